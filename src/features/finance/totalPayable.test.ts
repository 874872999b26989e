/*
 * Pins down how two amounts written as text are added and shown again as text. Separators go
 * before the sum, so "1,250.50" and "100" give "1350.5", and an amount that is not a number turns
 * the whole result into "-".
 */
import { totalPayable } from './totalPayable';

// An amount must be a number as a whole: "12abc" is not read as 12. Sums are not rounded either,
// so 0.1 + 0.2 shows its binary floating-point remainder.
describe('totalPayable', () => {
  it.each([
    { name: 'thousands separator, no late fee', fee: '12,000', late: '0', shown: '12000.0' },
    { name: 'fraction and a late fee', fee: '1,250.50', late: '100', shown: '1350.5' },
    { name: 'whole amounts keep a fractional part', fee: '1500', late: '0', shown: '1500.0' },
    { name: 'every separator is removed', fee: '1,00,000', late: '1,500', shown: '101500.0' },
    { name: 'shortest form that reads back', fee: '0.1', late: '0.2', shown: '0.30000000000000004' },
    { name: 'an empty late fee counts as none', fee: '2,000', late: '', shown: '2000.0' },
    { name: 'nothing written at all', fee: '', late: '', shown: '0.0' },
    { name: 'a fee that is not a number', fee: 'NIL', late: '0', shown: '-' },
    { name: 'a late fee that is not a number', fee: '1500', late: '12abc', shown: '-' },
    { name: 'words a number parser would accept', fee: 'Infinity', late: '0', shown: '-' },
  ])('$name: $fee + $late shows $shown', ({ fee, late, shown }) => {
    expect(totalPayable(fee, late)).toBe(shown);
  });

  it('leaves the paid amount out: only the balance and the late fee are added', () => {
    // The balance is what is still owed, so adding the paid amount would count it twice.
    expect(totalPayable('3,000', '250')).toBe('3250.0');
  });
});
