// The branch's daily timings, session dates and holiday list.

import { dateOnly, dMonY, parseIsoDate } from '../data/dates';
import { sampleShift } from '../data/demoDates';
import { schoolCalendar } from '../data/holidays';
import { ALL_CHILDREN } from '../data/school';
import { json, type RouteModule } from '../types';

/**
 * Meant for the calendar's own ISO dates only: the result of parsing is taken as present without a
 * check.
 */
const day = (iso: string) => dMonY(parseIsoDate(iso)!);

export const scheduleRoutes: RouteModule = (ctx) => {
  // The calendar is built once with the shift of the server's day, so session and holidays move
  // together.
  const calendar = schoolCalendar(sampleShift(dateOnly(ctx.today)));
  return [
    {
      method: 'GET',
      path: 'svc:/GetSchoolSchedule/:group/:branch',
      handler: (_req, { group, branch }) => {
        // Decides about the holiday list only. An unknown branch still gets the school hours and
        // session dates, with an empty lstHoliday.
        const known = ALL_CHILDREN.some((c) => c.GroupCode === group && c.BranchCode === branch);
        // The answer is a single object, not a list of records.
        return json({
          SchoolStartTime: '07:50 AM',
          SchoolEndTime: '02:10 PM',
          SessionStartDate: day(calendar.start),
          SessionEndDate: day(calendar.end),
          // Days without classes are no holidays: the school stays open on them.
          lstHoliday: known
            ? calendar.holidays
                .filter((h) => h.HolidayType === 'Holiday')
                .map((h) => ({
                  HolidayName: h.HolidayName,
                  HolidayStartDate: day(h.start),
                  HolidayEndDate: day(h.end),
                  HolidayRemarks: h.HolidayRemarks,
                  HolidayType: h.HolidayType,
                }))
            : [],
        });
      },
    },
  ];
};
