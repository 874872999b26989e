// The notices and SMS texts sent to the parent of a child.

import { dateOnly } from '../data/dates';
import { sampleShift } from '../data/demoDates';
import { notificationsFor } from '../data/notifications';
import { findChild } from '../data/school';
import { json, type RouteModule } from '../types';

export const notificationRoutes: RouteModule = (ctx) => {
  const shift = sampleShift(dateOnly(ctx.today));
  return [
    {
      method: 'GET',
      // The session segment names the academic year; the demo keeps one year, so every value gets it.
      path: 'svc:/GetNotificationAndSMSDetailsForParent/:student/:session/0/0',
      handler: (req, { student }) => {
        const child = findChild(student!);
        return json(child ? notificationsFor(child.StudentNo, child.StudentName, req.origin, shift) : []);
      },
    },
  ];
};
