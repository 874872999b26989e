import type { TimeOfDayPort } from './timeOfDayPort';

export type { TimeOfDayPort } from './timeOfDayPort';

// The browser's locale decides; a format names its hour cycle only when it shows an hour.
export const timeOfDay = {
  uses24HourClock: () => {
    const cycle = new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions().hourCycle;
    return cycle === 'h23' || cycle === 'h24';
  },
} satisfies TimeOfDayPort;
