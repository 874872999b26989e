// The child's medical record: measurements and the conditions noted under each head.

import { dateOnly } from '../data/dates';
import { sampleShift, shiftDatesInText } from '../data/demoDates';
import { findChildByCodes } from '../data/school';
import { json, type RouteModule } from '../types';

/** Sub-head, value, date of the value (null: not recorded). */
type Entry = [sub: string, value: string | null, date: string | null];
/**
 * Absent and empty `entries` are different cases: a head without the field is sent without a
 * details list, while an empty array is sent as an empty list.
 */
interface Head {
  name: string;
  entries?: Entry[];
}
/**
 * The measurements are optional and go out under these very names, so renaming a field here
 * changes the response. One that is not given is left out altogether, as with the BMI of 5013.
 */
interface MedicalRecord {
  BMI?: string;
  Height?: string;
  Weight?: string;
  heads: Head[];
}

/**
 * Keyed by student number. A null value marks an entry as not recorded, which is not the same as
 * the text 'None'.
 */
const RECORDS: { [studentNo: string]: MedicalRecord } = {
  '5012': {
    BMI: '16.3',
    Height: '138 cm',
    Weight: '31 kg',
    heads: [
      {
        name: 'General Health',
        entries: [
          ['Blood Group', 'B+', '02 Apr 2026'],
          ['Allergies', 'Dust (mild)', '02 Apr 2026'],
          ['Chronic Condition', 'None', '02 Apr 2026'],
        ],
      },
      {
        name: 'Vision',
        entries: [
          ['Left Eye', '6/6', '14 Jul 2026'],
          ['Right Eye', '6/9, spectacles advised', '14 Jul 2026'],
        ],
      },
      {
        name: 'Dental',
        entries: [
          ['Cavities', '1, treated', '14 Jul 2026'],
          ['Gums', 'Healthy', '14 Jul 2026'],
        ],
      },
      {
        name: 'Immunisation',
        entries: [
          ['Typhoid Booster', 'Given', '10 Jan 2025'],
          ['Tetanus (Td)', 'Given', '18 Aug 2026'],
        ],
      },
      { name: 'Hearing' },
    ],
  },
  '5013': {
    Height: '112 cm',
    Weight: '19 kg',
    heads: [
      {
        name: 'General Health',
        entries: [
          ['Blood Group', 'O+', '05 Apr 2026'],
          ['Allergies', 'Peanuts', '05 Apr 2026'],
          ['Chronic Condition', 'None', null],
        ],
      },
      {
        name: 'Vision',
        entries: [
          ['Left Eye', '6/6', '15 Jul 2026'],
          ['Right Eye', '6/6', '15 Jul 2026'],
        ],
      },
      {
        name: 'Dental',
        entries: [
          ['Milk Teeth', 'Two lost, normal', '15 Jul 2026'],
          ['Cavities', null, null],
        ],
      },
    ],
  },
  '6101': {
    BMI: '19.1',
    Height: '158 cm',
    Weight: '47.5 kg',
    heads: [
      {
        name: 'General Health',
        entries: [
          ['Blood Group', 'A+', '03 Apr 2026'],
          ['Allergies', 'None', '03 Apr 2026'],
          ['Chronic Condition', 'Mild asthma, inhaler in school bag', '03 Apr 2026'],
        ],
      },
      {
        name: 'Vision',
        entries: [
          ['Left Eye', '6/6', '14 Jul 2026'],
          ['Right Eye', '6/6', '14 Jul 2026'],
          ['Colour Vision', 'Normal', '14 Jul 2026'],
        ],
      },
      {
        name: 'Dental',
        entries: [
          ['Cavities', 'None', '14 Jul 2026'],
          ['Braces', 'Upper jaw since Mar 2026', '14 Jul 2026'],
        ],
      },
      {
        name: 'Physical Fitness',
        entries: [
          ['600 m Run', '2 min 58 s', '20 Nov 2026'],
          ['Flexibility (sit and reach)', '24 cm', '20 Nov 2026'],
        ],
      },
      { name: 'Counselling', entries: [] },
    ],
  },
};

/**
 * The dates are moved once, when the routes are built; a request only picks a finished record and
 * renames its fields.
 */
export const medicalRoutes: RouteModule = (ctx) => {
  const shift = sampleShift(dateOnly(ctx.today));
  // Lets null through untouched, so that "not recorded" survives the date shift.
  const move = (text: string | null) => (text === null ? null : shiftDatesInText(text, shift));
  // Builds new objects and leaves `RECORDS` unchanged, so another server can shift from the same
  // starting dates. The values pass through `move` as well as the dates, because a value can
  // mention a date itself, as the braces entry does.
  const records = Object.fromEntries(
    Object.entries(RECORDS).map(([studentNo, { heads, ...measurements }]) => [
      studentNo,
      {
        ...measurements,
        heads: heads.map((h) => ({
          ...h,
          entries: h.entries?.map(([sub, value, date]): Entry => [sub, move(value), move(date)]),
        })),
      },
    ]),
  );
  return [
    {
      method: 'GET',
      path: 'svc:/GetStudentMedicalDetails/:group/:branch/:student',
      handler: (_req, { group, branch, student }) => {
        // The codes must fit a known child before the record is looked up by student number.
        const record = findChildByCodes(group!, branch!, student!) ? records[student!] : undefined;
        // An unknown child and a child without a record get the same answer, an empty list of
        // heads.
        if (!record) return json({ lstMedicalHeads: [] });
        // Splits off `heads`, which goes out renamed and reshaped, so that the spread below copies
        // just the measurements to the top level.
        const { heads, ...measurements } = record;
        // Spreading an undefined `h.entries` adds nothing, which leaves the details key out for
        // such a head; an empty array is truthy and keeps it. `IsApplicable` follows the value
        // alone, so a missing date does not change it.
        return json({
          ...measurements,
          lstMedicalHeads: heads.map((h) => ({
            HeadName: h.name,
            ...(h.entries && {
              lstHeadsDetails: h.entries.map(([SubHeadName, SubHeadValue, SubHeadValueDate]) => ({
                HeadName: h.name,
                IsApplicable: SubHeadValue === null ? null : 'Yes',
                SubHeadName,
                SubHeadValue,
                SubHeadValueDate,
              })),
            }),
          })),
        });
      },
    },
  ];
};
