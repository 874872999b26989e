import { SharedPref } from '../session/SharedPref';

/** The three codes that name a child to the school service. */
export interface ChildCodes {
  GroupCode: string;
  BranchCode: string;
  StudentNo: string;
}

/**
 * The current child's codes, read from the session each time: after a switch to a sibling, every
 * address and request body names the new child. The one place that assembles them.
 */
export function childCodes(): ChildCodes {
  return { GroupCode: SharedPref.mygroupCode, BranchCode: SharedPref.mybranchCode, StudentNo: SharedPref.myStudentNo };
}
