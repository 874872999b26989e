/*
 * Checks how a student record is read from the service's JSON and turned back: lenient towards
 * absent values, strict towards wrong types.
 */
import { arrayOf, decodeJson, DecodeError } from '../../service/decode';

import { decodeStudents, studentsToJson, type Students } from './Students';

/**
 * A complete, valid record; each case below spoils or extends a copy of it.
 */
const ZARA: Students = {
  BranchCode: '3',
  ControlNo: 'ADM-2021-117',
  GroupCode: '12',
  ImagePath: 'http://school.test/zara.png',
  StudentName: 'Zara Mehra',
  StudentNo: '5013',
  StudentSession: '2026-2027',
};

describe('Students', () => {
  it.each([
    { name: 'text', value: 'x', read: 'x' },
    { name: 'missing', value: undefined, read: '' },
    { name: 'null', value: null, read: '' },
  ])('a key holding $name reads as "$read"', ({ value, read }) => {
    expect(decodeStudents({ ...ZARA, ImagePath: value }, '').ImagePath).toBe(read);
  });

  it.each([
    { name: 'a number', value: 5013 },
    { name: 'a truth value', value: true },
    { name: 'an array', value: ['5013'] },
    { name: 'an object', value: { no: '5013' } },
  ])('a key holding $name refuses the record, and with it the whole list', ({ value }) => {
    // The first record is valid, so the error can come only from the second; one bad entry must
    // not yield a shortened list.
    const list = JSON.stringify([ZARA, { ...ZARA, StudentNo: value }]);
    expect(() => decodeJson(list, arrayOf(decodeStudents))).toThrow(DecodeError);
  });

  it('turns back into the same seven keys, whatever else the answer held', () => {
    // ClassName is not part of the type and must be gone after decoding.
    const decoded = decodeStudents({ ...ZARA, ClassName: 'II' }, '');
    expect(studentsToJson(decoded)).toEqual(ZARA);
    // toEqual ignores keys whose value is undefined, so the key names are compared separately,
    // sorted because their order does not matter.
    expect(Object.keys(studentsToJson(decoded)).sort()).toEqual(Object.keys(ZARA).sort());
  });
});
