// Circulars the school has sent, newest first, and the branch's newsletters.

import { fileUrl } from './staticFiles';

/**
 * One circular as the demo stores it; circularRecord renames its fields for the answer. Nothing
 * here parses or checks the values, so a new entry must already be in its final display form.
 */
export interface Circular {
  /**
   * Unique, but no guide to the order: C-2026-116 is dated a day later than C-2026-117.
   */
  id: string;
  /**
   * Free text that reaches the answer unchanged as CategoryName.
   */
  category: string;
  /** Classes it went to; undefined: every class. */
  classes?: string[];
  sentBy: string;
  /** "dd MMM yyyy" */
  sentDate: string;
  subject: string;
  /**
   * May be empty, as in C-2026-116, where the subject and the attached file carry the message.
   * Paragraphs are separated by \n.
   */
  text: string;
  /** File below demo/static/files, or "" for none. */
  file: string;
}

/**
 * The order is kept by hand, by sentDate and not by id, since nothing here sorts: put a new
 * circular where its date belongs. The entries differ on purpose-relevant points that a change
 * should keep: several file types, one extension in capitals, entries with no file, one with no
 * text, and two limited to certain classes.
 */
export const CIRCULARS: Circular[] = [
  {
    id: 'C-2026-118',
    category: 'Holiday',
    sentBy: 'Principal',
    sentDate: '19 Dec 2026',
    file: 'winter-vacation-notice.pdf',
    subject: 'Winter Vacation 2026-27',
    text: 'Dear Parents,\nThe school will remain closed on 25 December 2026 for Christmas and from 26 December 2026 to 05 January 2027 for the winter vacation. Classes resume on Wednesday, 06 January 2027.\nHoliday homework is on the Homework page of the app.',
  },
  {
    id: 'C-2026-116',
    category: 'General',
    sentBy: 'Principal',
    sentDate: '18 Dec 2026',
    file: 'ptm-january-schedule.pdf',
    subject: 'Parent-Teacher Meeting on 09 January 2027',
    text: '',
  },
  {
    id: 'C-2026-117',
    category: 'Examination',
    sentBy: 'Examination Cell',
    sentDate: '17 Dec 2026',
    file: 'pt3-datesheet.PDF',
    subject: 'Periodic Test 3: Date Sheet',
    text: 'Periodic Test 3 will be held from 11 to 20 January 2027. The syllabus is on the school website, www.greenfieldschool.example/syllabus.',
  },
  {
    id: 'C-2026-115',
    category: 'Fee',
    sentBy: 'Accounts Office',
    sentDate: '15 Dec 2026',
    file: 'fee-schedule-2026-27.pdf',
    subject: 'Fee for January to March 2027',
    text: 'The fee for the fourth quarter is due by 10 January 2027. A late fee of Rs. 50 per week applies after the due date. For questions write to accounts@greenfieldschool.example.',
  },
  {
    id: 'C-2026-112',
    category: 'Holiday',
    sentBy: 'School Office',
    sentDate: '14 Dec 2026',
    file: 'holiday-homework-guidelines.txt',
    subject: 'Holiday Homework Guidelines',
    text: "Please keep all holiday homework in one file folder with the child's name, class and roll number on every sheet.",
  },
  {
    id: 'C-2026-109',
    category: 'Transport',
    sentBy: 'Transport Desk',
    sentDate: '10 Dec 2026',
    file: 'bus-route-revision.png',
    subject: 'Revised Bus Stops from 06 January 2027',
    text: 'Because of road work near Sector 49 Market, Route 7 stops at the Sector 49 Community Centre from 06 January 2027, at the same time. The new stops are in the attached map.',
  },
  {
    id: 'C-2026-104',
    category: 'Event',
    sentBy: 'Cultural Committee',
    sentDate: '01 Dec 2026',
    file: 'annual-day-programme.docx',
    subject: 'Annual Day 2026 on 12 December',
    text: 'Annual Day will be celebrated on Saturday, 12 December 2026, at 10 AM in the school auditorium. Parents are invited; please be seated by 9:45 AM.',
  },
  {
    id: 'C-2026-101',
    category: 'Examination',
    classes: ['VIII'],
    sentBy: 'Examination Cell',
    sentDate: '25 Nov 2026',
    file: '',
    subject: 'Class VIII: Mathematics Olympiad Zonal Round',
    text: 'Students who qualified will write the zonal round on 30 January 2027. Practice papers are available from the Mathematics Department.',
  },
  {
    id: 'C-2026-097',
    category: 'Event',
    classes: ['I', 'II', 'III', 'IV', 'V'],
    sentBy: 'Sports Department',
    sentDate: '20 Nov 2026',
    file: '',
    subject: 'Primary Wing: Sports Meet Practice',
    text: 'From 23 November, primary students practise for the Sports Meet in the last period. Please send them in sports shoes.',
  },
  {
    id: 'C-2026-071',
    category: 'General',
    sentBy: 'School Office',
    sentDate: '01 Oct 2026',
    file: '',
    subject: 'Winter Uniform from 01 November',
    text: 'Students wear the winter uniform from 01 November 2026: the navy blazer, grey trousers or skirt, and the school sweater.',
  },
];

