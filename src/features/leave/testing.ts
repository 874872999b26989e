// The leave endpoints and sample records for the leave screens' tests.
import { fakeService, SERVICE, SESSION, type Answer } from '../../test/fakeService';

export { SESSION as session, type Answer };

const ENDPOINTS = {
  list: `${SERVICE}/GetStudentLeaves/G1/B1/6101`,
  types: `${SERVICE}/GetLeaveType`,
  apply: `${SERVICE}/ApplyForNewLeave`,
  cancel: `${SERVICE}/CancelStudentLeave`,
} as const;
export type Endpoint = keyof typeof ENDPOINTS;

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

/** The leave endpoints answered as given (see `fakeService`), with the last body sent to each. */
export function fakeLeaveService(answers: Partial<Record<Endpoint, Answer | Answer[]>>) {
  const service = fakeService(ENDPOINTS, answers);
  return { ...service, bodyOf: (endpoint: Endpoint) => service.last(endpoint)?.body };
}
