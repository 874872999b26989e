/*
 * Sends sample answers through JSON text and the real decoders, then checks what is derived from
 * them: the tile list, the notification count, the percentage text and whether the attendance ring
 * is shown. One complete answer serves as the base, and a failing dashboard case replaces a single
 * key of it, so the failure can be put down to that key. The attendance cases use small bodies of
 * their own.
 */
import { decodeJson } from '../../service/decode';

import {
  dashboardTiles,
  decodeAttendanceSummary,
  decodeDashboardModel,
  percentText,
  showsAttendance,
} from './DashboardModel';

/**
 * The count is text here, as the decoder refuses a JSON number. Four tiles have no ValueField,
 * which the decoder reads as "" instead of failing.
 */
const answer = {
  SchoolFacebookURL: 'https://social.example/school',
  SchoolWebSite: 'school.example',
  SchoolYoutubeURL: '',
  fifthValue: '0803',
  SessionStartDate: '2026-04-01',
  SessionEndDate: '2027-03-31',
  StudentSession: '2026-2027',
  AppReceiptLink: 'https://school.example/Receipt.aspx',
  AppOnlineTestLink: 'https://school.example/Test.aspx',
  secondValue: '4',
  BranchName: 'Sector 21',
  lstAppIcon: [
    { ShowText: 'Notification', TextField: 'Notification', ValueField: '1' },
    { ShowText: 'Homework', TextField: 'Homework', ValueField: '2' },
    { ShowText: 'Profile', TextField: 'Profile' },
    { ShowText: 'Events', TextField: 'Events' },
    { ShowText: 'Leave', TextField: 'Leave' },
    { ShowText: 'Notifications', TextField: 'notification' },
  ],
};

/**
 * The trip through JSON text drops keys set to undefined, so `lstAppIcon: undefined` reaches the
 * decoder as a missing key.
 */
const decode = (value: unknown) => decodeJson(JSON.stringify(value), decodeDashboardModel);

describe('dashboard answer', () => {
  it('keeps the tiles in answer order without the pages of the shell (keys compared exactly)', () => {
    // Six tiles go in and three come out. "notification" stays because its small first letter
    // makes it differ from the shell key "Notification", and ValueField is gone from the result.
    expect(dashboardTiles(decode(answer))).toEqual([
      { ShowText: 'Homework', TextField: 'Homework' },
      { ShowText: 'Leave', TextField: 'Leave' },
      { ShowText: 'Notifications', TextField: 'notification' },
    ]);
  });

  it('reads the notification count as an integer and absent texts as ""', () => {
    // Taking the key out by destructuring leaves `answer` whole for the other tests.
    const { SchoolYoutubeURL: _dropped, ...withoutLink } = answer;
    const model = decode({ ...withoutLink, secondValue: '12' });
    expect(model.secondValue).toBe(12);
    expect(model.SchoolYoutubeURL).toBe('');
  });

  it.each([
    { name: 'a fractional secondValue', change: { secondValue: '1.5' } },
    { name: 'a secondValue that is not a number', change: { secondValue: 'four' } },
    { name: 'an empty secondValue', change: { secondValue: '' } },
    { name: 'a secondValue sent as a number', change: { secondValue: 4 } },
    { name: 'a text key holding a number', change: { fifthValue: 803 } },
    { name: 'a text key holding null', change: { StudentSession: null } },
    {
      name: 'a tile whose ValueField is a number',
      change: { lstAppIcon: [{ ShowText: 'A', TextField: 'Attendance', ValueField: 3 }] },
    },
    { name: 'no tile list', change: { lstAppIcon: undefined } },
  ])('fails on $name', ({ change }) => {
    // The change is spread last, so it replaces the good value of the same key.
    expect(() => decode({ ...answer, ...change })).toThrow();
  });
});

describe('attendance ring', () => {
  it.each([
    { percent: 87.5, text: '87.5 %' },
    { percent: 90, text: '90.0 %' },
    { percent: 92.5, text: '92.5 %' },
    { percent: 100, text: '100.0 %' },
    { percent: 0, text: '0.0 %' },
    { percent: 33.33, text: '33.33 %' },
  ])('writes $percent as "$text"', ({ percent, text }) => {
    // 90 gains a decimal and becomes "90.0 %", while 33.33 keeps both of its own.
    expect(percentText(percent)).toBe(text);
  });

  it.each([
    { name: 'a decimal', body: { YTDPresent: '92.5' }, expected: 92.5 },
    { name: 'a whole number', body: { YTDPresent: '90' }, expected: 90 },
  ])('reads YTDPresent as $name', ({ body, expected }) => {
    expect(decodeJson(JSON.stringify(body), decodeAttendanceSummary).YTDPresent).toBe(expected);
  });

  it.each([
    { name: 'text that is no number', body: { YTDPresent: 'n/a' } },
    { name: 'an empty text', body: { YTDPresent: '' } },
    { name: 'no value', body: {} },
  ])('fails on $name', ({ body }) => {
    // The empty text needs its own check in the decoder: Number('') is 0, which would pass as an
    // attendance of 0 %.
    expect(() => decodeJson(JSON.stringify(body), decodeAttendanceSummary)).toThrow();
  });

  it('is shown when a tile key contains "Attendance"', () => {
    // The key is searched for a part, so "StudentAttendance" counts; the shown text plays no role.
    expect(showsAttendance([{ ShowText: 'x', TextField: 'Leave' }])).toBe(false);
    expect(
      showsAttendance([
        { ShowText: 'x', TextField: 'Leave' },
        { ShowText: 'y', TextField: 'StudentAttendance' },
      ]),
    ).toBe(true);
  });
});