/** The circular as the service answers it. */
export function circularRecord(c: Circular, origin: string) {
  // Class carries the attachment's address, not a class name; the classes go into ForWhom. The
  // primary sports circular, with five classes and no file, gives Class "" and ForWhom "Class I,
  // II, III, IV, V". The test on file keeps fileUrl from being called with an empty name. Leave
  // classes out to mean everyone: an empty array counts as true and would give "Class " with
  // nothing after it.
  return {
    CategoryName: c.category,
    CircularId: c.id,
    Class: c.file ? fileUrl(origin, c.file) : '',
    ForWhom: c.classes ? `Class ${c.classes.join(', ')}` : 'All Classes',
    SentBy: c.sentBy,
    SentDate: c.sentDate,
    Subject: c.subject,
    Text: c.text,
  };
}

/**
 * A newsletter has neither a file nor a class list, which is why newsLetterRecord needs no origin
 * and fills those two answer fields with fixed words.
 */
export interface NewsLetter {
  /**
   * The N- prefix keeps these apart from the circulars' C- ids, since both end up in a field
   * called CircularId.
   */
  id: string;
  category: string;
  /**
   * Null when no sender is named, as in N-2026-09. It is passed on as null, not turned into an
   * empty string.
   */
  sentBy: string | null;
  /**
   * Written like a circular's date, "18 Dec 2026", or "" when there is none, as in N-2026-08.
   */
  sentDate: string;
  subject: string;
  /**
   * Links stand in the text as plain addresses, with no field of their own.
   */
  text: string;
}

/**
 * Newest first, again by hand. The undated August issue stands last, where its id and subject
 * place it, so sorting by sentDate alone could not rebuild this order.
 */
export const NEWSLETTERS: NewsLetter[] = [
  {
    id: 'N-2026-12',
    category: 'Monthly Newsletter',
    sentBy: 'Editorial Board',
    sentDate: '18 Dec 2026',
    subject: 'December 2026: Annual Day, Science Exhibition and more',
    text: 'Annual Day brought more than 600 families to the auditorium, and the Science Exhibition showed 84 models by classes III to VIII.\nThe Class VI water-purifier model won the district round.\nWatch the highlights of the Annual Day programme: https://video.example/watch?v=annual-day-2026',
  },
  {
    id: 'N-2026-11',
    category: 'Monthly Newsletter',
    sentBy: 'Editorial Board',
    sentDate: '20 Nov 2026',
    subject: "November 2026: Diwali, Children's Day and the Sports Meet",
    text: "Our students made 300 clay diyas for the Diwali fair and gave the proceeds to the Sector 21 animal shelter.\nOn Children's Day the teachers put on a play for the students.\nSports Meet photos: https://www.greenfieldschool.example/gallery/sports-meet-2026",
  },
  {
    id: 'N-2026-10',
    category: "From the Principal's Desk",
    sentBy: 'Principal',
    sentDate: '30 Oct 2026',
    subject: 'Screen time and sleep',
    text: 'Dear Parents,\nChildren of primary age need 9 to 11 hours of sleep. Please keep phones and tablets out of bedrooms at night.\nI am happy to talk about this at the next parent-teacher meeting, or write to principal@greenfieldschool.example.',
  },
  {
    id: 'N-2026-09',
    category: 'Achievements',
    sentBy: null,
    sentDate: '25 Sep 2026',
    subject: 'Inter-school Debate: Greenfield wins the trophy',
    text: 'Our senior team won the inter-school debate on "Technology in the classroom". Listen to the final round: http://radio.greenfieldschool.example/debate-final-2026',
  },
  {
    id: 'N-2026-08',
    category: 'Monthly Newsletter',
    sentBy: 'Editorial Board',
    sentDate: '',
    subject: 'August 2026: Independence Day and the Rakhi workshop',
    text: 'The Independence Day programme opened with a march past by all four houses. In the Rakhi workshop Class IV made rakhis from recycled paper.',
  },
];

/**
 * Answers with the same eight field names as circularRecord, so one reader can handle both lists.
 * Class means something else here, though: it holds the words "All Classes" and never a file
 * address.
 */
export function newsLetterRecord(n: NewsLetter) {
  return {
    CategoryName: n.category,
    CircularId: n.id,
    Class: 'All Classes',
    ForWhom: 'Parents',
    SentBy: n.sentBy,
    SentDate: n.sentDate,
    Subject: n.subject,
    Text: n.text,
  };
}
