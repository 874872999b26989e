import { object, text, type Decoded } from '../../service/decode';

/**
 * One homework of the list page. Every key kept is text ("" when missing or null); any other JSON type
 * fails the whole page. The entries also carry `ClassSection` and `HomeWorkDateDisplay`, which no screen
 * shows, so they are neither type-tested nor kept; the marking, status, size, comment and answer keys
 * are type-tested although no screen shows them yet.
 */
export const decodeLstHomeworkDetail = object({
  HomeWorkId: text,
  HomeWorkName: text,
  SubjectName: text,
  ClassCode: text,
  SubjectCode: text,
  HomeWorkDescription: text,
  HwType: text,
  HomeworkFile: text,
  CompletionDate: text,
  HomeWorkDate: text,
  IsMarkingRequired: text,
  MarkingType: text,
  MarksObtained: text,
  HomeworkStatus: text,
  HomeworkFileSize: text,
  IsSubmissionRequired: text,
  IsHomeWorkSumitted: text,
  HomeWorkTeacherComments: text,
  TeacherAnsPath: text,
  TeacherAnsPathFileSize: text,
});

export type LstHomeworkDetail = Decoded<typeof decodeLstHomeworkDetail>;
