// Homework: the filter lists, the paged homework page of the school's site, and a child's hand-in:
// the files uploaded for one homework, their removal and the final submission. What is uploaded,
// removed or submitted shows in the next load of the files and of the homework page.

import { statSync } from 'node:fs';
import { join } from 'node:path';

import { dateOnly, dMonY, parseIsoDate } from '../data/dates';
import { sampleShift, shiftDatesInText, shiftIso } from '../data/demoDates';
import { HOMEWORK_SEEDS, HOMEWORK_STATUSES, HOMEWORK_TYPES, SUBJECTS, type HomeworkSeed } from '../data/homework';
import { findChild, findChildByCodes, serviceUrl, siteRoot, type DemoChild } from '../data/school';
import { contentTypeOfName, decodeBase64, fileUrl } from '../data/staticFiles';
import { json, text, type DemoRequest, type RouteModule } from '../types';

import { readMultipartFields } from './multipart';

/** Homework per page of the homework page. */
export const HOMEWORK_PAGE_SIZE = 5;
/** Query keys of the homework page, as the app writes them (the section key carries two blanks). */
const PAGE_KEYS = [
  'groupCode',
  'branchCode',
  'studentNo',
  'SectionId  ',
  'subjectCode',
  'HWType',
  'ForUser',
  'submitStatus',
  'pageno',
];
/**
 * Counted in decoded bytes, 10 × 1024 × 1024 = 10,485,760. A file of exactly this size still
 * passes, as the upload refuses only what is larger.
 */
const MAX_UPLOAD = 10 * 1024 * 1024;
/** Bytes of handed-in files kept per child, over all homework; an upload past it is refused like an over-size one. */
export const HAND_IN_BYTES_PER_CHILD = 40 * 1024 * 1024;
/** `response` of an upload whose file name is already among the homework's files. */
export const UPLOAD_FILE_EXISTS = '2';

/**
 * Indexed by `getUTCDay()`, so Sunday has to stay first.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const STATIC_FILES = join(__dirname, '..', 'static', 'files');

/**
 * Reads the size from disk at each call. The KB figure never drops below 1, so 300 bytes shows as
 * "1 KB" and not "0 KB"; from 1024 KB on it turns to MB with one decimal, so 1,572,864 bytes (1536
 * KB) shows as "1.5 MB".
 */
function fileSize(name: string): string {
  try {
    const kb = statSync(join(STATIC_FILES, name)).size / 1024;
    return kb < 1024 ? `${Math.max(1, Math.round(kb))} KB` : `${(kb / 1024).toFixed(1)} MB`;
  } catch {
    // A file that cannot be read gives a blank size, so that one absent file does not make the
    // whole homework page fail.
    return '';
  }
}

type State = 'pending' | 'submitted' | 'checked';
/**
 * Reads the loosely written `submitted` value: "1" or "true" in any letter case is submitted, "2"
 * is checked, and everything else, an empty value included, counts as pending.
 */
const stateOf = (submitted: string): State => {
  const s = submitted.toLowerCase();
  return s === '1' || s === 'true' ? 'submitted' : s === '2' ? 'checked' : 'pending';
};

interface HandInFile {
  FileId: string;
  FileName: string;
  /** Address as the office's system writes it: the folder and the name joined by a backslash. */
  FilePath: string;
  /**
   * Set when the homework is submitted. From then on the file cannot be removed, and a later
   * submission no longer counts it as new.
   */
  final: boolean;
}

/**
 * The files of one child for one homework. `homework` must stay the same object as in the server's
 * homework map, because submission writes the new state through it.
 */
interface HandIn {
  TestId: string;
  student: string;
  homework: HomeworkSeed;
  files: HandInFile[];
}

/**
 * Keeps what follows the last slash or backslash, turns other unexpected characters into
 * underscores and cuts the result to 120 characters: `C:\docs\my#essay.pdf` becomes
 * `my_essay.pdf`. `\w` covers ASCII letters only, so accented letters become underscores too. A
 * name that ends in a slash leaves nothing and falls back to "file".
 */
const safeName = (name: string) =>
  name
    .split(/[\\/]/)
    .pop()!
    .replace(/[^\w.\- ()]/g, '_')
    .slice(0, 120) || 'file';

/**
 * All state lives in this closure and is lost when the server ends. The handlers share three
 * stores: `homework` for the state of each homework, `handIns` for the file lists and `uploads`
 * for the bytes. A change to a file list usually has to be matched in `uploads`.
 */
