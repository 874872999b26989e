export interface TimeOfDayPort {
  /** Whether the phone (the browser) writes a time of day on a 24-hour clock, "15:05", rather than "3:05 PM". */
  uses24HourClock(): boolean;
}
