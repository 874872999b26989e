import type { RootStackParamList } from '../../navigation/routes';
import type { SeenStatuses } from '../../session/seenMarkers';
import { readServiceDate } from '../../ui/readServiceDate';
import type { ConsentModel } from '../consent';
import { getStatusValue, type EarlyGoingModel } from '../earlyGoing';
import { isPaid, type FinanceChallanModel } from '../finance';
import { submitButtonText, type LstHomeworkDetail } from '../homework';
import { leaveStatus, type LeaveModel } from '../leave';
import { parseQueryDate, type MessagingModel } from '../messages';

type Screen = Extract<keyof RootStackParamList, string>;

/** Where an entry leads: a screen and what it is given. */
export type AttentionTarget = {
  [S in Screen]: RootStackParamList[S] extends undefined ? { screen: S } : { screen: S; params: RootStackParamList[S] };
}[Screen];

/** One thing the school is waiting for, or has answered, as the dashboard lists it. */
export interface AttentionEntry {
  /** Unique among the entries. */
  key: string;
  text: string;
  /** The day it is about (due, dated, asked for); null when the service's text names none. */
  date: Date | null;
  overdue: boolean;
  /** News that its screen records as seen when opened (a reply, a decision), not a task still to do. */
  seenWhenOpened: boolean;
  target: AttentionTarget;
}

const isBefore = (date: Date | null, today: Date) => date !== null && date.getTime() < today.getTime();

/** A consent request not yet answered (its response state is not "Done"). */
export function consentEntries(requests: readonly ConsentModel[]): AttentionEntry[] {
  return requests
    .filter((consent) => consent.NT_ForName !== 'Done')
    .map((consent, index) => ({
      key: `consent:${consent.NT_SID ?? index}`,
      text: `Consent: ${consent.NT_Category ?? ''}`,
      date: readServiceDate(consent.NT_Date ?? ''),
      overdue: false,
      seenWhenOpened: false,
      target: { screen: 'ConsentDetail', params: { consent } },
    }));
}

/** A challan not paid, by its due date; overdue once that day has passed. */
export function feeEntries(challans: readonly FinanceChallanModel[], today: Date): AttentionEntry[] {
  return challans
    .filter((challan) => !isPaid(challan.ChallanStatus))
    .map((challan, index) => {
      const date = readServiceDate(challan.DueDate);
      return {
        key: `fee:${challan.ChallanId || index}`,
        text: `Fee due: ${challan.PeriodName}, by ${challan.DueDate}`,
        date,
        overdue: isBefore(date, today),
        seenWhenOpened: false,
        target: { screen: 'Finance' },
      };
    });
}

/** A homework whose hand-in is asked for and not made (its card offers "Submit"); overdue after its last date. */
export function homeworkEntries(homework: readonly LstHomeworkDetail[], today: Date): AttentionEntry[] {
  return homework
    .filter((work) => submitButtonText(work) === 'Submit')
    .map((work, index) => {
      const date = readServiceDate(work.CompletionDate);
      return {
        key: `homework:${work.HomeWorkId || index}`,
        text: `Homework: ${work.SubjectName}, by ${work.CompletionDate}`,
        date,
        overdue: isBefore(date, today),
        seenWhenOpened: false,
        target: {
          screen: 'HomeworkSubmit',
          params: { homeworkId: work.HomeWorkId, classCode: work.ClassCode, subjectCode: work.SubjectCode },
        },
      };
    });
}

/** The status of a query the school has answered. */
export const ANSWERED = '2';

/** A query the school has answered (status "2") that the parent has not opened since. */
export function threadEntries(queries: readonly MessagingModel[], seen: SeenStatuses): AttentionEntry[] {
  return queries
    .filter((query) => query.FieldFive === ANSWERED && seen.get(query.FieldOne) !== ANSWERED)
    .map((query) => ({
      key: `thread:${query.FieldOne}`,
      text: `Reply from school: ${query.FieldThree}`,
      date: parseQueryDate(query.FieldNine),
      overdue: false,
      seenWhenOpened: true,
      target: {
        screen: 'MessageDetail',
        params: { queryId: query.FieldOne, subject: query.FieldThree, status: query.FieldFive },
      },
    }));
}

/**
 * The threads whose marker should follow them out of the answered state, so that the school's next
 * answer shows again: every thread not answered now, with its status.
 */
export function threadsNotAnswered(queries: readonly MessagingModel[]): [string, string][] {
  return queries.filter((query) => query.FieldFive !== ANSWERED).map((query) => [query.FieldOne, query.FieldFive]);
}

/**
 * Whether a request's status is news: it differs from the one last seen; or, for a request never seen,
 * the school has decided it (it is past `applied`) and its day is still ahead.
 */
function statusIsNews(status: string, seenStatus: string | undefined, applied: string, date: Date | null, today: Date) {
  if (seenStatus !== undefined) return seenStatus !== status;
  return status !== applied && date !== null && !isBefore(date, today);
}

/** A leave application whose status changed since the parent last saw it. */
export function leaveEntries(leaves: readonly LeaveModel[], seen: SeenStatuses, today: Date): AttentionEntry[] {
  return leaves.flatMap((leave, index) => {
    const label = leaveStatus(leave.LeaveStatus).label;
    const date = readServiceDate(leave.FromDate);
    if (label === '' || !statusIsNews(leave.LeaveStatus, seen.get(leave.LeaveId), '0', date, today)) return [];
    return [
      {
        key: `leave:${leave.LeaveId || index}`,
        text: `Leave ${label.toLowerCase()}: ${leave.FromDate}`,
        date,
        overdue: false,
        seenWhenOpened: true,
        target: { screen: 'LeaveDetail', params: { leave } } as const,
      },
    ];
  });
}

/** An early-going request whose status changed since the parent last saw it. */
export function earlyGoingEntries(
  requests: readonly EarlyGoingModel[],
  seen: SeenStatuses,
  today: Date,
): AttentionEntry[] {
  return requests.flatMap((request, index) => {
    const label = getStatusValue(request.PickupStatus).label;
    const date = readServiceDate(request.PickupDate);
    if (label === '' || !statusIsNews(request.PickupStatus, seen.get(request.SeedId), '1', date, today)) return [];
    return [
      {
        key: `early:${request.SeedId || index}`,
        text: `Early going ${label.toLowerCase()}: ${request.PickupDate}`,
        date,
        overdue: false,
        seenWhenOpened: true,
        target: { screen: 'EarlyGoingDetail', params: { request } } as const,
      },
    ];
  });
}

/** Overdue entries first, then by day (entries without one last), otherwise in the order found. */
export function attentionOrder(entries: readonly AttentionEntry[]): AttentionEntry[] {
  const byDay = (a: AttentionEntry, b: AttentionEntry) =>
    a.date === null || b.date === null
      ? Number(a.date === null) - Number(b.date === null)
      : a.date.getTime() - b.date.getTime();
  return [...entries].sort((a, b) => Number(b.overdue) - Number(a.overdue) || byDay(a, b));
}

/** How many entries the card shows before "Show all". */
export const SHOWN_AT_FIRST = 5;
