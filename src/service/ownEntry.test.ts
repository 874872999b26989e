/*
 * Checks that table lookups see only the table's own keys.
 */
import { hasOwnEntry, ownEntry } from './ownEntry';

const TABLE: Record<string, string> = { '1': 'Approved', pdf: 'pdf.png' };

describe('ownEntry and hasOwnEntry', () => {
  // A plain index such as TABLE['constructor'] would find a function inherited from
  // Object.prototype, so these names must give the fallback instead.
  it.each([
    { name: 'a key of the table', key: '1', found: 'Approved', own: true },
    { name: 'an unknown key', key: '9', found: 'none', own: false },
    { name: 'an inherited name', key: 'constructor', found: 'none', own: false },
    { name: 'the prototype key', key: '__proto__', found: 'none', own: false },
    { name: 'another inherited name', key: 'toString', found: 'none', own: false },
  ])('$name', ({ key, found, own }) => {
    expect(ownEntry(TABLE, key, 'none')).toBe(found);
    expect(hasOwnEntry(TABLE, key)).toBe(own);
  });
});
