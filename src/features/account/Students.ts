import { object, text, type Decoded } from '../../service/decode';

/**
 * One child of the parent's account, as the sibling list of the school service gives it. Every key is
 * text (missing or null reads as ""); a number, truth value, array or object refuses the record.
 */
export const decodeStudents = object({
  BranchCode: text,
  ControlNo: text,
  GroupCode: text,
  ImagePath: text,
  StudentName: text,
  StudentNo: text,
  StudentSession: text,
});

export type Students = Decoded<typeof decodeStudents>;

/** The record as the JSON object it came from, with the same seven keys. */
export function studentsToJson(student: Students): Record<keyof Students, string> {
  return {
    BranchCode: student.BranchCode,
    ControlNo: student.ControlNo,
    GroupCode: student.GroupCode,
    ImagePath: student.ImagePath,
    StudentName: student.StudentName,
    StudentNo: student.StudentNo,
    StudentSession: student.StudentSession,
  };
}
