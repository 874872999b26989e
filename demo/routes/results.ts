// The child's published results, each a document to open.

import { dateOnly } from '../data/dates';
import { sampleShift, shiftDatesInText } from '../data/demoDates';
import { findChildByCodes } from '../data/school';
import { fileUrl } from '../data/staticFiles';
import { json, type RouteModule } from '../types';

/** Title, published on (null when the office left it blank), file. */
type Result = [title: string, published: string | null, file: string];

/**
 * Keyed by student number, newest first, with an undated result last. The handler does not sort,
 * so a new entry has to be put in its place by hand.
 */
const RESULTS: Record<string, Result[]> = {
  '5012': [
    ['Periodic Test 2 (November 2026)', '04 Dec 2026', 'ayaan-periodic-test-2.docx'],
    ['Co-Scholastic Grades, Term 1', '03 Oct 2026', 'ayaan-co-scholastic.txt'],
    ['Art and Craft Assessment, Term 1', '03 Oct 2026', 'ayaan-art-assessment.png'],
    ['Half-Yearly Examination 2026-27', '26 Sep 2026', 'ayaan-half-yearly-2026.pdf'],
    ['Periodic Test 1 (July 2026)', null, 'ayaan-periodic-test-1.pdf'],
  ],
  '5013': [
    ['Reading Assessment, October 2026', '30 Oct 2026', 'zara-reading-assessment.docx'],
    ['Drawing Competition Certificate', '16 Oct 2026', 'zara-drawing-certificate.png'],
    ['Term 1 Report Card', '26 Sep 2026', 'zara-term-1-report.pdf'],
  ],
  '6101': [
    ['Periodic Test 2 (November 2026)', '04 Dec 2026', 'kabir-periodic-test-2.docx'],
    ['Mathematics Olympiad 2026: Scorecard', '20 Nov 2026', 'kabir-olympiad-scorecard.txt'],
    ['Science Practical Record, Term 1', '03 Oct 2026', 'kabir-science-practical.png'],
    ['Half-Yearly Examination 2026-27', '26 Sep 2026', 'kabir-half-yearly-2026.pdf'],
    ['Periodic Test 1 (July 2026)', '05 Aug 2026', 'kabir-periodic-test-1.pdf'],
  ],
};

export const resultRoutes: RouteModule = (ctx) => {
  // Worked out once when the routes are built; all requests then share the shifted lists.
  const shift = sampleShift(dateOnly(ctx.today));
  // Titles are shifted as well because they name months and years, as in "Periodic Test 1 (July
  // 2026)". A null date stays null. The file name is left alone even where it holds a year, since
  // it has to go on matching the stored document.
  const results = Object.fromEntries(
    Object.entries(RESULTS).map(([studentNo, list]) => [
      studentNo,
      list.map(([title, published, file]): Result => [
        shiftDatesInText(title, shift),
        published === null ? null : shiftDatesInText(published, shift),
        file,
      ]),
    ]),
  );
  return [
    {
      method: 'GET',
      path: 'svc:/GetStudentResults/:group/:branch/:student',
      handler: (req, { group, branch, student }) => {
        // The student number alone is not enough: group and branch must fit it too. A known child
        // without an entry in RESULTS also ends up with an empty list, through the fallback below.
        if (!findChildByCodes(group!, branch!, student!)) return json([]);
        // The app gets title, date and document address under these three numbered names, in the
        // order of the tuple.
        return json(
          (results[student!] ?? []).map(([firstValue, secondValue, file]) => ({
            firstValue,
            secondValue,
            thirdValue: fileUrl(req.origin, file),
          })),
        );
      },
    },
  ];
};
