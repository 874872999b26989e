// Early-going requests: the list, the identity documents the school accepts, and one endpoint that
// files a request (SeedId "0") or cancels a pending one (its SeedId with every other text empty).

import { dateOnly, isoDate, parseIsoDate, slashDMY } from '../data/dates';
import { sampleShift, shiftDatesInText, shiftIso } from '../data/demoDates';
import { findChildByCodes } from '../data/school';
import { json, text, type RouteModule } from '../types';

import { readJsonObject } from './common';

/** "1" applied, "2" approved, "0" cancelled, "3" taken (the child was handed over). */
type PickupStatus = '0' | '1' | '2' | '3';

/**
 * One request as it is held in memory. The identity type and the date are kept in a comparable
 * form and turned into display text only when the list is answered; the other fields that the list
 * shows go out as stored.
 */
interface Pickup {
  SeedId: string;
  StudentNo: string;
  PersonName: string;
  Relation: string;
  /** ValueField of the identity type. */
  identity: string;
  IdentityNo: string;
  /** yyyy-MM-dd */
  date: string;
  PickupTime: string;
  EarlyPickupReason: string;
  status: PickupStatus;
}

/**
 * Answered unchanged by GetIdentityType and also used in both directions here: an application must
 * carry one of the ValueFields, and the list turns the stored one back into its TextField, so '2'
 * is shown as Driving Licence. A stored value without an entry would be shown as the bare number.
 */
const IDENTITY_TYPES = [
  { TextField: 'Aadhaar Card', ValueField: '1', ShowText: '' },
  { TextField: 'Driving Licence', ValueField: '2', ShowText: '' },
  { TextField: 'Voter ID Card', ValueField: '3', ShowText: '' },
  { TextField: 'Passport', ValueField: '4', ShowText: '' },
  { TextField: 'PAN Card', ValueField: '5', ShowText: '' },
];

/**
 * Samples with dates written for one fixed week; the handlers work on shifted copies. Keep each
 * SeedId below 700, where the numbers of newly filed requests begin.
 */
const SEEDS: Pickup[] = [
  // Approved for a day after the week the samples were written for: news on the dashboard.
  {
    SeedId: '624',
    StudentNo: '5012',
    PersonName: 'Rohit Mehra',
    Relation: 'Father',
    identity: '2',
    IdentityNo: 'HR-0620110045123',
    date: '2026-12-30',
    PickupTime: '01:30 PM',
    EarlyPickupReason: 'Inter-school chess match at the district centre',
    status: '2',
  },
  {
    SeedId: '611',
    StudentNo: '5012',
    PersonName: 'Rohit Mehra',
    Relation: 'Father',
    identity: '1',
    IdentityNo: 'XXXX XXXX 4521',
    date: '2026-12-23',
    PickupTime: '12:00 PM',
    EarlyPickupReason: 'Family function in the afternoon',
    status: '1',
  },
  {
    SeedId: '598',
    StudentNo: '5012',
    PersonName: 'Sushma Mehra',
    Relation: 'Grandmother',
    identity: '3',
    IdentityNo: 'DL/04/112/334455',
    date: '2026-12-22',
    PickupTime: '11:30 AM',
    EarlyPickupReason: 'Dental appointment at 12:15 PM',
    status: '2',
  },
  {
    SeedId: '571',
    StudentNo: '5012',
    PersonName: 'Ananya Mehra',
    Relation: 'Mother',
    identity: '2',
    IdentityNo: 'DL-0420110012345',
    date: '2026-12-04',
    PickupTime: '01:00 PM',
    EarlyPickupReason: 'Eye check-up',
    status: '3',
  },
  {
    SeedId: '549',
    StudentNo: '5012',
    PersonName: 'Rohit Mehra',
    Relation: 'Father',
    identity: '1',
    IdentityNo: 'XXXX XXXX 4521',
    date: '2026-11-20',
    PickupTime: '12:30 PM',
    EarlyPickupReason: 'Travelling to Jaipur; plans changed',
    status: '0',
  },
  {
    SeedId: '604',
    StudentNo: '5013',
    PersonName: 'Ananya Mehra',
    Relation: 'Mother',
    identity: '1',
    IdentityNo: 'XXXX XXXX 7710',
    date: '2026-12-21',
    PickupTime: '10:45 AM',
    EarlyPickupReason: 'Vaccination appointment',
    status: '1',
  },
  {
    SeedId: '563',
    StudentNo: '5013',
    PersonName: 'Rohit Mehra',
    Relation: 'Father',
    identity: '4',
    IdentityNo: 'Z4821937',
    date: '2026-11-27',
    PickupTime: '12:00 PM',
    EarlyPickupReason: 'Passport office appointment',
    status: '3',
  },
  {
    SeedId: '607',
    StudentNo: '6101',
    PersonName: 'Harpreet Sethi',
    Relation: 'Father',
    identity: '2',
    IdentityNo: 'HR-2620150098765',
    date: '2026-12-22',
    PickupTime: '01:15 PM',
    EarlyPickupReason: 'Basketball trials at the district stadium',
    status: '2',
  },
  {
    SeedId: '588',
    StudentNo: '6101',
    PersonName: 'Gurpreet Sethi',
    Relation: 'Uncle',
    identity: '1',
    IdentityNo: 'XXXX XXXX 9034',
    date: '2026-12-11',
    PickupTime: '12:00 PM',
    EarlyPickupReason: 'Family emergency',
    status: '0',
  },
  {
    SeedId: '556',
    StudentNo: '6101',
    PersonName: 'Simran Sethi',
    Relation: 'Mother',
    identity: '5',
    IdentityNo: 'ABCPS1234K',
    date: '2026-11-23',
    PickupTime: '11:00 AM',
    EarlyPickupReason: "Doctor's appointment (asthma review)",
    status: '3',
  },
];

