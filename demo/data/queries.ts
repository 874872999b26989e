// Queries parents had raised with the school before the demo starts, with their conversations.
// Days are counted back from the demo's today, so the list shows "Today" and "Yesterday" whenever it runs.

/** "1" new, "2" processed (the school has answered), "3" closed. */
export type QueryStatus = '1' | '2' | '3';

/**
 * The moment of writing is split into a day count and a clock text; neither holds a calendar date,
 * so a date exists only once the count is taken back from some today.
 */
export interface QueryMessageSeed {
  /** Who wrote it: the parent through the app ("Student"), or the school. */
  role: 'Student' | 'Teacher' | 'Admin';
  /**
   * Whole days before today: 0 is today, 1 yesterday. With 20 December as today, the bus stop
   * query asked 6 days ago falls on 14 December and its answer, 5 days ago, on 15 December.
   */
  daysAgo: number;
  /** "hh:mm AM" */
  time: string;
  /**
   * Shown text is literal, so a date written inside it, such as "23 December", does not move with
   * today as daysAgo does.
   */
  text: string;
}

/**
 * A query is tied to its child by student number and to its category by the category's text.
 */
export interface QuerySeed {
  /**
   * Unique over all children, not just within one child. Within one child a higher number means a
   * later query: for 5012, 401 was raised today and 381 was raised 15 days ago.
   */
  id: string;
  /**
   * The child's StudentNo from school.ts, for example '5012' for Ayaan.
   */
  student: string;
  /**
   * Holds the TextField of an entry in QUERY_CATEGORIES, not its ValueField: 'Transport Desk', not
   * '4'. The type is a plain string, so the compiler does not notice a misspelt category.
   */
  category: string;
  subject: string;
  /**
   * Set by hand and not worked out from the messages, so keep the two in step: the seeds with '1'
   * hold one parent message, those with '2' or '3' hold a school answer. The last message does not
   * tell the status, since 398 is '2' yet ends with the parent's thanks.
   */
  status: QueryStatus;
  /** Oldest first. */
  messages: QueryMessageSeed[];
}

/**
 * Entries have the shape of drop-down items, with the code as text in ValueField. Renaming a
 * TextField means changing the category of the seeds that use it.
 */
export const QUERY_CATEGORIES = [
  { TextField: 'Class Teacher', ValueField: '1', ShowText: '' },
  { TextField: 'Principal', ValueField: '2', ShowText: '' },
  { TextField: 'Accounts Office', ValueField: '3', ShowText: '' },
  { TextField: 'Transport Desk', ValueField: '4', ShowText: '' },
  { TextField: 'Admission Office', ValueField: '5', ShowText: '' },
];

/**
 * Keyed by student number, not by class, so the siblings 5012 and 5013 have separate entries. A
 * number without an entry gives undefined at run time, although the type promises a string.
 */
export const CLASS_TEACHERS: Record<string, string> = {
  '5012': 'Mrs. Kavita Rao',
  '5013': 'Ms. Farah Khan',
  '6101': 'Mr. Anil Kapoor',
};

/**
 * Grouped by child and newest first within each child. School answers in 'Class Teacher' queries
 * have the role 'Teacher'; those in the other categories, the Principal's included, have 'Admin'.
 */
