import { SessionKeys as K } from '../session/sessionKeys';
import { SharedPref, type SessionStore } from '../session/SharedPref';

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

/** Makes these the current child's codes; the one place that writes them, as texts under their session keys. */
export function storeChildCodes(session: SessionStore, codes: ChildCodes): void {
  session.setText(K.BranchCode, codes.BranchCode);
  session.setText(K.GroupCode, codes.GroupCode);
  session.setText(K.StudentNo, codes.StudentNo);
}
