import { serviceAddress, sitePage } from '../../service/address';
import { sharedCode, sharedCodeText } from '../../service/answerCodes';
import { childCodes } from '../../service/childCodes';
import { arrayOf, object, raw, requiredText } from '../../service/decode';
import { decodeDropDownModel } from '../../service/DropDownModel';
import { postMultipartDecoded } from '../../service/request';
import { SharedPref } from '../../session/SharedPref';

import { decodeHomeworkFileModel } from './HomeworkFileModel';
import { decodeLstHomeworkDetail } from './LstHomeworkDetail';

/** The values the three filters send; the list starts with every type, every status and every subject. */
export interface HomeworkFilters {
  HWType: string;
  submitStatus: string;
  subjectCode: string;
}
export const ALL_HOMEWORK: HomeworkFilters = { HWType: '-1', submitStatus: '-1', subjectCode: '0' };

export const decodeFilterEntries = arrayOf(decodeDropDownModel);
export const homeworkTypesAddress = () => serviceAddress('{ServiceURL}/GetHomeworkType');
export const homeworkStatusesAddress = () => serviceAddress('{ServiceURL}/GetStudentHomeworkStatus');
export const homeworkSubjectsAddress = () =>
  serviceAddress('{ServiceURL}/GetStudentSubjects/{GroupCode}/{BranchCode}/{classCode}/{StudentNo}');

/**
 * One page of the school site's homework page. The section key is written with its two encoded blanks,
 * as the page expects it.
 */
export function homeworkPageAddress(filters: HomeworkFilters, pageno: number): string {
  return serviceAddress(
    '{SiteRoot}/StudentHomework.aspx?groupCode={GroupCode}&branchCode={BranchCode}&studentNo={StudentNo}' +
      '&SectionId%20%20=0&subjectCode={subjectCode}&HWType={HWType}&ForUser=Student&submitStatus={submitStatus}' +
      '&pageno={pageno}',
    { ...filters, pageno: String(pageno) },
  );
}

export const decodeHomeworkPage = object({ lstHomeworkDetails: arrayOf(decodeLstHomeworkDetail) });

/** Further pages of the homework page come with text after the JSON object: it ends at the last "}". */
export const cutAfterLastBrace = (body: string) => body.slice(0, body.lastIndexOf('}') + 1);

/** The files uploaded for one homework. */
export const homeworkFilesAddress = (homeworkId: string) =>
  serviceAddress('{ServiceURL}/GetStudentHomeWorkFile/{StudentNo}/{homeworkId}/student', { homeworkId });
export const decodeHomeworkFiles = arrayOf(decodeHomeworkFileModel);

export const removeFileAddress = (FileId: string, TestId: string) =>
  serviceAddress('{ServiceURL}/RemoveFile/{FileId}/{TestId}', { FileId, TestId });
export const submitFilesAddress = (TestId: string) =>
  serviceAddress('{ServiceURL}/SubmitHomeWorkFiles/{GroupCode}/{BranchCode}/{TestId}/1/{StudentNo}', { TestId });

/**
 * The answer to a removal or a final submission. Only the text "1" (removed) or "2" (submitted) counts,
 * so `ValueField` is read as it comes: a number there is no success, and no failure either.
 */
export const decodeFileActionAnswer = object({ ValueField: raw });

/** A file picked for upload: its name, where it is on the phone, its bytes as Base64 text, its extension. */
export interface PickedHomeworkFile {
  name: string;
  path: string;
  base64: string;
  extension: string;
}

/** What the hand-in screen was opened for. */
export interface HandInTarget {
  homeworkId: string;
  classCode: string;
  subjectCode: string;
}

/** The upload form's fields, in the order the school's upload page reads them. */
export function uploadFields(file: PickedHomeworkFile, target: HandInTarget): [string, string][] {
  const { GroupCode, BranchCode, StudentNo } = childCodes();
  return [
    ['imageFile', file.base64],
    ['groupcode', GroupCode],
    ['branchcode', BranchCode],
    ['classcode', target.classCode],
    ['subjectcode', target.subjectCode],
    ['username', StudentNo],
    ['homeworkId', target.homeworkId],
    ['studentNo', StudentNo],
    ['refType', 'student'],
    ['fileName', file.name],
    ['fileExt', file.extension],
  ];
}

const decodeUploadAnswer = object({ response: requiredText });

/**
 * Posts the file to the school site's upload page as a multipart form of text fields (the file travels
 * as Base64 text); the answer's `response` is a result code.
 */
export async function postHomeworkUpload(file: PickedHomeworkFile, target: HandInTarget) {
  const address = sitePage(SharedPref.myServiceURL, 'HomeworkUpload.aspx');
  if (address === null) return { kind: 'network' as const, error: new Error('No upload page for this service') };
  const form = new FormData();
  for (const [name, value] of uploadFields(file, target)) form.append(name, value);
  return postMultipartDecoded(address, form, decodeUploadAnswer);
}

/** `response` of an upload whose file the homework holds already. */
export const FILE_ALREADY_EXISTS = '2';

/** The message of the "Homework" dialog after an upload; codes the app does not know show an empty one. */
export function uploadMessage(response: string): string {
  if (response === '1') return 'Homework Upload Successfully';
  if (response === FILE_ALREADY_EXISTS) return 'File Already Exists';
  const shared = sharedCode(response);
  return shared ? sharedCodeText(shared) : '';
}
