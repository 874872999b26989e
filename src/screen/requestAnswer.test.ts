/*
 * Runs bare answer bodies through requestAnswer and compares the whole result, including the text
 * of the error line. The body is matched as it stands, neither trimmed nor parsed, so a quoted "1"
 * or a 1 after a space is ignored instead of accepted.
 */
import { requestAnswer } from './requestAnswer';

describe('requestAnswer', () => {
  it.each([
    { body: '-9', answer: { kind: 'error-line', text: 'App is unable to connect server due to weak signal.' } },
    { body: '-99', answer: { kind: 'error-line', text: 'App is unable to connect server due to weak signal.' } },
    { body: '-999', answer: { kind: 'error-line', text: 'App is unable to connect server due to weak signal.' } },
    { body: '-1', answer: { kind: 'error-line', text: 'Please contact administrator.' } },
    { body: '0', answer: { kind: 'already-marked' } },
    { body: '1', answer: { kind: 'accepted' } },
    { body: '2', answer: { kind: 'ignored' } },
    { body: '"1"', answer: { kind: 'ignored' } },
    { body: ' 1', answer: { kind: 'ignored' } },
  ])('a new request answered $body', ({ body, answer }) => {
    expect(requestAnswer(body)).toEqual(answer);
  });
});
