// Parent accounts: validation at sign-in, the children of an account, forgotten credentials and the
// change of password. Passwords live in this module's state, so a change lasts until the server restarts.

import { ACCOUNTS, type DemoAccount } from '../data/school';
import { json, text, type RouteModule } from '../types';

import { readJsonObject } from './common';

/** Wrong passwords allowed per user id, and per client, within the window before sign-in is refused. */
export const WRONG_PASSWORDS_PER_USER = 5;
/**
 * Counts failures across all user ids from one client, so trying a different id each time still
 * runs into a limit.
 */
export const WRONG_PASSWORDS_PER_CLIENT = 20;
/**
 * Fifteen minutes in milliseconds. The Retry-After header of the sign-in route states the same
 * span as 900 seconds, so the two must change together.
 */
export const THROTTLE_WINDOW_MS = 15 * 60 * 1000;

/** Counts failures per key within a sliding window. */
function failureCounter(limit: number) {
  const failures = new Map<string, number[]>();
  // Only reads: expired times are left out of the result but stay in the map until add stores the
  // shortened list. A failure exactly fifteen minutes old no longer counts.
  const recent = (key: string, now: number) => (failures.get(key) ?? []).filter((t) => now - t < THROTTLE_WINDOW_MS);
  return {
    blocked: (key: string, now: number) => recent(key, now).length >= limit,
    add: (key: string, now: number) => failures.set(key, [...recent(key, now), now]),
    clear: (key: string) => failures.delete(key),
  };
}

/**
 * Keeps the last four characters, so ten digits show as six stars and four digits.
 */
const maskMobile = (no: string) => `${'*'.repeat(Math.max(0, no.length - 4))}${no.slice(-4)}`;
/**
 * Always puts five stars after the first character, so the length of the name does not show.
 */
const maskMail = (mail: string) => mail.replace(/^(.).*(@.*)$/, '$1*****$2');

export const accountRoutes: RouteModule = (ctx) => {
  // The working copy that sign-in reads and ChangeParentPassword writes; ACCOUNTS itself keeps the
  // initial passwords.
  const passwords = new Map(ACCOUNTS.map((a) => [a.userId, a.password]));
  const wrongByUser = failureCounter(WRONG_PASSWORDS_PER_USER);
  const wrongByClient = failureCounter(WRONG_PASSWORDS_PER_CLIENT);

  /** The account whose child (or validation number) the codes name. */
  const accountByCodes = (groupCode: string, branchCode: string, studentNo: string): DemoAccount | undefined =>
    ACCOUNTS.find(
      (a) =>
        String(a.GroupCode) === groupCode &&
        String(a.BranchCode) === branchCode &&
        (String(a.StudentNo) === studentNo || a.children.some((c) => c.StudentNo === studentNo)),
    );

  return [
    {
      method: 'POST',
      path: 'svc:/K9R_ValidateParentForLogin',
      // The user id arrives as StudentNo and the password as Result. Both limits are checked
      // before the password is compared, so a correct password is refused too while a limit is
      // reached.
      handler: (req) => {
        const body = readJsonObject(req);
        const refused = (Result: string) => json({ Result, BranchCode: 0, GroupCode: 0, StudentNo: 0 });
        // readJsonObject turns null into an empty string, which passes here and then fails as an
        // ordinary wrong attempt.
        if (!body || body.StudentNo === undefined || body.Result === undefined) return refused('0');
        const userKey = body.StudentNo.toLowerCase();
        const now = Date.now();
        // Guessing is slowed per user id and per caller: past a few wrong passwords every attempt is
        // refused, right or wrong, until the window has passed.
        if (wrongByUser.blocked(userKey, now) || wrongByClient.blocked(req.client, now)) {
          // Refused attempts are not added to the counters, so retrying does not prolong the wait.
          // After five failures for one id, the sixth attempt ends here.
          return { ...text('Too many attempts; try again later', 429), headers: { 'Retry-After': '900' } };
        }
        const account = ACCOUNTS.find((a) => a.userId.toLowerCase() === userKey);
        if (!account || passwords.get(account.userId) !== body.Result) {
          wrongByUser.add(userKey, now);
          wrongByClient.add(req.client, now);
          // '3' means the user id exists but the password is wrong, '4' that no account has this
          // id. Both count as failures.
          return refused(account ? '3' : '4');
        }
        // Success resets only the user's count. The client's count stays, so signing in to one
        // account does not earn more guesses at others.
        wrongByUser.clear(userKey);
        return json({
          Result: '1',
          BranchCode: account.BranchCode,
          GroupCode: account.GroupCode,
          StudentNo: account.StudentNo,
        });
      },
    },
    {
      method: 'GET',
      path: 'svc:/GetStudentDetailForSibling/:group/:branch/:student',
      handler: (req, { group, branch, student }) => {
        const account = accountByCodes(group!, branch!, student!);
        // Codes that match no account give an empty list rather than an error. A photo in
        // ctx.photos takes precedence over the child's own photoPath.
        return json(
          (account?.children ?? []).map((c) => ({
            BranchCode: c.BranchCode,
            ControlNo: c.ControlNo,
            GroupCode: c.GroupCode,
            ImagePath: `${req.origin}${ctx.photos.get(c.StudentNo) ?? c.photoPath}`,
            StudentName: c.StudentName,
            StudentNo: c.StudentNo,
            StudentSession: c.StudentSession,
          })),
        );
      },
    },
    {
      method: 'GET',
      path: 'svc:/ForgotPassword/:admissionNo/:mobileNo/:dateOfBirth',
      handler: (_req, { admissionNo, mobileNo, dateOfBirth }) => {
        for (const account of ACCOUNTS) {
          const child = account.children.find((c) => c.ControlNo.toLowerCase() === admissionNo!.trim().toLowerCase());
          // All three details must fit the same account and child. The date is compared as exact
          // text, whereas the numbers are trimmed first.
          if (child && account.mobileNo === mobileNo!.trim() && child.DateOfBirth === dateOfBirth) {
            return json({
              ValueField: '1',
              ShowText: `Your user id and password have been sent by SMS to ${maskMobile(account.mobileNo)} and by mail to ${maskMail(account.email)}.`,
            });
          }
        }
        return json({
          ValueField: '0',
          ShowText:
            'No student matches this admission number, mobile number and date of birth. Please check the details or contact the school office.',
        });
      },
    },
    {
      method: 'POST',
      path: 'svc:/ChangeParentPassword',
      handler: (req) => {
        const body = readJsonObject(req);
        if (!body) return text('-1');
        const { GroupCode, BranchCode, StudentNo, OldPassowrd, NewPassword } = body;
        // An empty old password gets past this check and is judged by the comparison below; an
        // empty new one is refused here.
        if (!GroupCode || !BranchCode || !StudentNo || OldPassowrd === undefined || !NewPassword) return text('-1');
        // The account's own number or any of its children's leads to the same account, so the new
        // password applies to all of them.
        const account = accountByCodes(GroupCode, BranchCode, StudentNo);
        if (!account) return text('-1');
        // Compares with the current password, including earlier changes. '-2' is kept for this
        // case; other refusals give '-1'.
        if (passwords.get(account.userId) !== OldPassowrd) return text('-2');
        passwords.set(account.userId, NewPassword);
        return text('1');
      },
    },
  ];
};
