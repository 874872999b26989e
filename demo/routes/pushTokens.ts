// The push-token registration form of the school's web site. Registrations are kept per server and
// listed by the control interface: one per child and device (registering again replaces it), for the
// school's own children only, and a few devices per child, so that posting cannot grow the list.

import { findChildByCodes } from '../data/school';
import { html, type RouteModule } from '../types';

import { readForm } from './common';

const FIELDS = ['groupCode', 'branchCode', 'appName', 'userName', 'token', 'deviceId'] as const;
/** Devices kept per child; a further device replaces the one registered longest ago. */
export const DEVICES_PER_CHILD = 5;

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
      const child = findChildByCodes(entry.groupCode, entry.branchCode, entry.userName);
      if (!child) return html('<html><body>Unknown student</body></html>', 400);
      const childKey = `${child.GroupCode}/${child.BranchCode}/${child.StudentNo}`;
      const key = JSON.stringify([childKey, entry.deviceId]);
      // Deleted first, so that the map's order stays the order of the latest registrations.
      ctx.tokens.delete(key);
      ctx.tokens.set(key, entry);
      const ofChild = [...ctx.tokens].filter(([, t]) => `${t.groupCode}/${t.branchCode}/${t.userName}` === childKey);
      for (const [oldest] of ofChild.slice(0, -DEVICES_PER_CHILD)) ctx.tokens.delete(oldest);
      return html('<html><body>1</body></html>');
    },
  },
];
