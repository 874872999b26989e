/*
 * Checks how the bare code answering a cancellation becomes a message to stay with, a message
 * after leaving, or nothing at all.
 */
import { cancelAnswer } from './leaveRequests';

describe('answer codes', () => {
  // Codes match exactly, without trimming: "1" is a success, while "1\n" is ignored like an empty
  // body.
  it.each([
    { body: '-9', cancel: { kind: 'stay', text: 'App is unable to connect server due to weak signal.' } },
    { body: '-99', cancel: { kind: 'stay', text: 'App is unable to connect server due to weak signal.' } },
    { body: '-999', cancel: { kind: 'stay', text: 'App is unable to connect server due to weak signal.' } },
    { body: '-1', cancel: { kind: 'stay', text: 'Please contact administrator.' } },
    { body: '0', cancel: { kind: 'leave-list', text: 'Leave already marked.' } },
    { body: '1', cancel: { kind: 'leave-list', text: 'Leave cancelled successfully.' } },
    { body: '', cancel: { kind: 'ignored' } },
    { body: '1\n', cancel: { kind: 'ignored' } },
  ])('a cancellation answered $body', ({ body, cancel }) => {
    expect(cancelAnswer(body)).toEqual(cancel);
  });
});
