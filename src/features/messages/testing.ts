// A stand-in school service for the message screens' tests.
import { subDays } from 'date-fns/subDays';

import { fakeService, SERVICE, type Answer } from '../../test/fakeService';
import { formatDate } from '../../ui/dates';

/**
 * Addresses with the session's codes already filled in. The 401 in the conversation address equals
 * the default FieldOne of query() below; a test that opens a query with another id needs another
 * address.
 */
export const ENDPOINTS = {
  list: `${SERVICE}/GetQueryRecord/G1/B1/6101/All/Student/-1/0/2026-2027/Teacher`,
  conversation: `${SERVICE}/GetQueryDetailRecord/G1/B1/401/Student`,
  categories: `${SERVICE}/GetQueryCategory/G1/B1`,
  send: `${SERVICE}/AddUpdateCommunicationRecord`,
  close: `${SERVICE}/CloseQuery`,
} as const;
export type Endpoint = keyof typeof ENDPOINTS;

/**
 * Answers use the same keys as ENDPOINTS, so a misspelt endpoint fails the type check.
 */
export const fakeMessageService = (answers: Partial<Record<Endpoint, Answer | Answer[]>>) =>
  fakeService(ENDPOINTS, answers);

/** "dd MMM yyyy" of the day so many days back from today. */
export const daysAgo = (days: number) => formatDate(subDays(new Date(), days), 'dd MMM yyyy');

/**
 * The date is worked out on each call, so a default query counts as today's. Overrides are spread
 * last and typed unknown, which lets a test replace a key with a value of the wrong type.
 */
export const query = (over: Record<string, unknown> = {}) => ({
  FieldOne: '401',
  FieldTwo: 'Mrs. Kavita Rao (Class Teacher)',
  FieldThree: 'Early pick-up on 23 December',
  FieldFour: 'Class Teacher',
  FieldFive: '1',
  FieldSix: 'May Ayaan leave at 12 noon?',
  FieldSeven: '6101',
  FieldEight: 'Student',
  FieldNine: daysAgo(0),
  FieldTen: '',
  FieldBool1: false,
  FieldSeventeen: null,
  ...over,
});

/**
 * The arguments are the varying keys; FieldSix is the label showsDateLabel compares between
 * neighbours.
 */
export const message = (FieldTwo: string, FieldFive: string, FieldSix: string) => ({
  FieldOne: '8001',
  FieldTwo,
  FieldThree: '401',
  FieldFour: 'Parent of Kabir',
  FieldFive,
  FieldSix,
  FieldSeven: '6101',
  FieldEight: '',
  FieldNine: null,
  FieldBool1: false,
});

/**
 * The form carries TextField as its value, so picking the second entry posts "Principal", not "2".
 */
export const CATEGORIES = [
  { TextField: 'Class Teacher', ValueField: '1', ShowText: '' },
  { TextField: 'Principal', ValueField: '2', ShowText: '' },
];
