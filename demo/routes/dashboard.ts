// The dashboard's loads (tiles, links, session data; attendance) and the pages opened with a key the
// service issues: the online test page and the timetable file.

import { attendanceFor } from '../data/attendance';
import { tilesFor } from '../data/dashboard';
import { addDays, dateOnly, dMonY } from '../data/dates';
import { childOfKey, issueKey } from '../data/keys';
import { BRANCH_NAME, findChildByCodes, findChild, siteRoot } from '../data/school';
import { html, json, type RouteModule } from '../types';

import { escapeHtml, sitePage, TOASTER_SCRIPT } from './common';

/** Timetable files published per class (by class code); a class without one gets "". */
const TIMETABLES: Record<string, string> = {
  '0502': '/demo-static/timetables/0502.svg',
  '0803': '/demo-static/timetables/0803.svg',
};

/**
 * Keyed by student number; a child without an entry counts as 0.
 */
const NOTIFICATION_COUNT: Record<string, number> = { '5012': 6, '5013': 4, '6101': 5 };

interface Question {
  q: string;
  options: string[];
  /**
   * Position in options, counted from 0: for 1/2 + 1/4 the answer 1 means the second option,
   * "3/4". Reordering the options means changing this number too.
   */
  answer: number;
}
interface OnlineTest {
  subject: string;
  title: string;
  /** The test stays open until 8 PM this many days after the demo's today. */
  openDays: number;
  questions: Question[];
}

/**
 * Keyed by ClassCode, like the timetables. A class without an entry gets the page with a note that
 * no test is open.
 */
const TESTS: Record<string, OnlineTest[]> = {
  '0502': [
    {
      subject: 'Mathematics',
      title: 'Unit Test 4: Fractions',
      openDays: 3,
      questions: [
        { q: 'What is 1/2 + 1/4?', options: ['2/6', '3/4', '1/6', '2/4'], answer: 1 },
        { q: 'Which fraction is the largest?', options: ['3/8', '1/2', '2/5', '1/3'], answer: 1 },
        { q: '3/5 of 25 is', options: ['15', '10', '5', '20'], answer: 0 },
      ],
    },
    {
      subject: 'Science',
      title: 'Quiz: Plants and Animals',
      openDays: 2,
      questions: [
        {
          q: 'Plants make their food by',
          options: ['Respiration', 'Photosynthesis', 'Digestion', 'Evaporation'],
          answer: 1,
        },
        { q: 'Which animal is a herbivore?', options: ['Lion', 'Cow', 'Eagle', 'Shark'], answer: 1 },
      ],
    },
  ],
  '0803': [
    {
      subject: 'Mathematics',
      title: 'Unit Test 4: Linear Equations',
      openDays: 3,
      questions: [
        { q: 'Solve 2x + 3 = 11', options: ['x = 3', 'x = 4', 'x = 7', 'x = 5'], answer: 1 },
        { q: 'If x/3 = 6, then x is', options: ['2', '9', '18', '3'], answer: 2 },
        { q: 'Solve 5x - 7 = 3x + 5', options: ['x = 6', 'x = 1', 'x = -6', 'x = 12'], answer: 0 },
      ],
    },
    {
      subject: 'Science',
      title: 'Quiz: Force and Pressure',
      openDays: 2,
      questions: [
        { q: 'The SI unit of force is', options: ['Pascal', 'Joule', 'Newton', 'Watt'], answer: 2 },
        { q: 'Pressure is force per unit', options: ['Volume', 'Area', 'Mass', 'Time'], answer: 1 },
      ],
    },
  ],
};

/**
 * Builds the whole page as one text. The key alone tells which child it is for; a missing or
 * unknown key gives the "Session expired" page, which asks the parent to start again from the app.
 */
