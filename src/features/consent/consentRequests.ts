import { serviceAddress } from '../../service/address';
import { arrayOf } from '../../service/decode';
import type { DropDownModel } from '../../service/DropDownModel';
import { postJson, type Outcome } from '../../service/request';

import { decodeConsentModel } from './ConsentModel';

/** The child's consent requests, in the order the service sends them (the last segment is always "0"). */
export const consentListAddress = () =>
  serviceAddress('{ServiceURL}/GetVerificationForParent/{GroupCode}/{BranchCode}/{StudentNo}/0');
export const decodeConsentList = arrayOf(decodeConsentModel);

/** The three responses, in order, each with the code that is sent. */
export const RESPONSE_CHOICES: readonly DropDownModel[] = [
  { TextField: 'Yes', ValueField: '1' },
  { TextField: 'No', ValueField: '2' },
  { TextField: 'Do not know', ValueField: '3' },
];

/**
 * The response chosen when a request opens: none when the request already names one of the choices,
 * otherwise "Yes", so that Submit goes straight to the confirmation.
 */
export function preselectedResponse(ntFor: string | null): string | null {
  return RESPONSE_CHOICES.some((choice) => choice.TextField === ntFor) ? null : '1';
}

/** The parent's response; this service takes its content type with a capital A, and the body is not logged. */
export function postConsentResponse(code: string, ntSid: string | null) {
  return postJson(
    serviceAddress('{ServiceURL}/SubmitVerificationResponse'),
    { NT_Status: code, NT_SID: ntSid },
    { contentType: 'Application/json', failureBody: true },
  );
}

// This form words the weak-signal message its own way, spelling included.
const WEEK_SIGNAL_TEXT = 'App is unable to connect server due to week signal.';

/** The dialog an answer leads to (its text and its one button), or null for none. */
export function responseOutcome(outcome: Outcome<string>): { text: string; button: string } | null {
  const weak = (body: string | undefined) => body === '-9' || body === '-99' || body === '-999';
  switch (outcome.kind) {
    case 'ok':
      if (outcome.value === '1') return { text: 'Successfully Submitted!', button: 'Done' };
      if (outcome.value === '-1') return { text: 'Please contact administrator.', button: 'Close' };
      return null;
    case 'status':
      return weak(outcome.body) ? { text: WEEK_SIGNAL_TEXT, button: 'Close' } : null;
    case 'network':
    case 'bad-data':
      return { text: 'Please contact administrator.', button: 'Close' };
  }
}
