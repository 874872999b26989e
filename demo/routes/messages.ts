// Queries raised with the school: the list, one conversation, the addressee groups, a new query or a
// reply (one endpoint for both), and closing a query. Each change shows in the next load.

import { addDays, dateOnly, dMonY } from '../data/dates';
import { sampleShift, shiftDatesInText } from '../data/demoDates';
import { CLASS_TEACHERS, QUERY_CATEGORIES, QUERY_SEEDS, type QueryStatus } from '../data/queries';
import { ALL_CHILDREN, findChildByCodes } from '../data/school';
import { json, text, type RouteModule } from '../types';

import { readJsonObject } from './common';

interface Message {
  id: string;
  /**
   * 'Student' stands for the parent's side; any other role is shown as the school's.
   */
  role: string;
  /** Calendar day (UTC midnight) and "hh:mm AM". */
  day: Date;
  time: string;
  text: string;
}

interface Query {
  id: string;
  student: string;
  category: string;
  subject: string;
  status: QueryStatus;
  /**
   * The day of the opening message; later replies do not move it.
   */
  day: Date;
  /** Oldest first. */
  messages: Message[];
}

/**
 * Twelve-hour time from the server's local clock. The remainder 0 is replaced by 12, so 00:07
 * gives "12:07 AM", 12:30 gives "12:30 PM" and 13:05 gives "01:05 PM".
 */
const clock = (moment: Date) => {
  const h = moment.getHours();
  return `${String(h % 12 || 12).padStart(2, '0')}:${String(moment.getMinutes()).padStart(2, '0')} ${h < 12 ? 'AM' : 'PM'}`;
};

/**
 * Fields that both the list and the conversation send as null.
 */
const unused = { FieldSeventeen: null, FieldEighteen: null, FieldNineteen: null, FieldTwenty: null };

/**
 * The queries live in this closure, so new queries, replies and closings last as long as this
 * server's routes. Handlers change the query objects in place, and later reads see it at once.
 */
