import { getCalendars } from 'expo-localization';

import type { TimeOfDayPort } from './timeOfDayPort';

export type { TimeOfDayPort } from './timeOfDayPort';

// Read on every call: the parent may switch the phone's 24-hour setting while the app runs.
export const timeOfDay = {
  uses24HourClock: () => getCalendars()[0]?.uses24hourClock === true,
} satisfies TimeOfDayPort;
