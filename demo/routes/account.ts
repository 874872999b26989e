// Parent accounts: validation at sign-in, the children of an account, forgotten credentials and the
// change of password. Passwords live in this module's state, so a change lasts until the server restarts.
// Each of the three secrets a caller may guess (the password at sign-in, the old password, the child's
// date of birth) has its own attempt guard.

import { ACCOUNTS, type DemoAccount } from '../data/school';
import { json, text, type RouteModule } from '../types';

import { attemptGuard } from './attemptGuard';
import { readJsonObject } from './common';

/**
 * Keeps the last four characters, so ten digits show as six stars and four digits.
 */
const maskMobile = (no: string) => `${'*'.repeat(Math.max(0, no.length - 4))}${no.slice(-4)}`;
/**
 * Always puts five stars after the first character, so the length of the name does not show.
 */
const maskMail = (mail: string) => mail.replace(/^(.).*(@.*)$/, '$1*****$2');

export const accountRoutes: RouteModule = (ctx) => {
  const passwords = new Map(ACCOUNTS.map((a) => [a.userId, a.password]));
  const signInGuard = attemptGuard();
  const changeGuard = attemptGuard();
  const forgotGuard = attemptGuard();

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
      handler: async (req) => {
        const body = readJsonObject(req);
        const refused = (Result: string) => json({ Result, BranchCode: 0, GroupCode: 0, StudentNo: 0 });
        if (!body || body.StudentNo === undefined || body.Result === undefined) return refused('0');
        const userKey = body.StudentNo.toLowerCase();
        // Past a few wrong passwords from this address every attempt at this user id is refused, right or wrong.
        const throttled = await signInGuard.admit(userKey, req.client);
        if (throttled) return throttled;
        const account = ACCOUNTS.find((a) => a.userId.toLowerCase() === userKey);
        if (!account || passwords.get(account.userId) !== body.Result) {
          signInGuard.failed(userKey, req.client);
          return refused(account ? '3' : '4');
        }
        signInGuard.succeeded(userKey, req.client);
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
      handler: async (req, { admissionNo, mobileNo, dateOfBirth }) => {
        // The date of birth is the secret here: tries count per admission number.
        const admissionKey = admissionNo!.trim().toLowerCase();
        const throttled = await forgotGuard.admit(admissionKey, req.client);
        if (throttled) return throttled;
        for (const account of ACCOUNTS) {
          const child = account.children.find((c) => c.ControlNo.toLowerCase() === admissionKey);
          if (child && account.mobileNo === mobileNo!.trim() && child.DateOfBirth === dateOfBirth) {
            forgotGuard.succeeded(admissionKey, req.client);
            return json({
              ValueField: '1',
              ShowText: `Your user id and password have been sent by SMS to ${maskMobile(account.mobileNo)} and by mail to ${maskMail(account.email)}.`,
            });
          }
        }
        forgotGuard.failed(admissionKey, req.client);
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
      handler: async (req) => {
        const body = readJsonObject(req);
        if (!body) return text('-1');
        const { GroupCode, BranchCode, StudentNo, OldPassowrd, NewPassword } = body;
        if (!GroupCode || !BranchCode || !StudentNo || OldPassowrd === undefined || !NewPassword) return text('-1');
        const account = accountByCodes(GroupCode, BranchCode, StudentNo);
        if (!account) return text('-1');
        const throttled = await changeGuard.admit(account.userId, req.client);
        if (throttled) return throttled;
        if (passwords.get(account.userId) !== OldPassowrd) {
          changeGuard.failed(account.userId, req.client);
          return text('-2');
        }
        changeGuard.succeeded(account.userId, req.client);
        passwords.set(account.userId, NewPassword);
        return text('1');
      },
    },
  ];
};
