import { differenceInDays } from 'date-fns/differenceInDays';

import { serviceAddress } from '../../service/address';
import { sharedCode, WEAK_SIGNAL_TEXT } from '../../service/answerCodes';
import { childCodes } from '../../service/childCodes';
import { arrayOf } from '../../service/decode';
import { decodeDropDownModel } from '../../service/DropDownModel';
import { errorText } from '../../service/log';
import { postJson, type Failure } from '../../service/request';
import { formatDate } from '../../ui/dates';

import {
  decodeCommunicationModel,
  decodeMessagingModel,
  parseQueryDate,
  QUERY_DATE_PATTERN,
  type CommunicationModel,
  type MessagingModel,
} from './MessagingModel';

/** The child's queries. The fixed segments ask for every query the parent raised with the teachers. */
export const queryListAddress = () =>
  serviceAddress(
    '{ServiceURL}/GetQueryRecord/{GroupCode}/{BranchCode}/{StudentNo}/All/Student/-1/0/{studentSession}/Teacher',
  );
export const decodeQueryList = arrayOf(decodeMessagingModel);

/** One query's conversation, first element the newest (shown just above the reply bar). */
export const conversationAddress = (queryId: string) =>
  serviceAddress('{ServiceURL}/GetQueryDetailRecord/{GroupCode}/{BranchCode}/{QueryId}/Student', { QueryId: queryId });
export const decodeConversation = arrayOf(decodeCommunicationModel);

/** Whom a query can be addressed to. */
export const categoriesAddress = () => serviceAddress('{ServiceURL}/GetQueryCategory/{GroupCode}/{BranchCode}');
export const decodeCategories = arrayOf(decodeDropDownModel);

/** Why a list or a conversation did not load, for the error log. */
export function loadFailureText(failure: Failure): string {
  if (failure.kind === 'status') return 'Failed to fetch MessagingModel';
  return errorText(failure.error);
}

/** The queries newest first by their date; queries of one day keep no particular order. */
export function newestFirst(queries: readonly MessagingModel[]): MessagingModel[] {
  const time = (query: MessagingModel) => parseQueryDate(query.FieldNine)?.getTime() ?? 0;
  return [...queries].sort((a, b) => time(b) - time(a));
}

/** A query's date on its card: "Today", "Yesterday", or the date itself. */
export function getMessageDate(fieldNine: string, now: Date = new Date()): string {
  const date = parseQueryDate(fieldNine);
  if (date === null) return fieldNine;
  // Whole days from the date's midnight to now, cut toward zero.
  const days = differenceInDays(now, date);
  if (days === 0) return 'Today';
  if (days === 1) return 'Yesterday';
  return formatDate(date, QUERY_DATE_PATTERN);
}

/** A status code as the card says it. */
export function getStatus(code: string): string {
  if (code === '1') return 'New';
  if (code === '2') return 'Processed';
  return 'Closed';
}

/** Only a closed query ("3") loses its reply bar and close action. */
export const isClosed = (code: string) => code === '3';

/**
 * Whether a message of the conversation starts with its date label: the top one always, any other
 * when its label differs from the one of the message above it (the next element of the answer).
 */
export function showsDateLabel(conversation: readonly CommunicationModel[], index: number): boolean {
  const above = conversation[index + 1];
  return above === undefined || above.FieldSix !== conversation[index]!.FieldSix;
}

/** The child's group and branch as the communication records name them. */
function groupAndBranch() {
  const { GroupCode, BranchCode } = childCodes();
  return { FieldTwo: GroupCode, FieldThree: BranchCode };
}

/** A new query or a reply: one record, keys in this order. */
function communicationRecord(queryId: string, subject: string, message: string, category: string) {
  return {
    FieldOne: queryId,
    ...groupAndBranch(),
    FieldFour: subject,
    FieldFive: message,
    FieldSix: category,
    FieldSeven: childCodes().StudentNo,
    FieldEight: 'Student',
    FieldNine: '1',
  };
}

const ADD_OR_UPDATE = '{ServiceURL}/AddUpdateCommunicationRecord';

/** A reply under a query, trimmed. */
export function postReply(queryId: string, reply: string) {
  return postJson(serviceAddress(ADD_OR_UPDATE), communicationRecord(queryId, '', reply.trim(), ''), {
    logBody: true,
    logAnswer: true,
  });
}

/** A new query: subject and message trimmed, addressed to the chosen category's name. */
export function postNewQuery(category: string, subject: string, message: string) {
  return postJson(serviceAddress(ADD_OR_UPDATE), communicationRecord('0', subject.trim(), message.trim(), category), {
    logBody: true,
    logAnswer: true,
  });
}

export function postCloseQuery(queryId: string) {
  return postJson(
    serviceAddress('{ServiceURL}/CloseQuery'),
    { ...groupAndBranch(), FieldOne: queryId },
    { logBody: true, logAnswer: true },
  );
}

export interface NewQueryForm {
  /** The chosen category's name; null while none is chosen. */
  category: string | null;
  subject: string;
  message: string;
}

/** The first check the form fails, in order, as the message to show; null when it may be sent. Nothing is trimmed. */
export function newQueryProblem(form: NewQueryForm): string | null {
  if (form.category === null || form.category === '0') return 'Please select to whom want to send.';
  if (form.subject === '') return "Subject can't be empty";
  if (form.message === '') return "Messsage can't be empty";
  return null;
}

/** What an answer to a new query does. */
export type NewQueryAnswer = { kind: 'sent' } | { kind: 'error-line'; text: string } | { kind: 'ignored' };

export function newQueryAnswer(body: string): NewQueryAnswer {
  // "-1" reports the query as sent, like "1".
  if (body === '1' || body === '-1') return { kind: 'sent' };
  if (sharedCode(body) === 'weak-signal') return { kind: 'error-line', text: WEAK_SIGNAL_TEXT };
  return { kind: 'ignored' };
}
