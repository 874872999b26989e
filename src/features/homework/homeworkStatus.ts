import type { LstHomeworkDetail } from './LstHomeworkDetail';

type Submission = Pick<LstHomeworkDetail, 'IsSubmissionRequired' | 'IsHomeWorkSumitted'>;

/** The "Status" row's text: pending unless the service says submitted or checked. */
export function getHomeworkSubmitStatus(isHomeWorkSumitted: string): 'Pending' | 'Submitted' | 'Checked' {
  const s = isHomeWorkSumitted.toLowerCase();
  if (s === '1' || s === 'true') return 'Submitted';
  if (s === '2') return 'Checked';
  return 'Pending';
}

/** Whether the card has a "Status" row: every homework but one that asks for no submission ("0"). */
export const showsStatusRow = (homework: Submission) => homework.IsSubmissionRequired !== '0';

/**
 * The card's submit button, or null when it has none. Both codes are compared in lower case and the
 * first matching rule wins; the button opens the hand-in screen whatever it says.
 */
export function submitButtonText(homework: Submission): 'Submit' | 'Submitted' | null {
  const required = homework.IsSubmissionRequired.toLowerCase();
  const submitted = homework.IsHomeWorkSumitted.toLowerCase();
  if (required === '') return null;
  if (submitted === '1' || submitted === '2' || submitted === 'true') return 'Submitted';
  if (required === '2' && (submitted === '0' || submitted === 'false')) return 'Submit';
  if (required === '1' || required === 'true') return 'Submit';
  if (required === '2') return 'Submitted';
  return null;
}
