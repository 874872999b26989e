import type { ParamlessRoute } from './routes';

/** The module screens that dashboard tiles and push messages open. */
export type ModuleName =
  | 'Attendance'
  | 'Circular'
  | 'NewsLetter'
  | 'EarlyGoing'
  | 'Homework'
  | 'Library'
  | 'ImageGallery'
  | 'Message'
  | 'Finance'
  | 'Result'
  | 'Transport'
  | 'Schedule'
  | 'Leave'
  | 'Consent'
  | 'Medical'
  | 'StudentDocuments';

/**
 * The route of each module that has a screen. A module missing here leads to the
 * "something went wrong" page from a tile and to the notifications page from a push message;
 * adding a module is one line.
 */
export const moduleRoutes: Partial<Record<ModuleName, ParamlessRoute>> = {
  Attendance: 'Attendance',
  Circular: 'Circular',
  EarlyGoing: 'EarlyGoing',
  Consent: 'Consent',
  Finance: 'Finance',
  Homework: 'Homework',
  ImageGallery: 'ImageGallery',
  Leave: 'Leave',
  Message: 'Message',
  NewsLetter: 'NewsLetter',
  Transport: 'Transport',
  StudentDocuments: 'StudentDocuments',
  Result: 'Result',
  Library: 'Library',
  Medical: 'Medical',
  Schedule: 'Schedule',
};

export function moduleRoute(module: ModuleName): ParamlessRoute | undefined {
  return moduleRoutes[module];
}
