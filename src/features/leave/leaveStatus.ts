import { ownEntry } from '../../service/ownEntry';
import { palette } from '../../ui/palette';
/** What an application's `LeaveStatus` code means on the screens. */
export interface LeaveStatusLook {
  label: string;
  /** Card colour in the light and the dark theme; null keeps the theme's own card colour. */
  light: string | null;
  dark: string | null;
  cancellable: boolean;
}

// Shade 200 of the palettes in the light theme, shade 900 in the dark one.
const YELLOW = palette.leaveYellow200;
const GREEN = palette.leaveGreen200;
const RED = palette.leaveRed200;

const STATUSES: Record<string, LeaveStatusLook> = {
  '0': { label: 'Applied', ...YELLOW, cancellable: true },
  '1': { label: 'Approved', ...GREEN, cancellable: false },
  '2': { label: 'Rejected', ...RED, cancellable: false },
  '3': { label: 'Taken', ...GREEN, cancellable: false },
  '4': { label: 'Cancelled', ...RED, cancellable: false },
};

const UNKNOWN: LeaveStatusLook = { label: '', light: null, dark: null, cancellable: false };

export function leaveStatus(code: string): LeaveStatusLook {
  return ownEntry(STATUSES, code, UNKNOWN);
}

/** The card colour of a status in the current theme, or null for the theme's default card. */
export function leaveCardColour(code: string, dark: boolean): string | null {
  const look = leaveStatus(code);
  return dark ? look.dark : look.light;
}
