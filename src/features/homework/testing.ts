// The homework endpoints and sample records for the homework screens' tests.
import { SessionKeys as K } from '../../session/sessionKeys';
import { fakeService, SERVICE, SESSION, startingWith, type Answer } from '../../test/fakeService';

export { SERVICE, type Answer };
export const SITE = 'http://school.test/erp';
export const session = { ...SESSION, [K.classCode]: '0803' };

/** The endpoints by their exact addresses, those that carry a record's codes or a query by their start. */
const ENDPOINTS = {
  types: `${SERVICE}/GetHomeworkType`,
  statuses: `${SERVICE}/GetStudentHomeworkStatus`,
  subjects: `${SERVICE}/GetStudentSubjects/G1/B1/0803/6101`,
  page: startingWith(`${SITE}/StudentHomework.aspx?`),
  files: startingWith(`${SERVICE}/GetStudentHomeWorkFile/`),
  remove: startingWith(`${SERVICE}/RemoveFile/`),
  submit: startingWith(`${SERVICE}/SubmitHomeWorkFiles/`),
  upload: `${SITE}/HomeworkUpload.aspx`,
};
export type Endpoint = keyof typeof ENDPOINTS;

export const homework = (over: Record<string, unknown> = {}) => ({
  HomeWorkId: 'H0830',
  HomeWorkName: 'Linear equations',
  ClassSection: 'VIII-C',
  SubjectName: 'Mathematics',
  ClassCode: '0803',
  SubjectCode: '83',
  HomeWorkDescription: 'Solve all the questions and show every step.',
  HwType: 'Assignment',
  HomeworkFile: 'http://school.test/files/maths-linear-equations.pdf',
  CompletionDate: '23-Dec-2026',
  HomeWorkDate: '17-Dec-2026',
  HomeWorkDateDisplay: { day: 'Thu' },
  IsMarkingRequired: '0',
  MarkingType: '',
  MarksObtained: '',
  HomeworkStatus: 'Pending',
  HomeworkFileSize: '120 KB',
  IsSubmissionRequired: '1',
  IsHomeWorkSumitted: '0',
  HomeWorkTeacherComments: '',
  TeacherAnsPath: '',
  TeacherAnsPathFileSize: '',
  ...over,
});

/** A page of the list with homework of the given ids (and their titles "Homework <id>"). */
export const page = (...ids: string[]) => ({
  body: { lstHomeworkDetails: ids.map((id) => homework({ HomeWorkId: id, HomeWorkName: `Homework ${id}` })) },
});

export const hwFile = (over: Record<string, unknown> = {}) => ({
  DeleteURL: '',
  FileId: '9001',
  FileName: 'equations.pdf',
  FilePath: 'http://school.test/Uploads/Homework/6101/9001\\equations.pdf',
  FileStatus: 'False',
  IsHomeworkSubmitted: 0,
  StatusURL: null,
  StudentId: '6101',
  TestId: '7001',
  ViewURL: '',
  ...over,
});

export const TYPES = [
  { TextField: 'All Types', ValueField: '-1', ShowText: '' },
  { TextField: 'Homework', ValueField: '1', ShowText: '' },
  { TextField: 'Assignment', ValueField: '2', ShowText: 3 },
];
export const STATUSES = [
  { TextField: 'All', ValueField: '-1' },
  { TextField: 'Pending', ValueField: '0' },
];
export const SUBJECTS = [
  { TextField: 'All Subjects', ValueField: '0' },
  { TextField: 'Mathematics', ValueField: '83' },
];

/** The homework endpoints answered as given (see `fakeService`). */
export function fakeHomeworkService(answers: Partial<Record<Endpoint, Answer | Answer[]>>) {
  const service = fakeService(ENDPOINTS, answers);
  return {
    ...service,
    /** The `pageno` of every list request so far. */
    pageNumbers: () => service.of('page').map((r) => new URL(r.url).searchParams.get('pageno')),
  };
}

/** The standard answers of the list screen's filter lists. */
export const FILTER_LISTS = {
  types: { body: TYPES },
  statuses: { body: STATUSES },
  subjects: { body: SUBJECTS },
} as const;
