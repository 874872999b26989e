/*
 * Checks that the sample loans of one child cover the six combinations of dates that the app
 * colours differently. It starts a server with the library routes alone, fetches the loans over
 * HTTP and sorts each into a named case by comparing day numbers. The server and the comparison
 * share one fixed today.
 */
import { afterAll, beforeAll, expect, it } from '@jest/globals';

import { MONTH_ABBR } from '../data/dates';
import { createDemoServer, type DemoServer } from '../server';

import { libraryRoutes } from './library';

/**
 * Months count from 0, so this is 20 December 2026.
 */
const TODAY = new Date(2026, 11, 20, 11, 0);
let server: DemoServer;
beforeAll(async () => {
  server = await createDemoServer({ port: 0, today: TODAY, modules: [libraryRoutes] });
});
afterAll(() => server.close());

type Loan = Record<'ItemName' | 'IssueDate' | 'DueDate' | 'ReturnDate' | 'IssueStatus', string>;

/** Whole days since 1970 of a "dd MMM yyyy" date. */
function day(text: string): number {
  // For example, 02 Jan 1970 gives 1.
  const [d, mon, y] = text.split(' ');
  return Date.UTC(Number(y), MONTH_ABBR.indexOf(mon!), Number(d)) / 86_400_000;
}
/**
 * Built from the local calendar parts, so the hour and the time zone cannot shift the day.
 */
const today = Date.UTC(TODAY.getFullYear(), TODAY.getMonth(), TODAY.getDate()) / 86_400_000;

/** Which of the app's colour rows a loan falls in. */
function colourCase(loan: Loan): string {
  const issue = day(loan.IssueDate);
  const due = day(loan.DueDate);
  // The first test wins: an open loan issued before its due day never reaches the overdue check.
  if (loan.ReturnDate === '')
    return issue < due ? 'out, issued before due' : today >= due ? 'out, overdue' : 'out, not yet due';
  const back = day(loan.ReturnDate);
  return back < due ? 'returned early' : back > due ? 'returned late' : 'returned on the due day';
}

it('lends the child of the first account a book in every colour case', async () => {
  const loans = (await fetch(`${server.url}/school/ParentsApi.svc/GetStudentLibraryBook/12/3/5012`).then((r) =>
    r.json(),
  )) as Loan[];
  // Sets ignore repeats and order, but a missing case or an extra one fails.
  expect(new Set(loans.map(colourCase))).toEqual(
    new Set([
      'out, issued before due',
      'out, overdue',
      'out, not yet due',
      'returned early',
      'returned late',
      'returned on the due day',
    ]),
  );
});
