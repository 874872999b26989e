// The school calendar of a child's branch: holidays and days without classes.

import { dateOnly, isoDateTime, parseIsoDate } from '../data/dates';
import { sampleShift } from '../data/demoDates';
import { schoolCalendar } from '../data/holidays';
import { findChildByCodes } from '../data/school';
import { json, type RouteModule } from '../types';

export const calendarRoutes: RouteModule = (ctx) => {
  // Worked out once when the routes are built, so the holidays keep the same dates for as long as
  // this server runs.
  const { holidays } = schoolCalendar(sampleShift(dateOnly(ctx.today)));
  return [
    {
      method: 'GET',
      path: 'svc:/GetSchoolCalenderForParentPortal/:group/:branch/:student',
      handler: (_req, { group, branch, student }) => {
        // The codes only decide whether there is an answer: the holidays do not depend on the
        // child, and an unknown child gets an empty list in the same shape.
        if (!findChildByCodes(group!, branch!, student!)) return json({ lstHoliday: [] });
        return json({
          lstHoliday: holidays.map((h) => ({
            HolidayName: h.HolidayName,
            HolidayType: h.HolidayType,
            HolidayRemarks: h.HolidayRemarks,
            HolidayStartDate: isoDateTime(parseIsoDate(h.start)!),
            HolidayEndDate: isoDateTime(parseIsoDate(h.end)!),
          })),
        });
      },
    },
  ];
};
