// Parent accounts: validation at sign-in, the children of an account, forgotten credentials and the
// change of password. Passwords live in this module's state, so a change lasts until the server restarts.

import { ACCOUNTS, type DemoAccount } from '../data/school';
import { json, text, type RouteModule } from '../types';

import { readJsonObject } from './common';

const maskMobile = (no: string) => `${'*'.repeat(Math.max(0, no.length - 4))}${no.slice(-4)}`;
const maskMail = (mail: string) => mail.replace(/^(.).*(@.*)$/, '$1*****$2');

export const accountRoutes: RouteModule = (ctx) => {
  const passwords = new Map(ACCOUNTS.map((a) => [a.userId, a.password]));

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
      handler: (req) => {
        const body = readJsonObject(req);
        const refused = (Result: string) => json({ Result, BranchCode: 0, GroupCode: 0, StudentNo: 0 });
        if (!body || body.StudentNo === undefined || body.Result === undefined) return refused('0');
        const account = ACCOUNTS.find((a) => a.userId.toLowerCase() === body.StudentNo!.toLowerCase());
        if (!account) return refused('4');
        if (passwords.get(account.userId) !== body.Result) return refused('3');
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
      handler: (_req, { admissionNo, mobileNo, dateOfBirth }) => {
        for (const account of ACCOUNTS) {
          const child = account.children.find((c) => c.ControlNo.toLowerCase() === admissionNo!.trim().toLowerCase());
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
        if (!GroupCode || !BranchCode || !StudentNo || OldPassowrd === undefined || !NewPassword) return text('-1');
        const account = accountByCodes(GroupCode, BranchCode, StudentNo);
        if (!account) return text('-1');
        if (passwords.get(account.userId) !== OldPassowrd) return text('-2');
        passwords.set(account.userId, NewPassword);
        return text('1');
      },
    },
  ];
};
