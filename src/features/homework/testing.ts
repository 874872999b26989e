// A stand-in school service for the homework screens' tests, faked at `fetch`.
import { setLogSink } from '../../service/log';
import { SessionKeys as K } from '../../session/sessionKeys';

export const SERVICE = 'http://school.test/erp/ParentsApi.svc';
export const SITE = 'http://school.test/erp';
export const session = {
  [K.ServiceURL]: SERVICE,
  [K.GroupCode]: 'G1',
  [K.BranchCode]: 'B1',
  [K.StudentNo]: '6101',
  [K.classCode]: '0803',
};

/** Which endpoint an address is, by its exact form (the list page by its start). */
const ENDPOINTS: Record<string, (url: string) => boolean> = {
  types: (url) => url === `${SERVICE}/GetHomeworkType`,
  statuses: (url) => url === `${SERVICE}/GetStudentHomeworkStatus`,
  subjects: (url) => url === `${SERVICE}/GetStudentSubjects/G1/B1/0803/6101`,
  page: (url) => url.startsWith(`${SITE}/StudentHomework.aspx?`),
  files: (url) => url.startsWith(`${SERVICE}/GetStudentHomeWorkFile/`),
  remove: (url) => url.startsWith(`${SERVICE}/RemoveFile/`),
  submit: (url) => url.startsWith(`${SERVICE}/SubmitHomeWorkFiles/`),
  upload: (url) => url === `${SITE}/HomeworkUpload.aspx`,
};
export type Endpoint = 'types' | 'statuses' | 'subjects' | 'page' | 'files' | 'remove' | 'submit' | 'upload';

/** One answer: a status and a body, a request that fails, or one that never ends. */
export type Answer = { status?: number; body: unknown } | 'network-error' | 'never';

export interface SentRequest {
  endpoint: Endpoint | undefined;
  url: string;
  method: string;
  body: unknown;
}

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

/**
 * Answers each endpoint from its queue (the last answer repeats) and records what was sent. Bodies
 * given as text are sent as they are, anything else as JSON.
 */
export function fakeHomeworkService(answers: Partial<Record<Endpoint, Answer | Answer[]>>) {
  const sent: SentRequest[] = [];
  jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    const url = String(input);
    const endpoint = (Object.keys(ENDPOINTS) as Endpoint[]).find((name) => ENDPOINTS[name]!(url));
    sent.push({ endpoint, url, method: init?.method ?? 'GET', body: init?.body });
    const queue = endpoint ? answers[endpoint] : undefined;
    const list = queue === undefined ? [] : Array.isArray(queue) ? queue : [queue];
    const answer = list.length > 1 ? list.shift()! : list[0];
    if (answer === undefined) return new Response('', { status: 404 });
    if (answer === 'network-error') throw new TypeError('Network request failed');
    if (answer === 'never') return new Promise<Response>(() => undefined);
    const text = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body);
    return new Response(text, { status: answer.status ?? 200 });
  });
  const of = (endpoint: Endpoint) => sent.filter((r) => r.endpoint === endpoint);
  return {
    sent,
    of,
    count: (endpoint: Endpoint) => of(endpoint).length,
    /** The `pageno` of every list request so far. */
    pageNumbers: () => of('page').map((r) => new URL(r.url).searchParams.get('pageno')),
  };
}

/** The standard answers of the list screen's filter lists. */
export const FILTER_LISTS = {
  types: { body: TYPES },
  statuses: { body: STATUSES },
  subjects: { body: SUBJECTS },
} as const;

/** Keeps the debug log out of the test output; answers a function that restores it. */
export function quietLog() {
  return setLogSink({ debug: () => undefined, error: () => undefined });
}
