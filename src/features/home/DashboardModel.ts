import { arrayOf, DecodeError, object, type Decoded, type Decoder } from '../../service/decode';
import { decimalText, wholeNumber } from '../../service/numberText';

/**
 * Text for the dashboard answer: a missing key reads as "", but a number or null in its place
 * fails the whole answer (the dashboard does not guess at what a broken answer meant).
 */
const dashboardText: Decoder<string> = (value, path) => {
  if (value === undefined) return '';
  if (typeof value === 'string') return value;
  throw new DecodeError(path, 'text', value);
};

/** Text holding a whole number, such as "12" or "-3", answered as that number. */
const integerText: Decoder<number> = (value, path) => {
  const whole = typeof value === 'string' ? wholeNumber(value) : null;
  if (whole !== null) return whole;
  throw new DecodeError(path, 'text holding an integer', value);
};

/** One dashboard tile. */
export const decodeLstAppIcon = object({
  ShowText: dashboardText,
  TextField: dashboardText,
  // Not kept, but a value of another type still marks the answer as broken.
  ValueField: dashboardText,
});
export type LstAppIcon = Pick<Decoded<typeof decodeLstAppIcon>, 'ShowText' | 'TextField'>;

export const decodeDashboardModel = object({
  SchoolFacebookURL: dashboardText,
  SchoolWebSite: dashboardText,
  SchoolYoutubeURL: dashboardText,
  fifthValue: dashboardText,
  SessionStartDate: dashboardText,
  SessionEndDate: dashboardText,
  StudentSession: dashboardText,
  AppReceiptLink: dashboardText,
  AppOnlineTestLink: dashboardText,
  secondValue: integerText,
  BranchName: dashboardText,
  lstAppIcon: arrayOf(decodeLstAppIcon),
});
export type DashboardModel = Decoded<typeof decodeDashboardModel>;

/** The school links a tile can open. */
export type DashboardLinkKey = 'SchoolFacebookURL' | 'SchoolYoutubeURL' | 'SchoolWebSite';

/** Keys whose module is a page of the shell: they never appear as tiles. */
const SHELL_PAGE_KEYS: readonly string[] = ['Notification', 'Events', 'Profile'];

/** The tiles of the grid, in answer order, without the keys that are pages of the shell. */
export function dashboardTiles(answer: Pick<DashboardModel, 'lstAppIcon'>): LstAppIcon[] {
  return answer.lstAppIcon
    .filter((entry) => !SHELL_PAGE_KEYS.includes(entry.TextField))
    .map(({ ShowText, TextField }) => ({ ShowText, TextField }));
}

/** The year-to-date attendance, in per cent. */
export const decodeAttendanceSummary = object({
  YTDPresent: ((value, path) => {
    if (typeof value === 'string' && value.trim() !== '') {
      const percent = Number(value);
      if (Number.isFinite(percent)) return percent;
    }
    throw new DecodeError(path, 'text holding a decimal number', value);
  }) as Decoder<number>,
});

/** The percentage as shown: the shortest text that reads back as the number, with at least one decimal. */
export function percentText(percent: number): string {
  return `${decimalText(percent)} %`;
}

/** Whether the student card shows the attendance ring. */
export function showsAttendance(tiles: readonly LstAppIcon[]): boolean {
  return tiles.some((tile) => tile.TextField.includes('Attendance'));
}
