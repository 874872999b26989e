// Notices and SMS texts the school has sent, school-wide and per child. Identifiers grow with time, so
// a larger NT_SID is a newer message.

import { shiftDatesInText } from './demoDates';
import { fileUrl, galleryUrl } from './staticFiles';

/**
 * The short form in which notices are written here; `notificationsFor` turns each into the `NT_`
 * fields of the answer. Optional members left out count as false or as no picture.
 */
interface Notice {
  /**
   * The only sort key: `date` is never compared, so a new notice needs a number that fits its date
   * among the others. It must also be unique across both lists below, since a child's answer mixes
   * them. Kept as a number for the subtraction in the sort and sent as text.
   */
  sid: number;
  /** "dd MMM yyyy" */
  date: string;
  /**
   * Sent on unchanged as `NT_Category`; nothing here checks it against a fixed set.
   */
  category: string;
  /**
   * The sender's name, sent as `NT_FromName`. The sender's kind in `NT_From` comes from `group`
   * instead, so 'Transport Desk' on a child's own notice goes out as 'Teacher'.
   */
  from: string;
  /** Message text; a function when it links to this server. */
  message: string | ((origin: string) => string);
  /**
   * Only sets `IsHTML` to 1; the message is neither converted nor escaped here. Without it the
   * text is plain and breaks its lines with \n, so markup in a message needs this flag.
   */
  html?: boolean;
  /**
   * Just the file name; `galleryUrl` puts the origin and the gallery path before it. Without a
   * picture `NT_Image` is an empty text, not a missing field.
   */
  image?: string;
  /**
   * Decides three fields at once: `NT_From` ('Admin' or 'Teacher'), `NT_GroupId` (12 or 0) and
   * `NT_IsGroupMessage`. Being in `SCHOOL_WIDE` does not set it, so each entry there has to carry
   * it itself.
   */
  group?: boolean;
}

/**
 * Added to the messages of each child that has an entry in `PER_CHILD`. Dates repeated from
 * holidays.ts must be kept in step by hand: notice 1218 gives the winter vacation as 26 Dec 2026
 * to 05 Jan 2027, the same span as in `HOLIDAYS`, and 1150 names the reopening day after Diwali.
 */
const SCHOOL_WIDE: Notice[] = [
  {
    sid: 1218,
    date: '19 Dec 2026',
    category: 'Holiday',
    from: 'School Office',
    group: true,
    message:
      'Winter vacation: the school stays closed on 25 Dec 2026 (Christmas) and from 26 Dec 2026 to 05 Jan 2027.\nClasses resume on Wednesday, 06 Jan 2027, at the usual time. Holiday homework is on the Homework page of the app.',
  },
  {
    sid: 1211,
    date: '17 Dec 2026',
    category: 'Examination',
    from: 'Examination Cell',
    group: true,
    html: true,
    // Written as the school's editor stores it: the quotes of the attributes escaped with backslashes.
    message: (o) =>
      `<p>The date sheet for <b>Periodic Test 3</b> (11 to 20 Jan 2027) is out.</p><ul><li>11 Jan: English</li><li>13 Jan: Mathematics</li><li>15 Jan: Science / EVS</li></ul><p><a href=\\"${fileUrl(o, 'pt3-datesheet.PDF')}\\">Download the date sheet</a></p>`,
  },
  {
    sid: 1204,
    date: '15 Dec 2026',
    category: 'Fee',
    from: 'Accounts Office',
    group: true,
    message:
      'Dear Parent, the fee for January to March 2027 is due by 10 Jan 2027.\nPay online under Fees in this app, or see www.greenfieldschool.example/fees for the fee schedule. Questions: accounts@greenfieldschool.example',
  },
  {
    sid: 1197,
    date: '12 Dec 2026',
    category: 'Event',
    from: 'Principal',
    group: true,
    image: 'science-2.png',
    message:
      'Thank you for joining us at Annual Day 2026! The photos of the Science Exhibition are now in the Gallery.',
  },
  {
    sid: 1183,
    date: '05 Dec 2026',
    category: 'Event',
    from: 'Science Department',
    group: true,
    html: true,
    message:
      '<h3>Science Exhibition today</h3><p>Models by classes III to VIII are on show in the activity hall until 1 PM. Parents are welcome.</p><p>Ideas for home experiments: <a href="https://ncert.nic.in">ncert.nic.in</a></p>',
  },
  {
    sid: 1170,
    date: '28 Nov 2026',
    category: 'Sports',
    from: 'Sports Department',
    group: true,
    image: 'sports-3.png',
    message:
      'Annual Sports Meet: Blue House wins the overall trophy, Yellow House the march past. Well done, everyone!',
  },
  {
    sid: 1150,
    date: '06 Nov 2026',
    category: 'Greetings',
    from: 'Principal',
    group: true,
    image: 'diwali-1.png',
    message: 'Wishing all our families a happy and safe Diwali. The school reopens on 11 Nov 2026.',
  },
  {
    sid: 1120,
    date: '15 Aug 2026',
    category: 'Event',
    from: 'Principal',
    group: true,
    image: 'independence-1.png',
    message:
      'Happy Independence Day! Thank you to every student who took part in the flag hoisting and the cultural programme.',
  },
];