export const homeworkRoutes: RouteModule = (ctx) => {
  // One shift serves all the homework, so the gaps between the assigned and due dates stay as they
  // are in the seeds.
  const shift = sampleShift(dateOnly(ctx.today));
  const moved = (h: HomeworkSeed): HomeworkSeed => ({
    ...h,
    assigned: shiftIso(h.assigned, shift),
    due: shiftIso(h.due, shift),
    description: shiftDatesInText(h.description, shift),
    ...(h.comments !== undefined && { comments: shiftDatesInText(h.comments, shift) }),
  });
  // Each server gets its own copy, so that hand-ins change only this instance's homework.
  const homework = new Map(Object.entries(HOMEWORK_SEEDS).map(([no, list]) => [no, list.map(moved)]));
  // Keyed by student number and homework id, joined by a slash.
  const handIns = new Map<string, HandIn>();
  // Keyed by the path with forward slashes only. The matching `FilePath` has a backslash before
  // the name, so it must be converted before a lookup here.
  const uploads = new Map<string, Buffer>();
  // Both counters only go up, so the id of a removed file is not handed out again. The seeded
  // files draw from them first, starting at 7001 and 9001.
  let nextTest = 7001;
  let nextFile = 9001;

  // Finds the hand-in or creates it on first use, which spends a `TestId`. Code that only reads
  // should look in `handIns` directly, or it would leave empty hand-ins behind.
  const handInFor = (student: string, hw: HomeworkSeed): HandIn => {
    const key = `${student}/${hw.id}`;
    let h = handIns.get(key);
    if (!h) {
      h = { TestId: String(nextTest++), student, homework: hw, files: [] };
      handIns.set(key, h);
    }
    return h;
  };
  // A plain search, because the remove and submit addresses carry only the `TestId` while the map
  // is keyed by student and homework.
  const byTestId = (testId: string) => [...handIns.values()].find((h) => h.TestId === testId);
  // Adds up the child's uploads by path prefix. The slash after the student number matters:
  // without it, 501 would also count the files of 5012. Seeded files are not in `uploads` and use
  // none of the allowance, and removing an upload frees its bytes again.
  const keptBytes = (student: string) => {
    let total = 0;
    for (const [path, bytes] of uploads) if (path.startsWith(`/Uploads/Homework/${student}/`)) total += bytes.length;
    return total;
  };

  // Files handed in before the demo starts live among the static files.
  const seedPath = (origin: string, name: string) => `${origin}/demo-static/files\\${name}`;
  // File id to static file name. Membership here is what tells a seeded file from an uploaded one,
  // and the full address waits until a request supplies the origin.
  const seeded = new Map<string, string>();
  for (const [student, list] of homework) {
    for (const hw of list) {
      for (const [name, final] of hw.uploads ?? []) {
        const FileId = String(nextFile++);
        seeded.set(FileId, name);
        handInFor(student, hw).files.push({ FileId, FileName: name, FilePath: '', final });
      }
    }
  }
  // Both branches give an address with a backslash before the file name; a caller that needs a
  // working link has to turn it round.
  const pathOf = (origin: string, f: HandInFile) =>
    seeded.has(f.FileId) ? seedPath(origin, seeded.get(f.FileId)!) : `${siteRoot(origin)}${f.FilePath}`;

  // Builds one row of the homework page. Marks, teacher comments and the answer file stay blank
  // until the state is checked, even if the seed already holds them. A homework that requires no
  // submission reads "Not Required" whatever its `submitted` value.
  const record = (origin: string, child: DemoChild, hw: HomeworkSeed) => {
    const assigned = parseIsoDate(hw.assigned)!;
    const state = stateOf(hw.submitted);
    return {
      HomeWorkId: hw.id,
      HomeWorkName: hw.name,
      ClassSection: `${child.ClassName}-${child.SectionName}`,
      SubjectName: SUBJECTS[child.ClassCode]?.[hw.subject] ?? '',
      ClassCode: child.ClassCode,
      SubjectCode: hw.subject,
      HomeWorkDescription: hw.description,
      HwType: HOMEWORK_TYPES.find((t) => t.ValueField === hw.type)?.TextField ?? '',
      HomeworkFile: hw.file ? fileUrl(origin, hw.file) : '',
      CompletionDate: dMonY(parseIsoDate(hw.due)!),
      HomeWorkDate: dMonY(assigned),
      HomeWorkDateDisplay: `${WEEKDAYS[assigned.getUTCDay()]}, ${dMonY(assigned).slice(0, 6)}`,
      IsMarkingRequired: hw.marks ? '1' : '0',
      MarkingType: hw.marks?.[0] ?? '',
      MarksObtained: state === 'checked' ? (hw.marks?.[1] ?? '') : '',
      HomeworkStatus:
        hw.required === '0'
          ? 'Not Required'
          : state === 'checked'
            ? 'Checked'
            : state === 'submitted'
              ? 'Submitted'
              : 'Pending',
      HomeworkFileSize: hw.file ? fileSize(hw.file) : '',
      IsSubmissionRequired: hw.required,
      IsHomeWorkSumitted: hw.submitted,
      HomeWorkTeacherComments: state === 'checked' ? (hw.comments ?? '') : '',
      TeacherAnsPath: state === 'checked' && hw.answer ? fileUrl(origin, hw.answer) : '',
      TeacherAnsPathFileSize: state === 'checked' && hw.answer ? fileSize(hw.answer) : '',
    };
  };

  // `DeleteURL` is filled only while the file is not final, and its two ids follow the order of
  // the RemoveFile route: file first, then test. `ViewURL` is the same path with forward slashes,
  // the form under which uploads are served.
  const fileRecord = (origin: string, h: HandIn, f: HandInFile) => {
    const path = pathOf(origin, f);
    return {
      DeleteURL: f.final ? '' : `${serviceUrl(origin)}/RemoveFile/${f.FileId}/${h.TestId}`,
      FileId: f.FileId,
      FileName: f.FileName,
      FilePath: path,
      FileStatus: f.final ? 'True' : 'False',
      IsHomeworkSubmitted: f.final ? '1' : '0',
      StatusURL: '',
      StudentId: h.student,
      TestId: h.TestId,
      ViewURL: path.replace(/\\/g, '/'),
    };
  };

  function homeworkPage(req: DemoRequest) {
    // Only the presence of each key is checked, so an empty value gets through here. The two
    // blanks in the section key count: the trimmed key would be reported as missing.
    const missing = PAGE_KEYS.filter((k) => !req.query.has(k));
    if (missing.length) return text(`Missing query keys: ${missing.map((k) => JSON.stringify(k)).join(', ')}`, 400);
    const q = (k: string) => req.query.get(k)!;
    const page = Number(q('pageno'));
    // `Number` turns an empty value into 0 and a word into NaN, so both are refused here, as is
    // 2.5.
    if (!Number.isInteger(page) || page < 1) return text('pageno must be a whole number from 1', 400);
    const child = findChildByCodes(q('groupCode'), q('branchCode'), q('studentNo'));
    if (!child) return json({ lstHomeworkDetails: [] });

    const subject = q('subjectCode');
    const type = q('HWType');
    const status = q('submitStatus');
    // The status codes of the filter. An unlisted code finds `undefined` here and so matches no
    // homework. Homework that needs no submission drops out as soon as a status is chosen, because
    // it would otherwise pass as pending.
    const wanted: Record<string, State> = { 0: 'pending', 1: 'submitted', 2: 'checked' };
    const list = (homework.get(child.StudentNo) ?? []).filter(
      (hw) =>
        (subject === '0' || subject === '' || hw.subject === subject) &&
        (type === '-1' || type === '' || hw.type === type) &&
        (status === '-1' || status === '' || (hw.required !== '0' && stateOf(hw.submitted) === wanted[status])),
    );
    // Page 2 takes the positions 5 to 9 of the filtered list. A page past the end gives an empty
    // list, not an error.
    const slice = list.slice((page - 1) * HOMEWORK_PAGE_SIZE, page * HOMEWORK_PAGE_SIZE);
    return json({ lstHomeworkDetails: slice.map((hw) => record(req.origin, child, hw)) });
  }

  // Makes every check before it touches the stores, so a refused upload leaves no hand-in, id or
  // bytes behind. A refusal is an ordinary JSON answer with "-1"; only a body that is not a
  // multipart form gets status 400.
  function upload(req: DemoRequest) {
    const form = readMultipartFields(req);
    if (!form) return text('Expected a multipart/form-data body', 400);
    const field = (k: string) => form.get(k) ?? '';
    const child = findChildByCodes(field('groupcode'), field('branchcode'), field('studentNo'));
    const hw = child && homework.get(child.StudentNo)?.find((h) => h.id === field('homeworkId'));
    const refused = () => json({ response: '-1' });
    if (!child || !hw || field('refType') !== 'student' || field('username') !== child.StudentNo) return refused();
    if (field('classcode') !== child.ClassCode || field('subjectcode') !== hw.subject) return refused();
    // Once the homework is submitted or checked, its set of files is closed to additions.
    if (stateOf(hw.submitted) !== 'pending') return refused();
    const bytes = decodeBase64(field('imageFile'));
    if (!bytes || bytes.length === 0 || bytes.length > MAX_UPLOAD) return refused();
    // Counts the new file together with those already kept: 35 MB kept plus a 6 MB file makes 41
    // MB and is refused, while a total of exactly 40 MB passes.
    if (keptBytes(child.StudentNo) + bytes.length > HAND_IN_BYTES_PER_CHILD) return refused();

    const ext = field('fileExt').replace(/^\./, '');
    let name = safeName(field('fileName'));
    // With the extension "pdf", `essay` becomes `essay.pdf`, while `Essay.PDF` stays as it is
    // because letter case is ignored.
    if (ext && !name.toLowerCase().endsWith(`.${ext.toLowerCase()}`)) name = `${name}.${ext}`;
    const handIn = handInFor(child.StudentNo, hw);
    // Seeded files are in this list too, so an upload can clash with one of them. `Essay.pdf` and
    // `essay.PDF` count as the same name.
    if (handIn.files.some((f) => f.FileName.toLowerCase() === name.toLowerCase()))
      return json({ response: UPLOAD_FILE_EXISTS });

    const FileId = String(nextFile++);
    // The folder keeps uploads apart; the part after the backslash is the name the parent sees.
    const folder = `/Uploads/Homework/${child.StudentNo}/${FileId}`;
    // The key and the `FilePath` below must differ only in the last separator, since removal
    // derives the one from the other.
    uploads.set(`${folder}/${name}`, bytes);
    handIn.files.push({ FileId, FileName: name, FilePath: `${folder}\\${name}`, final: false });
    return json({ response: '1' });
  }

  return [
    { method: 'GET', path: 'svc:/GetHomeworkType', handler: () => json(HOMEWORK_TYPES) },
    { method: 'GET', path: 'svc:/GetStudentHomeworkStatus', handler: () => json(HOMEWORK_STATUSES) },
    {
      method: 'GET',
      path: 'svc:/GetStudentSubjects/:group/:branch/:classCode/:student',
      // The class code must be the child's own; otherwise the list is empty, without even the "All
      // Subjects" entry.
      handler: (_req, { group, branch, classCode, student }) => {
        const child = findChildByCodes(group!, branch!, student!);
        const subjects = child && child.ClassCode === classCode ? (SUBJECTS[child.ClassCode] ?? {}) : undefined;
        if (!subjects) return json([]);
        return json([
          { TextField: 'All Subjects', ValueField: '0', ShowText: '' },
          ...Object.entries(subjects).map(([ValueField, TextField]) => ({ TextField, ValueField, ShowText: '' })),
        ]);
      },
    },
    { method: 'GET', path: 'site:/StudentHomework.aspx', handler: homeworkPage },
    {
      method: 'GET',
      path: 'svc:/GetStudentHomeWorkFile/:student/:homework/student',
      // An unknown child, an unknown homework and a homework without files all give the same empty
      // list.
      handler: (req, { student, homework: homeworkId }) => {
        const hw = findChild(student!) && homework.get(student!)?.find((h) => h.id === homeworkId);
        const handIn = hw && handIns.get(`${student}/${hw.id}`);
        return json(handIn ? handIn.files.map((f) => fileRecord(req.origin, handIn, f)) : []);
      },
    },
    {
      method: 'GET',
      path: 'svc:/RemoveFile/:file/:test',
      handler: (_req, { file, test }) => {
        const handIn = byTestId(test!);
        const found = handIn?.files.find((f) => f.FileId === file);
        if (!handIn || !found || found.final)
          return json({ TextField: 'The file cannot be removed', ValueField: '0', ShowText: '' });
        handIn.files = handIn.files.filter((f) => f !== found);
        // Drops the bytes along with the list entry, so that they stop counting towards the
        // child's allowance. For a seeded file there is nothing under this key and the call does
        // nothing.
        uploads.delete(found.FilePath.replace(/\\/g, '/'));
        return json({ TextField: 'File removed', ValueField: '1', ShowText: '' });
      },
    },
    {
      method: 'GET',
      path: 'svc:/SubmitHomeWorkFiles/:group/:branch/:test/1/:student',
      // Needs at least one file that is not yet final, so repeating a successful call answers
      // "Nothing to submit".
      handler: (_req, { group, branch, test, student }) => {
        const handIn = byTestId(test!);
        const open = handIn?.files.filter((f) => !f.final) ?? [];
        if (
          !handIn ||
          handIn.student !== student ||
          !findChildByCodes(group!, branch!, student!) ||
          open.length === 0
        ) {
          return json({ TextField: 'Nothing to submit', ValueField: '0', ShowText: '' });
        }
        for (const f of open) f.final = true;
        // Writes to the object held in the homework map: the page then shows "Submitted", and
        // further uploads are refused.
        handIn.homework.submitted = '1';
        return json({ TextField: 'Homework submitted', ValueField: '2', ShowText: '' });
      },
    },
    { method: 'POST', path: 'site:/HomeworkUpload.aspx', handler: upload },
    {
      method: 'GET',
      path: 'site:/Uploads/Homework/:student/:file/:name',
      // Rebuilds the key that the upload stored. Only uploaded files are found here; seeded ones
      // have their address among the static files.
      handler: (_req, { student, file, name }) => {
        const bytes = uploads.get(`/Uploads/Homework/${student}/${file}/${name}`);
        return bytes
          ? { status: 200, kind: 'bytes', body: bytes, contentType: contentTypeOfName(name!) }
          : text('Not found', 404);
      },
    },
  ];
};