/**
 * Texts that tell the two uses of the apply endpoint apart: they must be present in both, empty in
 * a cancellation and non-blank in a new request.
 */
const DESCRIPTIVE = [
  'PersonName',
  'IdentityType',
  'IdentityNo',
  'EarlyPickupReason',
  'Relation',
  'PickupDate',
  'PickupTime',
] as const;
/** Statuses under which a child is still to be handed over early on that day. */
const ACTIVE: PickupStatus[] = ['1', '2'];

/**
 * The requests live in this closure, so each call starts again from the samples and whatever was
 * filed or cancelled through an earlier instance is not carried over.
 */
export const earlyGoingRoutes: RouteModule = (ctx) => {
  const shift = sampleShift(dateOnly(ctx.today));
  // The spread makes new objects, so cancelling a request changes the copy and leaves SEEDS as
  // written. Reasons are shifted by the same amount as the dates, which keeps a date named in the
  // text in step with the pick-up date.
  const pickups = SEEDS.map((s) => ({
    ...s,
    date: shiftIso(s.date, shift),
    EarlyPickupReason: shiftDatesInText(s.EarlyPickupReason, shift),
  }));
  // Starts above the highest sample SeedId, 624, so new numbers are unique and sort as the newer
  // request when two share a date.
  let nextSeed = 700;

  return [
    {
      method: 'GET',
      path: 'svc:/GetStudentEarlyPickupList/:group/:branch/:student',
      handler: (_req, { group, branch, student }) => {
        const child = findChildByCodes(group!, branch!, student!);
        if (!child) return json([]);
        // The filter yields a new array, so the in-place sort below does not reorder the shared
        // list. Dates are yyyy-MM-dd, which makes comparing them as text the same as comparing
        // them as days.
        const own = pickups.filter((p) => p.StudentNo === student);
        // Latest pick-up date first; among equal dates the newer request first.
        own.sort((a, b) => b.date.localeCompare(a.date) || Number(b.SeedId) - Number(a.SeedId));
        return json(
          own.map((p) => ({
            BranchCode: child.BranchCode,
            EarlyPickupReason: p.EarlyPickupReason,
            GroupCode: child.GroupCode,
            IdentityNo: p.IdentityNo,
            IdentityType: IDENTITY_TYPES.find((t) => t.ValueField === p.identity)?.TextField ?? p.identity,
            PersonName: p.PersonName,
            PickupDate: slashDMY(parseIsoDate(p.date)!),
            PickupStatus: p.status,
            PickupTime: p.PickupTime,
            Relation: p.Relation,
            SeedId: p.SeedId,
            StudentNo: p.StudentNo,
          })),
        );
      },
    },
    { method: 'GET', path: 'svc:/GetIdentityType', handler: () => json(IDENTITY_TYPES) },
    {
      method: 'POST',
      path: 'svc:/ApplyStudentEarlyLeave',
      // Answers a bare code: '1' when the list was changed, '0' when the request is well formed
      // but the state of the stored requests forbids it, '-1' when the body or the child does not
      // fit.
      handler: (req) => {
        const b = readJsonObject(req);
        // Absent is told apart from empty, because a cancellation has to send these texts as empty
        // strings. Passing this check is also what makes the non-null assertions further down
        // hold.
        if (!b || b.SeedId === undefined || DESCRIPTIVE.some((k) => b[k] === undefined)) return text('-1');
        const child = findChildByCodes(b.GroupCode ?? '', b.BranchCode ?? '', b.StudentNo ?? '');
        if (!child) return text('-1');

        if (b.SeedId !== '0') {
          // The student number is part of the search, so the SeedId of another child's request is
          // not found and gets '-1'.
          const pickup = pickups.find((p) => p.SeedId === b.SeedId && p.StudentNo === child.StudentNo);
          if (!pickup || DESCRIPTIVE.some((k) => b[k] !== '')) return text('-1');
          // Only an applied request can be cancelled. Sending the same cancellation twice
          // therefore gives '1' and then '0', and an approved or taken one gives '0' at once.
          if (pickup.status !== '1') return text('0');
          // The entry stays in the list as cancelled. As '0' is not among the ACTIVE statuses, the
          // child may apply again for the same day.
          pickup.status = '0';
          return text('1');
        }

        const date = parseIsoDate(b.PickupDate!);
        if (!date || DESCRIPTIVE.some((k) => b[k]!.trim() === '')) return text('-1');
        if (!IDENTITY_TYPES.some((t) => t.ValueField === b.IdentityType)) return text('-1');
        // Both sides are yyyy-MM-dd, so text order is date order. With today at 2026-12-20, the
        // 19th is refused and the 20th itself is accepted.
        if (isoDate(date) < isoDate(dateOnly(ctx.today))) return text('-1');
        // One active request per child and day. A request with status '1' or '2' on that date
        // blocks another, while a cancelled or taken one does not.
        if (
          pickups.some((p) => p.StudentNo === child.StudentNo && p.date === isoDate(date) && ACTIVE.includes(p.status))
        ) {
          return text('0');
        }
        // Reached only after every check, so a refused body neither changes the list nor uses up a
        // number. The date is stored in its normalised form because the duplicate check compares
        // it as text.
        pickups.push({
          SeedId: String(nextSeed++),
          StudentNo: child.StudentNo,
          PersonName: b.PersonName!,
          Relation: b.Relation!,
          identity: b.IdentityType!,
          IdentityNo: b.IdentityNo!,
          date: isoDate(date),
          PickupTime: b.PickupTime!,
          EarlyPickupReason: b.EarlyPickupReason!,
          status: '1',
        });
        return text('1');
      },
    },
  ];
};
