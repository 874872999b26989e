// The push-token registration form of the school's web site. Registrations are kept per server and
// listed by the control interface; a device registering again for the same child replaces its entry.

import { html, type RouteModule } from '../types';

import { readForm } from './common';

const FIELDS = ['groupCode', 'branchCode', 'appName', 'userName', 'token', 'deviceId'] as const;

export const pushTokenRoutes: RouteModule = (ctx) => [
  {
    method: 'POST',
    path: 'site:/Mob_SubmitTokenId.aspx',
    handler: (req) => {
      const form = readForm(req);
      const missing = FIELDS.filter((f) => !form.has(f));
      if (missing.length > 0 || !form.get('userName')) {
        return html(`<html><body>Missing fields: ${missing.join(', ') || 'userName'}</body></html>`, 400);
      }
      const entry = {
        groupCode: form.get('groupCode')!,
        branchCode: form.get('branchCode')!,
        appName: form.get('appName')!,
        userName: form.get('userName')!,
        token: form.get('token')!,
        deviceId: form.get('deviceId')!,
        registeredAt: new Date().toISOString(),
      };
      const same = ctx.tokens.findIndex(
        (t) => t.deviceId === entry.deviceId && t.userName === entry.userName && t.appName === entry.appName,
      );
      if (same >= 0) ctx.tokens.splice(same, 1);
      ctx.tokens.push(entry);
      return html('<html><body>1</body></html>');
    },
  },
];
