/*
 * Fixes the texts and visibility a homework card derives from two text keys,
 * `IsSubmissionRequired` and `IsHomeWorkSumitted`. The first table covers the status text, which
 * depends on the submitted value alone. The second covers the status row and the button, where
 * both values count and the button may be absent (null).
 */
import { getHomeworkSubmitStatus, showsStatusRow, submitButtonText } from './homeworkStatus';

describe('the status text of a homework', () => {
  // "true" and "false" match in any letter case, but blanks are not trimmed: " 1" reads Pending,
  // like every value here that is not recognised.
  it.each([
    { submitted: '0', status: 'Pending' },
    { submitted: 'false', status: 'Pending' },
    { submitted: 'FALSE', status: 'Pending' },
    { submitted: '1', status: 'Submitted' },
    { submitted: 'true', status: 'Submitted' },
    { submitted: 'True', status: 'Submitted' },
    { submitted: '2', status: 'Checked' },
    { submitted: '', status: 'Pending' },
    { submitted: '3', status: 'Pending' },
    { submitted: ' 1', status: 'Pending' },
  ])('"$submitted" reads $status', ({ submitted, status }) => {
    expect(getHomeworkSubmitStatus(submitted)).toBe(status);
  });
});

describe('the status row and the submit button of a card', () => {
  // In these cases only a required value of "0" hides the row, even when the button shows. An
  // empty submitted value splits the button: required "TRUE" gives "Submit", while "2" gives
  // "Submitted", although the status text for "" is Pending.
  it.each([
    // r empty: never a button, but a status row
    { required: '', submitted: '1', row: true, button: null },
    { required: '', submitted: '', row: true, button: null },
    // handed in or checked: "Submitted" whatever is asked for, "0" included
    { required: '0', submitted: '1', row: false, button: 'Submitted' },
    { required: '1', submitted: '2', row: true, button: 'Submitted' },
    { required: '2', submitted: 'TRUE', row: true, button: 'Submitted' },
    { required: 'x', submitted: 'true', row: true, button: 'Submitted' },
    // "2" pending
    { required: '2', submitted: '0', row: true, button: 'Submit' },
    { required: '2', submitted: 'False', row: true, button: 'Submit' },
    // "1" or "true" with anything else
    { required: '1', submitted: '0', row: true, button: 'Submit' },
    { required: 'TRUE', submitted: '', row: true, button: 'Submit' },
    { required: '1', submitted: '7', row: true, button: 'Submit' },
    // "2" with anything else, empty included
    { required: '2', submitted: '', row: true, button: 'Submitted' },
    { required: '2', submitted: '9', row: true, button: 'Submitted' },
    // anything else
    { required: '0', submitted: '0', row: false, button: null },
    { required: '3', submitted: '0', row: true, button: null },
    { required: 'false', submitted: '', row: true, button: null },
  ])(
    'required "$required", submitted "$submitted": row $row, button $button',
    ({ required, submitted, row, button }) => {
      // Both functions need just these two keys, so no full homework is built.
      const homework = { IsSubmissionRequired: required, IsHomeWorkSumitted: submitted };
      expect(showsStatusRow(homework)).toBe(row);
      expect(submitButtonText(homework)).toBe(button);
    },
  );
});
