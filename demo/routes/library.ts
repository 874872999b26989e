// Library items issued to a child. The dates are counted from the demo's today, so that every colour
// the app gives a loan (still out or returned; early, on time or late) stays on show whenever it runs.

import { addDays, dateOnly, dMonY } from '../data/dates';
import { findChildByCodes } from '../data/school';
import { json, type RouteModule } from '../types';

/** Title, issued, due, returned (days from today; null while still out), status ("1" issued, "2" received). */
type Loan = [title: string, issued: number, due: number, returned: number | null, status: string];

const LOANS: Record<string, Loan[]> = {
  '5012': [
    ['Malgudi Days (R. K. Narayan)', -6, 8, null, '1'],
    ["Children's Encyclopedia of Space", -1, -1, null, '1'],
    ['Oxford School Atlas (one-day reference issue)', 1, 1, null, '1'],
    ['Panchatantra: Stories of Wisdom', -30, -16, -18, '2'],
    ['The Jungle Book (Rudyard Kipling)', -44, -30, -26, '2'],
    ['Tenali Raman Tales', -25, -11, -11, '2'],
  ],
  // Class II borrows from the class reading corner, not the library.
  '5013': [],
  '6101': [
    ['Wings of Fire (A. P. J. Abdul Kalam)', -20, -6, null, '1'],
    ['NCERT Exemplar: Mathematics VIII', -3, 11, null, '1'],
    ['Science Reporter (November 2026)', -2, -2, null, '1'],
    ['The Story of My Experiments with Truth (abridged)', -40, -26, -27, '2'],
    ['Ruskin Bond: The Room on the Roof', -35, -21, -21, '2'],
    ['Geography Atlas for Schools', -60, -46, -39, '2'],
    ['Tinkle Digest 212', -15, -8, -9, '3'],
  ],
};

export const libraryRoutes: RouteModule = (ctx) => {
  const today = dateOnly(ctx.today);
  const day = (offset: number) => dMonY(addDays(today, offset));
  return [
    {
      method: 'GET',
      path: 'svc:/GetStudentLibraryBook/:group/:branch/:student',
      handler: (_req, { group, branch, student }) => {
        if (!findChildByCodes(group!, branch!, student!)) return json([]);
        return json(
          (LOANS[student!] ?? []).map(([ItemName, issued, due, returned, IssueStatus]) => ({
            ItemName,
            IssueDate: day(issued),
            DueDate: day(due),
            ReturnDate: returned === null ? '' : day(returned),
            IssueStatus,
          })),
        );
      },
    },
  ];
};
