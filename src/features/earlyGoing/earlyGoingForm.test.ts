/*
 * Checks that the form check reports one problem at a time and returns null once nothing is
 * missing. The tests start from the empty form or from `filled`, a form that passes, and vary it
 * by spreading changes over a copy.
 */
import { earlyGoingFormProblem, EMPTY_EARLY_GOING_FORM, type EarlyGoingForm } from './earlyGoingForm';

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

  it.each([
    { field: 'personName', empty: '', message: 'Person name can not be empty' },
    { field: 'relation', empty: '', message: 'Relation can not be empty' },
    { field: 'identityType', empty: null, message: 'Id type can not be empty' },
    { field: 'idNo', empty: '', message: 'Id No. can not be empty' },
    { field: 'date', empty: '', message: 'Date can not be empty' },
    { field: 'time', empty: '', message: 'Time can not be empty' },
    { field: 'reason', empty: '', message: 'Reason can not be empty' },
  ])('says "$message" when only $field is missing', ({ field, empty, message }) => {
    // `filled` passes on its own, so the message can only come from the one field overwritten
    // here. `identityType` is blanked with null, not '', because the check compares it with null.
    expect(earlyGoingFormProblem({ ...filled, [field]: empty })).toBe(message);
  });

  it.each([
    { name: 'a filled form', form: filled },
    { name: 'fields of spaces, tested as typed', form: { ...filled, personName: ' ', relation: ' ', reason: '  ' } },
  ])('passes $name', ({ form }) => {
    expect(earlyGoingFormProblem(form)).toBeNull();
  });
});