function onlineTestPage(key: string | null, today: Date): string {
  const child = childOfKey(key);
  if (!child) {
    return sitePage(
      'Online Test',
      '<div class="card"><h2>Session expired</h2><p>Please open the online test again from the app.</p></div>',
    );
  }
  const tests = TESTS[child.ClassCode] ?? [];
  // The positions written into the markup are what the script scores by: data-test is the test's
  // place in the list, q0, q1 and so on name the questions, and each radio value is the option's
  // place. Question names repeat between tests without clashing, because radio buttons group
  // within their own form. The closing day counts from today, so openDays 3 on 20 Dec 2026 shows
  // 23 Dec 2026.
  const cards = tests
    .map(
      (t, ti) => `
    <form class="card test" data-test="${ti}">
      <div class="muted">${escapeHtml(t.subject)} · Open until ${dMonY(addDays(today, t.openDays))}, 8 PM</div>
      <h2>${escapeHtml(t.title)}</h2>
      ${t.questions
        .map(
          (q, qi) => `
        <fieldset><legend>${qi + 1}. ${escapeHtml(q.q)}</legend>
        ${q.options.map((o, oi) => `<label><input type="radio" name="q${qi}" value="${oi}"> ${escapeHtml(o)}</label><br>`).join('')}
        </fieldset>`,
        )
        .join('')}
      <p><button class="btn primary" type="submit">Submit test</button></p>
      <p class="result" aria-live="polite"></p>
    </form>`,
    )
    .join('');
  // One list of right positions per test, in the same order as the cards, so that data-test finds
  // its row. Class 0502 gives [[1,1,0],[1,1]].
  const answers = JSON.stringify(tests.map((t) => t.questions.map((q) => q.answer)));
  // The scoring runs in the browser and nothing is sent back to the server. A question left open
  // counts as wrong: picking 3/4, 1/2 and 10 in the fractions test gives "2 of 3 correct". The
  // button is then disabled until the page is loaded again, and the same text goes to the toast
  // function, which TOASTER_SCRIPT defines in this script.
  return sitePage(
    'Online Test',
    `
    <div class="card"><h1>Online tests</h1>
      <p>${escapeHtml(child.StudentName)} · Class ${escapeHtml(child.ClassName)}-${escapeHtml(child.SectionName)} · Session ${escapeHtml(child.StudentSession)}</p>
      <p class="muted">Revise first: <a href="https://www.youtube.com/@greenfield-revision">revision videos</a> (not available inside the app).</p>
    </div>
    ${cards || '<div class="card"><p>No test is open for your class right now.</p></div>'}
    <script>${TOASTER_SCRIPT}
      var answers = ${answers};
      document.querySelectorAll('form.test').forEach(function (form) {
        form.addEventListener('submit', function (e) {
          e.preventDefault();
          var key = answers[Number(form.dataset.test)], score = 0;
          key.forEach(function (a, i) { var c = form.querySelector('input[name=q' + i + ']:checked'); if (c && Number(c.value) === a) score++; });
          var text = 'Test submitted: ' + score + ' of ' + key.length + ' correct';
          form.querySelector('.result').textContent = text;
          form.querySelector('button').disabled = true;
          toast(text);
        });
      });
    </script>`,
  );
}

/**
 * These handlers keep no state of their own and read ctx.today at each request, where the calendar
 * and circulars work out their dates once.
 */
export const dashboardRoutes: RouteModule = (ctx) => [
  {
    method: 'GET',
    path: 'svc:/CheckNotificationForParentApp/:group/:branch/:student/0/0/0',
    handler: (req, { group, branch, student }) => {
      // An unknown child is no error here: the school's links are still sent, while the fields
      // about the child are empty, the count is "0" and there are no tiles.
      const child = findChildByCodes(group!, branch!, student!);
      // Built from the origin of the request, so the links lead back to the address the app
      // reached the server by.
      const root = siteRoot(req.origin);
      return json({
        BranchName: child ? BRANCH_NAME : '',
        SchoolFacebookURL: 'https://social.example/greenfieldpublicschool',
        SchoolWebSite: 'www.greenfieldschool.example',
        SchoolYoutubeURL: 'https://video.example/@greenfieldpublicschool',
        fifthValue: child?.ClassCode ?? '',
        SessionStartDate: '01-Apr-2026',
        SessionEndDate: '31-Mar-2027',
        StudentSession: child?.StudentSession ?? '',
        AppReceiptLink: `${root}/FeeReceipt.aspx`,
        AppOnlineTestLink: `${root}/OnlineTest.aspx`,
        firstValue: child ? `${child.ClassName}-${child.SectionName}` : '',
        secondValue: String(child ? (NOTIFICATION_COUNT[child.StudentNo] ?? 0) : 0),
        lstAppIcon: child ? tilesFor(child.StudentNo) : [],
      });
    },
  },
  {
    method: 'GET',
    path: 'svc:/GetStudentAttendanceDetailForApp/:group/:branch/:student',
    handler: (_req, { group, branch, student }) => {
      const child = findChildByCodes(group!, branch!, student!);
      // Unlike the load above, this one answers an unknown child with a 404.
      if (!child) return json({ error: 'Unknown student' }, 404);
      return json(attendanceFor(child.StudentNo, dateOnly(ctx.today)));
    },
  },
  {
    method: 'GET',
    path: 'svc:/FnEncryptData/:group~:branch~:session~:student',
    // The four codes share one path segment, parted by "~", as in 12~3~2026-2027~5012; the hyphen
    // in the session does not split it. The key goes into ValueField, and the online test page
    // takes such a key in its query to find the child again.
    handler: (_req, { group, branch, session, student }) =>
      json([{ TextField: 'Key', ValueField: issueKey(group!, branch!, session!, student!), ShowText: '' }]),
  },
  {
    method: 'GET',
    path: 'svc:/GetStudentTimeTablefile/:student',
    handler: (req, { student }) => {
      // An unknown student falls back to the class code "", which has no timetable, and so ends
      // like a class without a file: firstValue is empty.
      const file = TIMETABLES[findChild(student!)?.ClassCode ?? ''];
      return json({ firstValue: file ? `${req.origin}${file}` : '', secondValue: '', thirdValue: '' });
    },
  },
  {
    method: 'GET',
    path: 'site:/OnlineTest.aspx',
    // Without a key in the query this passes null on, which leads to the "Session expired" page.
    handler: (req) => html(onlineTestPage(req.query.get('key'), dateOnly(ctx.today))),
  },
];
