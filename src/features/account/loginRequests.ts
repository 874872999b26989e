import { config } from '../../config/config';
import { plainHttp } from '../../platform/plainHttp';
import { storeChildCodes, type ChildCodes } from '../../service/childCodes';
import { arrayOf, object, text, textForm, type Decoded } from '../../service/decode';
import { addressForLog, log } from '../../service/log';
import { ownEntry } from '../../service/ownEntry';
import { getJson, postJsonDecoded, type Outcome } from '../../service/request';
import { fillTemplate } from '../../service/template';
import { SessionKeys as K } from '../../session/sessionKeys';
import { openSessionStore } from '../../session/SharedPref';

import { decodeStudents, type Students } from './Students';

export const CONTACT_ADMINISTRATOR = 'Please Contact Administrator';
export const BLANK_CREDENTIALS = 'User id or password can not be blank';

/** What the school service's validation codes mean to the parent; any other code asks them to call. */
const REFUSAL_MESSAGES: Readonly<Record<string, string>> = {
  '3': 'Wrong Password',
  '4': 'User does not exist/unauthorized access.',
  '99': 'App service is down.',
};

export const decodeDirectoryAnswer = object({ ServiceURL: text });

/** Codes may come as JSON numbers; they are kept in their text form. */
export const decodeValidationAnswer = object({
  Result: textForm,
  BranchCode: textForm,
  GroupCode: textForm,
  StudentNo: textForm,
});

export type DirectoryAnswer = Decoded<typeof decodeDirectoryAnswer>;

/** How a sign-in attempt ended. */
export type SignInOutcome =
  | { kind: 'message'; message: string }
  | { kind: 'one-child'; student: Students }
  | { kind: 'children'; students: Students[] };

const contactAdministrator: SignInOutcome = { kind: 'message', message: CONTACT_ADMINISTRATOR };

/**
 * Whether an address the directory names may become the school service: HTTPS, or plain HTTP where
 * the build allows it. Any other scheme (a file, an app, a script) never receives a request.
 */
export function acceptedServiceUrl(address: string, allowPlainHttp: boolean): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*):\/\/[^/\s]/i.exec(address)?.[1]?.toLowerCase();
  return scheme === 'https' || (allowPlainHttp && scheme === 'http');
}

/**
 * Asks the central login directory which school service answers for the school code. A named
 * address that is not one the app may call fails like a broken answer.
 */
export async function lookUpService(schoolCode: string): Promise<Outcome<DirectoryAnswer>> {
  let address: string;
  try {
    address = fillTemplate(`${config.directoryBase}/MOBLogin.svc/GetServiceValue/{SchoolCode}`, {
      SchoolCode: schoolCode,
    });
  } catch (error) {
    return { kind: 'network', error };
  }
  const answer = await getJson(address, decodeDirectoryAnswer);
  const named = answer.kind === 'ok' ? answer.value.ServiceURL : '';
  if (named !== '' && !acceptedServiceUrl(named, plainHttp.allowed())) {
    log.debug(`Service address refused: ${addressForLog(named)}`);
    return { kind: 'bad-data', error: new Error('The directory named a service address the app may not call') };
  }
  return answer;
}

/** The directory lookup; a known school's address is stored before the parent is validated. */
export async function login(schoolCode: string, userId: string, password: string): Promise<SignInOutcome> {
  const answer = await lookUpService(schoolCode);
  if (answer.kind !== 'ok' || answer.value.ServiceURL === '') return contactAdministrator;
  const serviceUrl = answer.value.ServiceURL;
  (await openSessionStore()).setText(K.ServiceURL, serviceUrl);
  return validating(serviceUrl, userId, password);
}

/** Validates the parent; the body carries the password, so only the address reaches the log. */
export async function validating(serviceUrl: string, userId: string, password: string): Promise<SignInOutcome> {
  const answer = await postJsonDecoded(
    fillTemplate('{ServiceURL}/K9R_ValidateParentForLogin', { ServiceURL: serviceUrl }),
    { StudentNo: userId, Result: password },
    decodeValidationAnswer,
    { logBody: false },
  );
  if (answer.kind !== 'ok') return contactAdministrator;
  const { Result, ...codes } = answer.value;
  if (Result !== '1') return { kind: 'message', message: ownEntry(REFUSAL_MESSAGES, Result, CONTACT_ADMINISTRATOR) };
  const session = await openSessionStore();
  session.setInt(K.Login, 1);
  storeChildCodes(session, codes);
  session.setText(K.userID, userId);
  return getStudentSiblingData(serviceUrl, codes);
}

/** The children registered under the validated parent; a single child completes the session. */
export async function getStudentSiblingData(serviceUrl: string, codes: ChildCodes): Promise<SignInOutcome> {
  let address: string;
  try {
    address = fillTemplate('{ServiceURL}/GetStudentDetailForSibling/{GroupCode}/{BranchCode}/{StudentNo}', {
      ServiceURL: serviceUrl,
      ...codes,
    });
  } catch {
    return contactAdministrator;
  }
  const answer = await getJson(address, arrayOf(decodeStudents), { logAddress: false });
  log.debug(address);
  if (answer.kind !== 'ok') return contactAdministrator;
  const students = answer.value;
  if (students.length === 0) return contactAdministrator;
  if (students.length === 1) {
    const [student] = students as [Students];
    await storeChild(student);
    return { kind: 'one-child', student };
  }
  return { kind: 'children', students };
}

/** Makes the child the current one: its codes, name and photo, then the signed-in marks, in this order. */
export async function storeChild(student: Students): Promise<void> {
  const session = await openSessionStore();
  storeChildCodes(session, student);
  session.setText(K.ControlNo, student.ControlNo);
  session.setText(K.displayImage, student.ImagePath);
  session.setText(K.StudentSession, student.StudentSession);
  session.setText(K.StudentName, student.StudentName);
  session.setText(K.LoginStatus, '1');
  session.setText(K.TokenStatus, '0');
}