export const QUERY_SEEDS: QuerySeed[] = [
  {
    id: '401',
    student: '5012',
    category: 'Class Teacher',
    subject: 'Early pick-up on 23 December',
    status: '1',
    messages: [
      {
        role: 'Student',
        daysAgo: 0,
        time: '08:50 AM',
        text: "Good morning ma'am. May Ayaan leave at 12 noon on 23 December for a family function? His grandfather will collect him.",
      },
    ],
  },
  {
    id: '398',
    student: '5012',
    category: 'Class Teacher',
    subject: 'Doubt in the fractions worksheet',
    status: '2',
    messages: [
      {
        role: 'Student',
        daysAgo: 1,
        time: '07:30 AM',
        text: 'Question 3 of the fractions worksheet adds 2/5 and 1/10. Should the answer be in its lowest terms?',
      },
      {
        role: 'Teacher',
        daysAgo: 1,
        time: '01:15 PM',
        text: 'Yes, please write it in its lowest terms: 1/2. The method is on page 41 of the textbook.',
      },
      { role: 'Student', daysAgo: 1, time: '06:40 PM', text: "Thank you, ma'am." },
    ],
  },
  {
    id: '390',
    student: '5012',
    category: 'Transport Desk',
    subject: 'Change of bus stop',
    status: '2',
    messages: [
      {
        role: 'Student',
        daysAgo: 6,
        time: '09:05 AM',
        text: 'From January Ayaan will stay with his grandparents on weekdays. Can he board the bus at the Sector 49 Market stop instead of Aster Apartments?',
      },
      {
        role: 'Admin',
        daysAgo: 5,
        time: '11:20 AM',
        text: 'Yes. Route 7 stops at Sector 49 Market at 7:02 AM. Please fill in the transport form at the office before 06 January.',
      },
    ],
  },
  {
    id: '381',
    student: '5012',
    category: 'Accounts Office',
    subject: 'Receipt for the October fee',
    status: '3',
    messages: [
      {
        role: 'Student',
        daysAgo: 15,
        time: '10:10 AM',
        text: 'I paid the October fee online but did not get a receipt.',
      },
      {
        role: 'Admin',
        daysAgo: 14,
        time: '12:45 PM',
        text: 'The payment is confirmed; the receipt is now under Fee Receipt in the app.',
      },
      { role: 'Student', daysAgo: 14, time: '05:30 PM', text: 'Found it, thank you.' },
    ],
  },
  {
    id: '402',
    student: '5013',
    category: 'Class Teacher',
    subject: 'Lost water bottle',
    status: '1',
    messages: [
      {
        role: 'Student',
        daysAgo: 2,
        time: '04:15 PM',
        text: 'Zara lost her blue water bottle with her name on it on Friday. Could you please look for it in the class?',
      },
    ],
  },
  {
    id: '385',
    student: '5013',
    category: 'Admission Office',
    subject: 'Bonafide certificate',
    status: '3',
    messages: [
      {
        role: 'Student',
        daysAgo: 12,
        time: '09:40 AM',
        text: 'We need a bonafide certificate for Zara for her passport application.',
      },
      {
        role: 'Admin',
        daysAgo: 11,
        time: '10:30 AM',
        text: 'The certificate is ready. Please collect it from the office between 9 AM and 1 PM.',
      },
    ],
  },
  {
    id: '403',
    student: '6101',
    category: 'Class Teacher',
    subject: 'Olympiad zonal round',
    status: '1',
    messages: [
      {
        role: 'Student',
        daysAgo: 0,
        time: '09:20 AM',
        text: 'Will there be a practice session before the zonal round of the Mathematics Olympiad?',
      },
    ],
  },
  {
    id: '399',
    student: '6101',
    category: 'Class Teacher',
    subject: 'Science project group',
    status: '2',
    messages: [
      {
        role: 'Student',
        daysAgo: 4,
        time: '08:05 PM',
        text: 'Kabir would like to do the science project with Arjun and Meher. Is a group of three allowed?',
      },
      {
        role: 'Teacher',
        daysAgo: 3,
        time: '12:10 PM',
        text: 'Groups of three are fine. Please send me the topic by Wednesday.',
      },
    ],
  },
  {
    id: '380',
    student: '6101',
    category: 'Principal',
    subject: 'Basketball coaching timings',
    status: '3',
    messages: [
      {
        role: 'Student',
        daysAgo: 20,
        time: '07:15 PM',
        text: 'Will basketball coaching continue after school in the winter months?',
      },
      {
        role: 'Admin',
        daysAgo: 19,
        time: '11:00 AM',
        text: 'Yes, on Tuesdays and Thursdays from 2:15 PM to 3:30 PM until the end of February.',
      },
    ],
  },
];
