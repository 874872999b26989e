/*
 * Drives the homework routes over HTTP against a demo server that is started once, with the day
 * fixed so that the sample homework is the same on every run. Small helpers send the requests the
 * way the app does: one reads a page of the list, one reads a homework's files and one uploads.
 * Refused uploads also come back with status 200, so those tests look at the code in the body. The
 * server keeps its state from test to test, which is why the hand-in scenarios work on different
 * homework ids.
 */
import { afterAll, beforeAll, describe, expect, it } from '@jest/globals';

import { createDemoServer, type DemoServer } from '../server';

import { HAND_IN_BYTES_PER_CHILD, HOMEWORK_PAGE_SIZE, homeworkRoutes, UPLOAD_FILE_EXISTS } from './homework';

let server: DemoServer;
let svc: string;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the address has to be read from server.url
  // afterwards. Months count from 0, which makes 11 December.
  server = await createDemoServer({ port: 0, today: new Date(2026, 11, 20), modules: [homeworkRoutes] });
  svc = `${server.url}/school/ParentsApi.svc`;
});
afterAll(() => server.close());

/**
 * Only the fields the tests look at. All are strings, including the flags, whose spelling varies
 * between homeworks.
 */
interface Homework {
  HomeWorkId: string;
  HwType: string;
  IsSubmissionRequired: string;
  IsHomeWorkSumitted: string;
}
/**
 * FileId and TestId together name a file to remove, while submitting takes the TestId without a
 * FileId. FilePath has a backslash before the file name.
 */
interface HwFile {
  FileId: string;
  FilePath: string;
  FileStatus: string;
  TestId: string;
}

/** The homework page exactly as the app asks for it. */
const pageUrl = (page: number, { student = '5012', subject = '0', type = '-1', status = '-1' } = {}) =>
  `${server.url}/school/StudentHomework.aspx?groupCode=12&branchCode=3&studentNo=${student}&SectionId%20%20=0` +
  `&subjectCode=${subject}&HWType=${type}&ForUser=Student&submitStatus=${status}&pageno=${page}`;

async function page(n: number, filters?: Parameters<typeof pageUrl>[1]): Promise<Homework[]> {
  const res = await fetch(pageUrl(n, filters));
  expect(res.status).toBe(200);
  const body = (await res.json()) as { lstHomeworkDetails: Homework[] };
  return body.lstHomeworkDetails;
}

/**
 * Always asks for student 5012, so hand-ins made for another child do not show up here.
 */
const files = async (homeworkId: string): Promise<HwFile[]> =>
  (await fetch(`${svc}/GetStudentHomeWorkFile/5012/${homeworkId}/student`)).json() as Promise<HwFile[]>;

/** The multipart upload with its text fields in the app's order; the file travels as Base64 text. */
async function upload(
  homeworkId: string,
  subjectCode: string,
  fileName: string,
  content: Buffer,
  changes: Record<string, string> = {},
) {
  const form = new FormData();
  const fields: [string, string][] = [
    ['imageFile', content.toString('base64')],
    ['groupcode', '12'],
    ['branchcode', '3'],
    ['classcode', '0502'],
    ['subjectcode', subjectCode],
    ['username', '5012'],
    ['homeworkId', homeworkId],
    ['studentNo', '5012'],
    ['refType', 'student'],
    ['fileName', fileName],
    ['fileExt', fileName.slice(fileName.lastIndexOf('.') + 1)],
  ];
  // A change replaces the value of a field in its place, so the order stays the same. A name that
  // is not among the fields is ignored.
  for (const [k, v] of fields) form.append(k, changes[k] ?? v);
  const res = await fetch(`${server.url}/school/HomeworkUpload.aspx`, { method: 'POST', body: form });
  expect(res.status).toBe(200);
  return ((await res.json()) as { response: string }).response;
}

/**
 * Without a backslash lastIndexOf gives -1, the slice starts at 0 and the whole text comes back.
 */
const lastPart = (path: string) => path.slice(path.lastIndexOf('\\') + 1);

describe('homework page', () => {
  it('pages through the whole list and then answers an empty page', async () => {
    const pages = [await page(1), await page(2), await page(3), await page(4)];
    // The samples hold two full pages and three more, so adding or removing a sample homework
    // changes this line.
    expect(pages.map((p) => p.length)).toEqual([HOMEWORK_PAGE_SIZE, HOMEWORK_PAGE_SIZE, 3, 0]);
    const ids = pages.flat().map((h) => h.HomeWorkId);
    // A homework repeated on two pages would make the set smaller than the list.
    expect(new Set(ids).size).toBe(ids.length);
    // Every way the list can show a homework: nothing asked for, pending, submitted, checked.
    const states = new Set(pages.flat().map((h) => `${h.IsSubmissionRequired}|${h.IsHomeWorkSumitted}`));
    // Each entry joins the two flags, so '2|' stands for a homework whose second flag is empty.
    // The samples must keep at least one homework for every pair.
    for (const state of ['0|0', '1|0', '1|1', '1|2', '2|0', '2|', '2|2', 'true|false', '1|true', '|0', '0|1']) {
      expect(states).toContain(state);
    }
  });

  it('filters by type before paging', async () => {
    const assignments = await page(1, { type: '2' });
    // Needed because every is true for an empty list, which would let the next check pass with no
    // result at all.
    expect(assignments.length).toBeGreaterThan(0);
    expect(assignments.every((h) => h.HwType === 'Assignment')).toBe(true);
    // All assignments fit on the first page. If paging came before the filter, matches from later
    // parts of the list would turn up here.
    expect(await page(2, { type: '2' })).toEqual([]);
  });

  it.each([
    ['the section key without its two encoded blanks', () => pageUrl(1).replace('SectionId%20%20=0', 'SectionId=0')],
    ['no page number', () => pageUrl(1).replace('&pageno=1', '')],
    ['page 0', () => pageUrl(0)],
  ])('refuses a page address with %s', async (_name, url) => {
    // The table holds functions because it is built while the tests are being collected, before
    // beforeAll has started the server and its address is known.
    expect((await fetch(url())).status).toBe(400);
  });
});

