import type { Answer } from './fakeService';

/**
 * Answers on which any load fails, whatever it decodes: a status other than 200 (a success status
 * too, with or without a body), a body that is not JSON, and no network. The load hook's test runs
 * them; a screen's test adds only the answers its own decoder refuses.
 */
export const FAILED_ANSWERS: readonly { name: string; answer: Answer }[] = [
  { name: 'a 500 answer', answer: { status: 500, body: '[]' } },
  { name: 'a 404 answer', answer: { status: 404, body: '[]' } },
  { name: 'a 201 answer', answer: { status: 201, body: '[]' } },
  { name: 'a 204 answer without a body', answer: { status: 204, body: '' } },
  { name: 'a body that is not JSON', answer: { body: '<html>Runtime error</html>' } },
  { name: 'an empty body', answer: { body: '' } },
  { name: 'no network', answer: 'network-error' },
];
