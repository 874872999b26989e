import type { ParamlessRoute, RouteName, TabParamList } from './routes';

/** What a reload at a screen's address opens once the session has been read. */
export type ReopenTarget = { tab: keyof TabParamList } | { route: ParamlessRoute };

const SHELL: ReopenTarget = { tab: 'Home' };

interface ScreenAddress {
  path: string;
  /** What a reload there opens in a signed-in session; screens given a record fall back to their list. */
  reopen: ReopenTarget;
}

const at = (path: string, reopen: ReopenTarget = SHELL): ScreenAddress => ({ path, reopen });
const itself = (path: string, route: ParamlessRoute): ScreenAddress => ({ path, reopen: { route } });

/** The address of every screen but the shell (whose tabs have theirs). A screen without one does not compile. */
export const SCREEN_ADDRESSES: Readonly<Record<Exclude<RouteName, 'Tabs'>, ScreenAddress>> = {
  Splash: at('/start'),
  Onboarding: at('/welcome'),
  Login: at('/login'),
  Parents: at('/children'),
  ChangePassword: itself('/change-password', 'ChangePassword'),
  Contact: itself('/contact', 'Contact'),
  Error2: at('/error'),
  BrokenLink: at('/broken-link'),
  Error: at('/error/page'),
  SomethingWentWrong: at('/not-available'),
  ConnectionLost: at('/offline'),
  OnlineTest: at('/online-test'),
  FeeReceiptWebview: at('/fee-receipt'),
  Attendance: itself('/attendance', 'Attendance'),
  AttendanceMonthwise: itself('/attendance/months', 'AttendanceMonthwise'),
  Leave: itself('/leave', 'Leave'),
  LeaveDetail: at('/leave/detail', { route: 'Leave' }),
  EarlyGoing: itself('/early-going', 'EarlyGoing'),
  EarlyGoingDetail: at('/early-going/detail', { route: 'EarlyGoing' }),
  ImageGallery: itself('/gallery', 'ImageGallery'),
  ImageGalleryDetail: at('/gallery/album', { route: 'ImageGallery' }),
  ImageShowing: at('/gallery/photos', { route: 'ImageGallery' }),
  Finance: itself('/finance', 'Finance'),
  MonthFeeDetail: at('/finance/detail', { route: 'Finance' }),
  PaymentWebview: at('/finance/payment', { route: 'Finance' }),
  Transport: itself('/transport', 'Transport'),
  Circular: itself('/circulars', 'Circular'),
  CircularsDetails: at('/circulars/detail', { route: 'Circular' }),
  NewsLetter: itself('/newsletters', 'NewsLetter'),
  NewsLetterDetail: at('/newsletters/detail', { route: 'NewsLetter' }),
  StudentDocuments: itself('/documents', 'StudentDocuments'),
  Result: itself('/results', 'Result'),
  Homework: itself('/homework', 'Homework'),
  HomeworkSubmit: at('/homework/hand-in', { route: 'Homework' }),
  Consent: itself('/consent', 'Consent'),
  ConsentDetail: at('/consent/detail', { route: 'Consent' }),
  Library: itself('/library', 'Library'),
  Medical: itself('/medical', 'Medical'),
  Schedule: itself('/schedule', 'Schedule'),
  Message: itself('/messages', 'Message'),
  MessageDetail: at('/messages/conversation', { route: 'Message' }),
};

/** The shell's pages. */
export const TAB_PATHS: Readonly<Record<keyof TabParamList, string>> = {
  Home: '/',
  Calendar: '/calendar',
  Notification: '/notifications',
  Profile: '/profile',
};

export function pathOf(route: string, tab?: string): string {
  if (route === 'Tabs') return TAB_PATHS[(tab ?? 'Home') as keyof TabParamList] ?? '/';
  return (SCREEN_ADDRESSES as Record<string, ScreenAddress | undefined>)[route]?.path ?? '/';
}

/** What a reload at this address opens in a signed-in session; an unknown address opens the dashboard. */
export function reopenTarget(path: string): ReopenTarget {
  const clean = path.length > 1 ? path.replace(/\/+$/, '') : path;
  for (const [tab, tabPath] of Object.entries(TAB_PATHS)) {
    if (tabPath === clean) return { tab: tab as keyof TabParamList };
  }
  for (const address of Object.values(SCREEN_ADDRESSES)) {
    if (address.path === clean) return address.reopen;
  }
  return SHELL;
}

/** Every route the navigator registers, read from the exhaustive table above. */
export const ROUTE_NAMES: readonly RouteName[] = [
  'Tabs',
  ...(Object.keys(SCREEN_ADDRESSES) as (keyof typeof SCREEN_ADDRESSES)[]),
];