describe('handing in homework', () => {
  const pdf = Buffer.from('%PDF-1.4\n% fractions\n');

  it('lists an upload, removes it, and after a final submission shows the homework as submitted', async () => {
    expect(await files('H0518')).toEqual([]);
    expect(await upload('H0518', '53', 'fractions.pdf', pdf)).toBe('1');
    expect(await upload('H0518', '53', 'fractions.pdf', pdf)).toBe(UPLOAD_FILE_EXISTS);

    const [uploaded] = await files('H0518');
    // 'False' marks a file that is uploaded but not finally submitted; the same field reads 'True'
    // after the submission below.
    expect(uploaded).toMatchObject({ FileStatus: 'False' });
    expect(lastPart(uploaded!.FilePath)).toBe('fractions.pdf');
    // The address opens the uploaded bytes once a browser has turned the backslash into a slash.
    const opened = await fetch(uploaded!.FilePath.replace(/\\/g, '/'));
    expect(Buffer.from(await opened.arrayBuffer())).toEqual(pdf);

    const removed = await (await fetch(`${svc}/RemoveFile/${uploaded!.FileId}/${uploaded!.TestId}`)).json();
    expect(removed).toMatchObject({ ValueField: '1' });
    expect(await files('H0518')).toEqual([]);

    expect(await upload('H0518', '53', 'fractions-v2.pdf', pdf)).toBe('1');
    // The TestId is read again because the earlier file was removed and this upload is a new
    // entry.
    const [again] = await files('H0518');
    // A function, as it is called twice: the first call is expected to answer '2', the repeated
    // one '0'.
    const submit = () => fetch(`${svc}/SubmitHomeWorkFiles/12/3/${again!.TestId}/1/5012`).then((r) => r.json());
    expect(await submit()).toMatchObject({ ValueField: '2' });

    expect(await files('H0518')).toEqual([expect.objectContaining({ FileStatus: 'True' })]);
    const listed = (await page(1)).find((h) => h.HomeWorkId === 'H0518');
    expect(listed).toMatchObject({ IsHomeWorkSumitted: '1' });
    // A submitted homework takes no further files and cannot be submitted twice.
    expect(await submit()).toMatchObject({ ValueField: '0' });
    expect(await upload('H0518', '53', 'late.pdf', pdf)).toBe('-1');
    const final = await files('H0518');
    // Removing answered '1' before the submission and must answer '0' now, so a submitted file
    // stays.
    expect(await (await fetch(`${svc}/RemoveFile/${final[0]!.FileId}/${final[0]!.TestId}`)).json()).toMatchObject({
      ValueField: '0',
    });
  });

  it("keeps a child's hand-ins within a fixed number of bytes; a removed file frees its share", async () => {
    const large = Buffer.alloc(9 * 1024 * 1024, 7);
    // Number of whole 9 MiB files within the limit; a limit of 50 MiB would give 5. One more must
    // then exceed it, whatever the constant is set to.
    const fit = Math.floor(HAND_IN_BYTES_PER_CHILD / large.length);
    // Each file has its own name, since a repeated one would be answered with UPLOAD_FILE_EXISTS.
    // The uploads run one after another, so the limit is reached at a known point.
    for (let i = 0; i < fit; i++) expect(await upload('H0517', '51', `scan-${i}.pdf`, large)).toBe('1');
    expect(await upload('H0517', '51', 'one-too-many.pdf', large)).toBe('-1');
    // Another child's hand-ins have their own share.
    expect(
      await upload('H0831', '84', 'essay.pdf', pdf, { studentNo: '6101', username: '6101', classcode: '0803' }),
    ).toBe('1');

    // Searched by name, so the test does not depend on the order in which files are listed.
    const first = (await files('H0517')).find((f) => lastPart(f.FilePath) === 'scan-0.pdf')!;
    expect(await (await fetch(`${svc}/RemoveFile/${first.FileId}/${first.TestId}`)).json()).toMatchObject({
      ValueField: '1',
    });
    // The same name and content as the refused upload. Getting '1' also shows that the refusal
    // left no file of that name behind.
    expect(await upload('H0517', '51', 'one-too-many.pdf', large)).toBe('1');
  }, 30_000);

  it.each([
    ['a subject the homework is not in', 'H0517', { subjectcode: '55' }],
    ['an unknown homework', 'H9999', {}],
    ['a homework of another child', 'H0517', { studentNo: '6101', username: '6101', classcode: '0803' }],
    ['a content that is not Base64', 'H0517', { imageFile: 'not base64!' }],
    ['a homework that was already checked', 'H0513', { subjectcode: '53' }],
  ])('refuses an upload for %s', async (_name, homeworkId, changes) => {
    // The defaults fit H0517 with subject 51, and each row changes what its case needs. The
    // checked homework gets its own subject code, so that the refusal is not due to a wrong
    // subject.
    expect(await upload(homeworkId, '51', 'letter.pdf', pdf, changes)).toBe('-1');
  });
});