export const messageRoutes: RouteModule = (ctx) => {
  const today = dateOnly(ctx.today);
  // The days of the messages count back from today; the dates written in their texts move by whole weeks.
  const shift = sampleShift(today);
  // The seeded messages take the first numbers, in the order of the seeds, and new messages carry
  // on from there.
  let nextMessage = 8001;
  const queries: Query[] = QUERY_SEEDS.map((q) => {
    const messages = q.messages.map((m) => ({
      id: String(nextMessage++),
      role: m.role,
      day: addDays(today, -m.daysAgo),
      time: m.time,
      text: shiftDatesInText(m.text, shift),
    }));
    // Each seed needs at least one message, since the query takes its day from the first; an empty
    // list would throw while the routes are built.
    return {
      id: q.id,
      student: q.student,
      category: q.category,
      subject: shiftDatesInText(q.subject, shift),
      status: q.status,
      day: messages[0]!.day,
      messages,
    };
  });
  let nextQuery = 500;

  // Shows the teacher's name only if the category is 'Class Teacher' and one is listed for this
  // student; otherwise the category itself is the heading.
  const heading = (q: Query) =>
    q.category === 'Class Teacher' && CLASS_TEACHERS[q.student]
      ? `${CLASS_TEACHERS[q.student]} (Class Teacher)`
      : q.category;
  const senderName = (q: Query, role: string) =>
    role === 'Student'
      ? `Parent of ${ALL_CHILDREN.find((c) => c.StudentNo === q.student)?.StudentName ?? q.student}`
      : heading(q);
  // Joins two sources: the day is the demo's today, fixed when the routes are built, while the
  // time is read from the real clock at each call.
  const now = () => ({ day: today, time: clock(new Date()) });

  return [
    {
      method: 'GET',
      path: 'svc:/GetQueryRecord/:group/:branch/:student/All/Student/-1/0/:session/Teacher',
      handler: (_req, { group, branch, student, session }) => {
        const child = findChildByCodes(group!, branch!, student!);
        if (!child) return json([]);
        return json(
          queries
            .filter((q) => q.student === student)
            .map((q) => {
              // Messages are kept oldest first, so the last one gives the time of the latest
              // activity and shows which side wrote last.
              const last = q.messages[q.messages.length - 1]!;
              return {
                FieldOne: q.id,
                FieldTwo: heading(q),
                FieldThree: q.subject,
                FieldFour: q.category,
                FieldFive: q.status,
                FieldSix: q.messages[0]!.text,
                FieldSeven: q.student,
                FieldEight: 'Student',
                FieldNine: dMonY(q.day),
                FieldTen: `${dMonY(last.day)} ${last.time}`,
                FieldEleven: String(q.messages.length),
                FieldTwelve: child.GroupCode,
                FieldThirteen: child.BranchCode,
                FieldFourteen: session || child.StudentSession,
                FieldFifteen: 'Teacher',
                FieldSixteen: '',
                // Set while the school's latest answer is still unread by the parent.
                FieldBool1: last.role !== 'Student' && q.status === '2',
                ...unused,
              };
            }),
        );
      },
    },
    {
      method: 'GET',
      path: 'svc:/GetQueryDetailRecord/:group/:branch/:query/Student',
      // The child is found through the query, and the sent codes must fit that child; otherwise
      // the answer is an empty list. The messages are copied before the reversal because `reverse`
      // works in place and would upset the stored order.
      handler: (_req, { group, branch, query }) => {
        const q = queries.find((x) => x.id === query);
        const child = q && findChildByCodes(group!, branch!, q.student);
        if (!q || !child) return json([]);
        // Newest first: the app stacks the conversation upwards from its reply bar.
        return json(
          [...q.messages].reverse().map((m) => ({
            FieldOne: m.id,
            FieldTwo: m.text,
            FieldThree: q.id,
            FieldFour: senderName(q, m.role),
            FieldFive: m.role,
            FieldSix: `${dMonY(m.day)} ${m.time}`,
            FieldSeven: q.student,
            FieldEight: '',
            FieldNine: null,
            FieldTen: null,
            FieldEleven: null,
            FieldTwelve: null,
            FieldThirteen: null,
            FieldFourteen: null,
            FieldFifteen: null,
            FieldSixteen: null,
            FieldBool1: false,
            ...unused,
          })),
        );
      },
    },
    {
      method: 'GET',
      path: 'svc:/GetQueryCategory/:group/:branch',
      handler: (_req, { group, branch }) =>
        json(ALL_CHILDREN.some((c) => c.GroupCode === group && c.BranchCode === branch) ? QUERY_CATEGORIES : []),
    },
    {
      method: 'POST',
      path: 'svc:/AddUpdateCommunicationRecord',
      // `FieldOne` decides the case: "0" opens a new query, any other value is the id of the query
      // to reply to.
      handler: (req) => {
        const b = readJsonObject(req);
        if (!b || b.FieldEight !== 'Student') return text('-1');
        const child = findChildByCodes(b.FieldTwo ?? '', b.FieldThree ?? '', b.FieldSeven ?? '');
        // Trimmed before the check, so a message of blanks alone is refused.
        const message = (b.FieldFive ?? '').trim();
        if (!child || !message) return text('-1');
        if (b.FieldOne === '0') {
          const category = QUERY_CATEGORIES.find((c) => c.TextField === b.FieldSix);
          if (!category) return text('-1');
          const { day, time } = now();
          // Goes to the front, so the newest query leads the list. It shares one reading of the
          // clock with its first message.
          queries.unshift({
            id: String(nextQuery++),
            student: child.StudentNo,
            category: category.TextField,
            subject: (b.FieldFour ?? '').trim(),
            status: '1',
            day,
            messages: [{ id: String(nextMessage++), role: 'Student', day, time, text: message }],
          });
          return text('1');
        }
        // The query must belong to the child named in the request, so an id from another child is
        // not found.
        const q = queries.find((x) => x.id === b.FieldOne && x.student === child.StudentNo);
        if (!q || q.status === '3') return text('-1');
        // Appended at the end to keep the order oldest first. The status stays as it is, but
        // `FieldBool1` turns false, because the last message is now the parent's.
        q.messages.push({ id: String(nextMessage++), role: 'Student', ...now(), text: message });
        return text('1');
      },
    },
    {
      method: 'POST',
      path: 'svc:/CloseQuery',
      handler: (req) => {
        const b = readJsonObject(req);
        const q = b && queries.find((x) => x.id === b.FieldOne);
        if (!b || !q || !findChildByCodes(b.FieldTwo ?? '', b.FieldThree ?? '', q.student)) return text('-1');
        // Closing twice changes nothing and is answered with "0", apart from the "-1" for a query
        // that does not fit.
        if (q.status === '3') return text('0');
        q.status = '3';
        return text('1');
      },
    },
  ];
};
