/*
 * Checks the label, card colours and cancel permission that belong to each leave status code.
 */
import { leaveCardColour, leaveStatus } from './leaveStatus';

describe('leave status', () => {
  // Only "0" may still be cancelled. " 0" shows that codes are not trimmed, and "toString" that
  // names inherited by every object are not mistaken for a status.
  it.each([
    { code: '0', label: 'Applied', light: '#FFF59D', dark: '#F57F17', cancellable: true },
    { code: '1', label: 'Approved', light: '#A5D6A7', dark: '#1B5E20', cancellable: false },
    { code: '2', label: 'Rejected', light: '#EF9A9A', dark: '#B71C1C', cancellable: false },
    { code: '3', label: 'Taken', light: '#A5D6A7', dark: '#1B5E20', cancellable: false },
    { code: '4', label: 'Cancelled', light: '#EF9A9A', dark: '#B71C1C', cancellable: false },
    { code: '5', label: '', light: null, dark: null, cancellable: false },
    { code: '', label: '', light: null, dark: null, cancellable: false },
    { code: ' 0', label: '', light: null, dark: null, cancellable: false },
    { code: 'toString', label: '', light: null, dark: null, cancellable: false },
  ])('"$code": $label, light $light, dark $dark', ({ code, label, light, dark, cancellable }) => {
    // Only part of the look is matched here; its two colours are checked below through
    // leaveCardColour.
    expect(leaveStatus(code)).toMatchObject({ label, cancellable });
    expect(leaveCardColour(code, false)).toBe(light);
    expect(leaveCardColour(code, true)).toBe(dark);
  });
});
