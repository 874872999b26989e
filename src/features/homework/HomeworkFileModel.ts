import { object, text, type Decoded } from '../../service/decode';

/**
 * One file uploaded for a homework. Every key kept is text ("" when missing or null); any other JSON
 * type fails the whole answer. `IsHomeworkSubmitted` and `StatusURL` come too; no screen uses them, so
 * they are neither type-tested nor kept.
 */
export const decodeHomeworkFileModel = object({
  DeleteURL: text,
  FileId: text,
  FileName: text,
  FilePath: text,
  FileStatus: text,
  StudentId: text,
  TestId: text,
  ViewURL: text,
});

export type HomeworkFileModel = Decoded<typeof decodeHomeworkFileModel>;

/** The name shown for an uploaded file: its path after the last backslash (the service's own separator). */
export const uploadedFileName = (file: HomeworkFileModel) => file.FilePath.slice(file.FilePath.lastIndexOf('\\') + 1);

/** Only a file the service marks "False" (exactly) can still be deleted or finally submitted. */
export const isOpenFile = (file: HomeworkFileModel) => file.FileStatus === 'False';
