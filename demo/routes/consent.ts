// Consent requests (verifications) sent to parents, and the parent's answer, after which the request
// is "Done" with the answer given.

import { dateOnly } from '../data/dates';
import { sampleShift, shiftDatesInText } from '../data/demoDates';
import { findChildByCodes } from '../data/school';
import { fileUrl } from '../data/staticFiles';
import { json, text, type RouteModule } from '../types';

import { readJsonObject } from './common';

/**
 * Within this module the name hides the global Request type of the fetch API.
 */
interface Request {
  /**
   * Unique over all children, because an answer is matched by this id alone. The health check-up
   * sent to two children therefore has two ids, 3098 and 3099, and each is answered separately.
   */
  NT_SID: string;
  /**
   * Compared as text with the student number in the path.
   */
  student: string;
  category: string;
  /** "dd MMM yyyy" */
  date: string;
  /**
   * May hold dates in running text, which move together with the date above: with a shift of 28
   * days, 08 Jan 2027 becomes 05 Feb 2027.
   */
  message: string;
  /** The answer asked for, as the office words it. */
  required: string;
  /**
   * Sent as NT_FromName; the field NT_From carries the required answer instead.
   */
  from: string;
  /**
   * Empty when nothing is attached; NT_Image is then empty too instead of a link.
   */
  file: string;
  /** The answer given: "1" yes, "2" no, "3" do not know; "" while open. */
  answer: string;
}

/**
 * Serves both as the wording shown to the parent and as the check on a submitted code. The empty
 * text and "0", which stand for an open request, have no entry and so cannot be submitted as an
 * answer.
 */
const CHOICES: Record<string, string> = { 1: 'Yes', 2: 'No', 3: 'Do not know' };

/**
 * Starting state of every server, with dates as they stand in the written week. Some requests are
 * already answered, so the list shows "Done" entries before anybody submits one.
 */
const SEEDS: Request[] = [
  {
    NT_SID: '3105',
    student: '5012',
    category: 'Educational Excursion: Class V',
    date: '18 Dec 2026',
    from: 'Mrs. Kavita Rao',
    message:
      'Class V will visit the National Science Centre, Pragati Maidan, on 08 Jan 2027 from 8 AM to 2 PM by school bus. Please give your consent for Ayaan to join. About the centre: https://nscd.gov.in',
    required: 'Yes / No',
    file: 'excursion-consent-form.pdf',
    answer: '',
  },
  {
    NT_SID: '3098',
    student: '5012',
    category: 'Annual Health Check-up',
    date: '10 Dec 2026',
    from: 'School Nurse',
    message:
      'A visiting team will check eyes and teeth from 11 to 13 Jan 2027 in school hours. Questions: nurse@greenfieldschool.example',
    required: 'Yes / No / Do not know',
    file: 'health-checkup-consent.pdf',
    answer: '',
  },
  {
    NT_SID: '3071',
    student: '5012',
    category: 'Photographs in the School Magazine',
    date: '05 Nov 2026',
    from: 'Editorial Board',
    message: 'Photographs of school events may appear in the school magazine and on the notice boards.',
    required: 'Yes / No',
    file: 'photo-publication-consent.docx',
    answer: '1',
  },
  {
    NT_SID: '3106',
    student: '5013',
    category: 'Winter Carnival: Stage Performance',
    date: '16 Dec 2026',
    from: 'Ms. Farah Khan',
    message:
      'Class II will sing carols at the Winter Carnival on 23 Dec 2026. May Zara take part? Rehearsals are in school hours.',
    required: 'Yes / No',
    file: '',
    answer: '',
  },
  {
    NT_SID: '3072',
    student: '5013',
    category: 'Photographs in the School Magazine',
    date: '05 Nov 2026',
    from: 'Editorial Board',
    message: 'Photographs of school events may appear in the school magazine and on the notice boards.',
    required: 'Yes / No',
    file: 'photo-publication-consent.docx',
    answer: '3',
  },
  {
    NT_SID: '3107',
    student: '6101',
    category: 'Inter-school Quiz at the Zonal Centre',
    date: '18 Dec 2026',
    from: 'Mr. Anil Kapoor',
    message:
      'Kabir has been chosen for the inter-school quiz on 15 Jan 2027 at the Zonal Centre, Sector 29. Teachers will accompany the team.',
    required: 'Yes / No',
    file: '',
    answer: '',
  },
  {
    NT_SID: '3099',
    student: '6101',
    category: 'Annual Health Check-up',
    date: '10 Dec 2026',
    from: 'School Nurse',
    message:
      'A visiting team will check eyes and teeth from 11 to 13 Jan 2027 in school hours. Questions: nurse@greenfieldschool.example',
    required: 'Yes / No / Do not know',
    file: 'health-checkup-consent.pdf',
    answer: '',
  },
  {
    NT_SID: '3073',
    student: '6101',
    category: 'Photographs in the School Magazine',
    date: '05 Nov 2026',
    from: 'Editorial Board',
    message: 'Photographs of school events may appear in the school magazine and on the notice boards.',
    required: 'Yes / No',
    file: 'photo-publication-consent.docx',
    answer: '2',
  },
];

export const consentRoutes: RouteModule = (ctx) => {
  const shift = sampleShift(dateOnly(ctx.today));
  // The copies are this server's state, shared by the two handlers below: the POST writes an
  // answer into them and the next GET shows it. Copying each entry keeps SEEDS unanswered, so
  // another server in the same process starts afresh.
  const requests = SEEDS.map((r) => ({
    ...r,
    date: shiftDatesInText(r.date, shift),
    message: shiftDatesInText(r.message, shift),
  }));

  return [
    {
      method: 'GET',
      path: 'svc:/GetVerificationForParent/:group/:branch/:student/0',
      // Everything about the answer derives from the one answer field. Request 3071 with "1" gives
      // NT_For "Yes", NT_ForName "Done" and NT_Status "1"; request 3105 with "" gives "",
      // "Pending" and "0".
      handler: (req, { group, branch, student }) => {
        if (!findChildByCodes(group!, branch!, student!)) return json([]);
        return json(
          requests
            .filter((r) => r.student === student)
            .map((r) => ({
              NT_Category: r.category,
              NT_Date: r.date,
              NT_For: r.answer ? CHOICES[r.answer] : '',
              NT_ForName: r.answer ? 'Done' : 'Pending',
              NT_From: r.required,
              NT_FromName: r.from,
              NT_GroupId: '0',
              NT_Image: r.file ? fileUrl(req.origin, r.file) : '',
              NT_IsGroupMessage: '0',
              NT_Message: r.message,
              NT_Responsive: '1',
              NT_SID: r.NT_SID,
              NT_Status: r.answer || '0',
            })),
        );
      },
    },
    {
      method: 'POST',
      path: 'svc:/SubmitVerificationResponse',
      handler: (req) => {
        const body = readJsonObject(req);
        // A body that is not a JSON object leaves the id undefined, which matches no request and
        // ends in "-1" below. An id sent as a number still matches, as readJsonObject turns it
        // into text.
        const request = requests.find((r) => r.NT_SID === body?.NT_SID);
        const code = body?.NT_Status ?? '';
        if (!request || !CHOICES[code]) return text('-1');
        // The first answer stands: a second submission gets "0" and changes nothing. This check
        // has to come before the assignment, which would otherwise overwrite the earlier answer.
        if (request.answer) return text('0');
        request.answer = code;
        return text('1');
      },
    },
  ];
};
