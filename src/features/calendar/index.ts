// What the calendar module offers the rest of the app: the shell shows the school calendar as a tab page.
export { CalendarScreen } from './CalendarScreen';
