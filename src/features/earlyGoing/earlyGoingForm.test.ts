/*
 * Checks the rules of the early-going form: which message an incomplete form gives, and how a
 * picked time turns into text and back. The form cases start from one filled form and change only
 * what they test. The time cases replace the phone's clock setting with a spy, so the results do
 * not depend on the machine running them.
 */
import { timeOfDay } from '../../platform/timeOfDay';

import {
  earlyGoingFormProblem,
  EMPTY_EARLY_GOING_FORM,
  parsePickupTime,
  pickupTimeText,
  type EarlyGoingForm,
} from './earlyGoingForm';

const filled: EarlyGoingForm = {
  personName: 'Simran Sethi',
  relation: 'Mother',
  identityType: '1',
  idNo: 'XXXX XXXX 9034',
  date: '2027-03-05',
  time: '10:30 AM',
  reason: 'Family function',
};

describe('earlyGoingFormProblem', () => {
  it('names the first empty field, in the form order, for an empty form', () => {
    expect(earlyGoingFormProblem(EMPTY_EARLY_GOING_FORM)).toBe('Person name can not be empty');
  });

  // Each row blanks one field of `filled`, so its message can come from that check alone.
  // `identityType` is blanked with null because the check compares it with null, not with an empty
  // string.
  it.each([
    { field: 'personName', empty: '', message: 'Person name can not be empty' },
    { field: 'relation', empty: '', message: 'Relation can not be empty' },
    { field: 'identityType', empty: null, message: 'Id type can not be empty' },
    { field: 'idNo', empty: '', message: 'Id No. can not be empty' },
    { field: 'date', empty: '', message: 'Date can not be empty' },
    { field: 'time', empty: '', message: 'Time can not be empty' },
    { field: 'reason', empty: '', message: 'Reason can not be empty' },
  ])('says "$message" when only $field is missing', ({ field, empty, message }) => {
    expect(earlyGoingFormProblem({ ...filled, [field]: empty })).toBe(message);
  });

  // Spaces pass because each text is compared with '' untrimmed.
  it.each([
    { name: 'a filled form', form: filled },
    { name: 'fields of spaces, tested as typed', form: { ...filled, personName: ' ', relation: ' ', reason: '  ' } },
  ])('passes $name', ({ form }) => {
    expect(earlyGoingFormProblem(form)).toBeNull();
  });
});

describe('the pick-up time', () => {
  // Half past midnight is the telling case: "12:30 AM" must read back as hour 0, not 12.
  it.each([
    { clock: 12, time: [15, 5], text: '3:05 PM' },
    { clock: 12, time: [0, 30], text: '12:30 AM' },
    { clock: 24, time: [15, 5], text: '15:05' },
    { clock: 24, time: [9, 5], text: '09:05' },
    { clock: 24, time: [0, 30], text: '00:30' },
  ])('on a $clock-hour clock writes $time as "$text", and reads it back', ({ clock, time, text }) => {
    // Must be set before the text is written, since the pattern is chosen anew on each call.
    jest.spyOn(timeOfDay, 'uses24HourClock').mockReturnValue(clock === 24);
    const [hours, minutes] = time as [number, number];
    expect(pickupTimeText(new Date(2027, 0, 1, hours, minutes))).toBe(text);
    const read = parsePickupTime(text);
    expect([read?.getHours(), read?.getMinutes()]).toEqual([hours, minutes]);
  });

  // Parsing tries "h:mm a" first and "HH:mm" next without asking for the clock setting: "15:05"
  // fails the first pattern and is read by the second.
  it.each(['3:05 PM', '15:05'])('reads "%s" whichever clock the phone now uses', (text) => {
    for (const uses24 of [true, false]) {
      jest.spyOn(timeOfDay, 'uses24HourClock').mockReturnValue(uses24);
      expect(parsePickupTime(text)?.getHours()).toBe(15);
    }
  });

  it.each(['', 'noon', '25:00'])('reads no time from "%s"', (text) => {
    expect(parsePickupTime(text)).toBeNull();
  });
});
