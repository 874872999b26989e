// The early-going endpoints and sample records for the early-going screens' tests.
import { fakeService, SERVICE, SESSION, type Answer } from '../../test/fakeService';

export { SESSION as session, type Answer };

const ENDPOINTS = {
  list: `${SERVICE}/GetStudentEarlyPickupList/G1/B1/6101`,
  types: `${SERVICE}/GetIdentityType`,
  apply: `${SERVICE}/ApplyStudentEarlyLeave`,
} as const;
export type Endpoint = keyof typeof ENDPOINTS;

export const pickup = (over: Record<string, unknown> = {}) => ({
  BranchCode: 'B1',
  EarlyPickupReason: 'Dental appointment at 12:15 PM',
  GroupCode: 'G1',
  IdentityNo: 'DL-0420110012345',
  IdentityType: 'Driving Licence',
  PersonName: 'Harpreet Sethi',
  PickupDate: '05/03/2024',
  PickupStatus: '1',
  PickupTime: '10:30 AM',
  Relation: 'Father',
  SeedId: '607',
  StudentNo: 6101,
  ...over,
});

export const IDENTITY_TYPES = [
  { TextField: 'Aadhaar Card', ValueField: '1', ShowText: '' },
  { TextField: 'Passport', ValueField: '4', ShowText: 4 },
];

/** The early-going endpoints answered as given (see `fakeService`), with the last body sent to each. */
export function fakeEarlyGoingService(answers: Partial<Record<Endpoint, Answer | Answer[]>>) {
  const service = fakeService(ENDPOINTS, answers);
  return { ...service, bodyOf: (endpoint: Endpoint) => service.last(endpoint)?.body };
}
