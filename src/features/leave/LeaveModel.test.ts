/*
 * Feeds JSON text to the leave list decoder to pin which values become "" and which make it throw.
 */
import { decodeJson } from '../../service/decode';

import { decodeLeaveList } from './leaveRequests';

describe('the leave list answer', () => {
  // `ControlNo` and `StudentNo` are numbers on purpose: keys the decoder does not list neither
  // fail it nor appear in its result.
  const leave = { LeaveId: '1168', LeaveStatus: '0', FromDate: '06-Jan-2027', ControlNo: 77, StudentNo: 6101 };

  it('reads every key as text, a missing or null one as ""', () => {
    const [first] = decodeJson(JSON.stringify([{ ...leave, LeaveId: null }]), decodeLeaveList);
    expect(first).toEqual({
      AppliedDate: '',
      ApproverComments: '',
      FromDate: '06-Jan-2027',
      LeaveId: '',
      LeaveStatus: '0',
      LeaveTypeName: '',
      StudentComments: '',
      ToDate: '',
      TotalLeaveDays: '',
    });
  });

  // In the first case a sound entry comes before the bad one, and the list still fails as a whole.
  it.each([
    { name: 'LeaveId as a number', list: [leave, { ...leave, LeaveId: 1169 }] },
    { name: 'TotalLeaveDays as a number', list: [{ ...leave, TotalLeaveDays: 2 }] },
    { name: 'an object in place of the list', list: leave },
  ])('fails as a whole with $name', ({ list }) => {
    expect(() => decodeJson(JSON.stringify(list), decodeLeaveList)).toThrow();
  });
});
