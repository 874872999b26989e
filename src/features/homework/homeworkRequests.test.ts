/*
 * Pins down how answers about homework are read: list pages, uploaded files and upload codes. The
 * decoder cases pass through `decodeJson` as JSON text, so type tests and defaults apply as they
 * do to a service body. The cutting and message cases call their functions directly with plain
 * strings.
 */
import { decodeJson } from '../../service/decode';

import { cutAfterLastBrace, decodeHomeworkFiles, decodeHomeworkPage, uploadMessage } from './homeworkRequests';
import { homework, hwFile } from './testing';

describe('a page of the homework list', () => {
  // `ClassSection` is given as the number 8, which a text key would reject; the page still decodes
  // because that key is not read. The null `HomeWorkName` becomes "".
  it('keeps the text keys and drops the two it does not type-test', () => {
    const [first] = decodeJson(
      JSON.stringify({ lstHomeworkDetails: [homework({ ClassSection: 8, HomeWorkName: null })] }),
      decodeHomeworkPage,
    ).lstHomeworkDetails;
    expect(first).toMatchObject({ HomeWorkId: 'H0830', HomeWorkName: '' });
    expect(first).not.toHaveProperty('ClassSection');
    expect(first).not.toHaveProperty('HomeWorkDateDisplay');
  });

  // One wrong key in one homework rejects the page; the entry is not skipped.
  it.each([
    {
      name: 'a key read only for its type given as a number',
      page: { lstHomeworkDetails: [homework({ MarksObtained: 8 })] },
    },
    { name: 'no lstHomeworkDetails', page: {} },
    { name: 'lstHomeworkDetails as an object', page: { lstHomeworkDetails: homework() } },
  ])('fails as a whole with $name', ({ page }) => {
    expect(() => decodeJson(JSON.stringify(page), decodeHomeworkPage)).toThrow();
  });

  // The cut does not parse: a later brace in the stray text moves it, as the second case shows.
  // Without a brace `lastIndexOf` gives -1, so the slice is (0, 0) and the result "".
  it.each([
    { name: 'stray text', body: '{"a":{"b":1}}\r\n<html></html>', cut: '{"a":{"b":1}}' },
    { name: 'a brace in the stray text', body: '{"a":1}<style>p{}</style>', cut: '{"a":1}<style>p{}' },
    { name: 'nothing after', body: '{"a":1}', cut: '{"a":1}' },
    { name: 'no brace at all', body: 'Server Error', cut: '' },
  ])('is cut after its last "}" when it is a next page: $name', ({ body, cut }) => {
    expect(cutAfterLastBrace(body)).toBe(cut);
  });
});

describe('the files of a homework', () => {
  it('read IsHomeworkSubmitted and StatusURL without a type test; the rest must be text', () => {
    expect(decodeJson(JSON.stringify([hwFile()]), decodeHomeworkFiles)).toHaveLength(1);
    expect(() => decodeJson(JSON.stringify([hwFile({ TestId: 7001 })]), decodeHomeworkFiles)).toThrow();
  });
});

describe('the message after an upload', () => {
  // Codes are compared exactly, without trimming: " 1" is not "1" and ends with the empty message.
  it.each([
    { response: '1', message: 'Homework Upload Successfully' },
    { response: '2', message: 'File Already Exists' },
    { response: '-1', message: 'Please contact administrator.' },
    { response: '-9', message: 'App is unable to connect server due to weak signal.' },
    { response: '-99', message: 'App is unable to connect server due to weak signal.' },
    { response: '-999', message: 'App is unable to connect server due to weak signal.' },
    { response: '0', message: '' },
    { response: ' 1', message: '' },
  ])('"$response" tells "$message"', ({ response, message }) => {
    expect(uploadMessage(response)).toBe(message);
  });
});
