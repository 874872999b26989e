// A stand-in school service for the leave screens' tests, faked at `fetch`.
import { setLogSink } from '../../service/log';
import { SessionKeys as K } from '../../session/sessionKeys';

export const SERVICE = 'http://school.test/erp/ParentsApi.svc';
export const session = { [K.ServiceURL]: SERVICE, [K.GroupCode]: 'G1', [K.BranchCode]: 'B1', [K.StudentNo]: '6101' };

const ENDPOINTS = {
  list: `${SERVICE}/GetStudentLeaves/G1/B1/6101`,
  types: `${SERVICE}/GetLeaveType`,
  apply: `${SERVICE}/ApplyForNewLeave`,
  cancel: `${SERVICE}/CancelStudentLeave`,
} as const;
export type Endpoint = keyof typeof ENDPOINTS;

/** One answer: a status and a body, a request that fails, or one that never ends. */
export type Answer = { status?: number; body: unknown } | 'network-error' | 'never';

export interface SentRequest {
  endpoint: Endpoint | undefined;
  method: string;
  body: unknown;
}

export const leave = (over: Record<string, unknown> = {}) => ({
  AppliedDate: '19-Dec-2026',
  ApproverComments: '',
  BranchCode: 'B1',
  ControlNo: 'C77',
  FromDate: '06-Jan-2027',
  GroupCode: 'G1',
  LeaveId: '1168',
  LeaveStatus: '0',
  LeaveType: '1',
  LeaveTypeName: 'Sick Leave',
  StudentComments: 'Follow-up visit to the doctor.',
  StudentName: 'Kabir Sethi',
  StudentNo: '6101',
  ToDate: '06-Jan-2027',
  TotalLeaveDays: '1',
  ...over,
});

export const LEAVE_TYPES = [
  { TextField: 'Sick Leave', ValueField: '1', ShowText: 'SL' },
  { TextField: 'Casual Leave', ValueField: '2', ShowText: 2 },
];

/**
 * Answers each endpoint from its queue (the last answer repeats) and records what was sent, with JSON
 * bodies parsed. Bodies given as text are sent as they are, anything else as JSON.
 */
export function fakeLeaveService(answers: Partial<Record<Endpoint, Answer | Answer[]>>) {
  const sent: SentRequest[] = [];
  jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    const url = String(input);
    const endpoint = (Object.keys(ENDPOINTS) as Endpoint[]).find((name) => ENDPOINTS[name] === url);
    const body = typeof init?.body === 'string' ? JSON.parse(init.body) : undefined;
    sent.push({ endpoint, method: init?.method ?? 'GET', body });
    const queue = endpoint ? answers[endpoint] : undefined;
    const list = queue === undefined ? [] : Array.isArray(queue) ? queue : [queue];
    const answer = list.length > 1 ? list.shift()! : list[0];
    if (answer === undefined) return new Response('', { status: 404 });
    if (answer === 'network-error') throw new TypeError('Network request failed');
    if (answer === 'never') return new Promise<Response>(() => undefined);
    const text = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body);
    return new Response(text, { status: answer.status ?? 200 });
  });
  return {
    sent,
    count: (endpoint: Endpoint) => sent.filter((r) => r.endpoint === endpoint).length,
    bodyOf: (endpoint: Endpoint) => sent.filter((r) => r.endpoint === endpoint).at(-1)?.body,
  };
}

/** Keeps the debug log out of the test output; answers a function that restores it. */
export function quietLog() {
  return setLogSink({ debug: () => undefined, error: () => undefined });
}