/**
 * Keyed by `StudentNo`. The key also decides whether a child gets messages at all, so a new child
 * without notices of its own still needs an empty list here to receive the school-wide ones. Names
 * inside the texts are written out; the `childName` given to `notificationsFor` fills only
 * `NT_ForName`.
 */
const PER_CHILD: Record<string, Notice[]> = {
  '5012': [
    {
      sid: 1221,
      date: '19 Dec 2026',
      category: 'Achievement',
      from: 'Class Teacher',
      message:
        'Ayaan Mehra has been selected for the school quiz team for the inter-school quiz on 15 Jan 2027. Congratulations!',
    },
    {
      sid: 1214,
      date: '18 Dec 2026',
      category: 'Homework',
      from: 'Mrs. Kavita Rao',
      message: 'New homework in Mathematics: Fractions worksheet, last date 23 Dec 2026.',
    },
    {
      sid: 1201,
      date: '14 Dec 2026',
      category: 'Library',
      from: 'Library',
      message:
        'Please return or re-issue library books before the winter vacation.\nSee the loans in the Library section of the app.',
    },
  ],
  '5013': [
    {
      sid: 1222,
      date: '19 Dec 2026',
      category: 'Event',
      from: 'Class Teacher',
      message: 'Class II Christmas carol rehearsal on 23 Dec 2026 at 9 AM. Children may wear red or white.',
    },
    {
      sid: 1215,
      date: '18 Dec 2026',
      category: 'Homework',
      from: 'Ms. Farah Khan',
      message: 'New homework in EVS: draw your family tree in the EVS notebook, last date 07 Jan 2027.',
    },
  ],
  '6101': [
    {
      sid: 1223,
      date: '19 Dec 2026',
      category: 'Transport',
      from: 'Transport Desk',
      message:
        'The Route 3 bus will reach the Shanti Vihar stop about 10 minutes late on Monday, 21 Dec 2026, because of road work in Sector 27.',
    },
    {
      sid: 1216,
      date: '18 Dec 2026',
      category: 'Homework',
      from: 'Mr. Anil Kapoor',
      message: 'New assignment in Science: worksheet on the reflection of light, last date 22 Dec 2026.',
    },
    {
      sid: 1212,
      date: '17 Dec 2026',
      category: 'Sports',
      from: 'Sports Department',
      html: true,
      // Pasted from a web page with its script, frame, form and picture, which the app never shows.
      message: (o) =>
        `<p>Basketball trials for the <i>under-14</i> team on <b>Saturday, 9 Jan 2027</b>.</p><script>document.title='hacked'</script><iframe src="${o}/demo-maker/about"></iframe><form action="${o}/demo-maker/contact"><input name="phone"><button>Register</button></form><img src="https://tracker.example/pixel.gif"><ol><li>Bring sports shoes</li><li>Report at 8 AM</li></ol>`,
    },
    {
      sid: 1208,
      date: '16 Dec 2026',
      category: 'Achievement',
      from: 'Mathematics Department',
      html: true,
      message:
        '<p>Congratulations! <b>Kabir Sethi</b> has qualified for the zonal round of the Mathematics Olympiad.</p><p>Practice papers: <a href="https://www.sofworld.org">sofworld.org</a></p>',
    },
  ],
};

/** The child's messages, newest first, as the service answers them. */
/** `shift` moves the dates of the samples (see `sampleShift`). */
export function notificationsFor(studentNo: string, childName: string, origin: string, shift: number) {
  // An unknown number gets no messages, not even the school-wide ones, while an empty list is
  // truthy and goes on. Spreading both lists into a new array matters because `sort` works in
  // place and would otherwise reorder the constants. For '5012' the 3 own and 8 school-wide
  // notices give 11, beginning 1221, 1218, 1214, 1211. A message that is a function is called with
  // the origin first and shifted afterwards, so dates in the text it builds move like those in
  // plain messages.
  const own = PER_CHILD[studentNo];
  if (!own) return [];
  return [...own, ...SCHOOL_WIDE]
    .sort((a, b) => b.sid - a.sid)
    .map((n) => ({
      IsHTML: n.html ? 1 : 0,
      NT_Category: n.category,
      NT_Date: shiftDatesInText(n.date, shift),
      NT_For: 'Parent',
      NT_ForName: childName,
      NT_From: n.group ? 'Admin' : 'Teacher',
      NT_FromName: n.from,
      NT_GroupId: n.group ? 12 : 0,
      NT_Image: n.image ? galleryUrl(origin, n.image) : '',
      NT_IsGroupMessage: n.group ? true : false,
      NT_Message: shiftDatesInText(typeof n.message === 'function' ? n.message(origin) : n.message, shift),
      NT_Responsive: '0',
      NT_SID: String(n.sid),
      NT_Status: '1',
    }));
}
