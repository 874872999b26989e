import { ownEntry } from './ownEntry';

const TABLE: Record<string, string> = { '1': 'Approved', pdf: 'pdf.png' };

describe('ownEntry', () => {
  it.each([
    { name: 'a key of the table', key: '1', found: 'Approved' },
    { name: 'an unknown key', key: '9', found: 'none' },
    { name: 'an inherited name', key: 'constructor', found: 'none' },
    { name: 'the prototype key', key: '__proto__', found: 'none' },
    { name: 'another inherited name', key: 'toString', found: 'none' },
  ])('$name', ({ key, found }) => expect(ownEntry(TABLE, key, 'none')).toBe(found));
});
