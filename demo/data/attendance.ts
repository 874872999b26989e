// A school year of attendance for one child: every school day from the start of the session up to
// "today" is marked present, absent or on leave (leave days follow the child's granted leaves), a
// few days were never marked, and the months of the session are totalled.

import { addDays, dMonY, isoDate, MONTHS, parseIsoDate } from './dates';
import { sampleShift, shiftIso } from './demoDates';
import { isSchoolDay, schoolCalendar } from './holidays';
import { shiftedLeaveSeeds } from './leaves';

/** Days the class teacher never marked (counted as school days, not as attendance). */
const NOT_MARKED = new Set(['2026-07-25', '2026-10-31', '2026-12-16']);

export interface AttendanceAnswer {
  AttMonth: Record<
    'AttMarkedDays' | 'MonthName' | 'MonthYear' | 'TotalAbsent' | 'TotalDays' | 'TotalLeaveDays' | 'TotalPresent',
    string
  >[];
  AttMonthDetails: Record<'AttDate' | 'AttStatus' | 'MonthName', string>[];
  TodayStatus: string;
  TotalDays: string;
  TotalPresent: string;
  YTDAbsent: string;
  YTDLeave: string;
  YTDNotMarked: string;
  YTDPresent: string;
}

/** A small deterministic generator, so a child's absences are the same on every run. */
function seeded(seed: number) {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

export function attendanceFor(studentNo: string, today: Date): AttendanceAnswer {
  const shift = sampleShift(today);
  const calendar = schoolCalendar(shift);
  const isSchool = (iso: string) => isSchoolDay(iso, calendar);
  const notMarked = new Set([...NOT_MARKED].map((iso) => shiftIso(iso, shift)));
  const leaveDays = new Set<string>();
  for (const l of shiftedLeaveSeeds(shift)) {
    if (l.StudentNo !== studentNo || (l.status !== '1' && l.status !== '3')) continue;
    for (let d = parseIsoDate(l.from)!; isoDate(d) <= l.to; d = addDays(d, 1)) leaveDays.add(isoDate(d));
  }
  const random = seeded(Number(studentNo) * 7919);
  const start = parseIsoDate(calendar.start)!;
  const end = parseIsoDate(calendar.end)!;
  const todayIso = isoDate(today);

  const months: AttendanceAnswer['AttMonth'] = [];
  const details: AttendanceAnswer['AttMonthDetails'] = [];
  let totalDays = 0,
    present = 0,
    absent = 0,
    leave = 0,
    unmarked = 0;
  let todayStatus = isSchool(todayIso) ? 'Not Marked' : 'Holiday';

  for (let m = new Date(start); m <= end; m = new Date(Date.UTC(m.getUTCFullYear(), m.getUTCMonth() + 1, 1))) {
    const name = MONTHS[m.getUTCMonth()]!;
    let days = 0,
      marked = 0,
      p = 0,
      a = 0,
      lv = 0;
    for (let d = m; d.getUTCMonth() === m.getUTCMonth(); d = addDays(d, 1)) {
      const iso = isoDate(d);
      if (iso > todayIso || !isSchool(iso)) continue;
      days += 1;
      if (notMarked.has(iso)) {
        unmarked += 1;
        continue;
      }
      const roll = random();
      const status = leaveDays.has(iso) ? 'LV' : roll < 0.035 ? 'A' : 'P';
      marked += 1;
      if (status === 'P') p += 1;
      else if (status === 'A') a += 1;
      else lv += 1;
      details.push({ AttDate: dMonY(d), AttStatus: status, MonthName: `MonthName.${name}` });
      if (iso === todayIso) todayStatus = status === 'P' ? 'Present' : status === 'A' ? 'Absent' : 'Leave';
    }
    totalDays += days;
    present += p;
    absent += a;
    leave += lv;
    months.push({
      AttMarkedDays: String(marked),
      MonthName: name,
      MonthYear: String(m.getUTCFullYear()),
      TotalAbsent: String(a),
      TotalDays: String(days),
      TotalLeaveDays: String(lv),
      TotalPresent: String(p),
    });
  }
  const markedTotal = present + absent + leave;
  return {
    AttMonth: months,
    AttMonthDetails: details,
    TodayStatus: todayStatus,
    TotalDays: String(totalDays),
    TotalPresent: String(present),
    YTDAbsent: String(absent),
    YTDLeave: String(leave),
    YTDNotMarked: String(unmarked),
    YTDPresent: markedTotal === 0 ? '0' : (Math.round((present / markedTotal) * 10000) / 100).toString(),
  };
}
