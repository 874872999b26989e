import type { Students } from '../features/account';
import type { CircularModel } from '../features/circulars';
import type { ConsentModel } from '../features/consent';
import type { EarlyGoingModel } from '../features/earlyGoing';
import type { ImageGalleryModel } from '../features/gallery';
import type { HandInTarget } from '../features/homework';
import type { LeaveModel } from '../features/leave';
import type { NewsLetterModel } from '../features/newsletters';

/**
 * Where the retry button of the load-failure page leads: a fresh shell, or the failed screen opened
 * again (a route the navigator registers that opens without params).
 */
export type RetryTarget = { kind: 'shell' } | { kind: 'reopen'; screen: ParamlessRoute };

/** Every screen of the app and what it is given. Records travel as plain JSON. */
export type RootStackParamList = {
  Splash: undefined;
  Onboarding: undefined;
  Login: undefined;
  Parents: { students: Students[] };
  /** `screen`: the page the shell opens on (home by default); `enter: 'back'` slides it in from the left. */
  Tabs: { screen?: keyof TabParamList; enter?: 'back' } | undefined;
  ChangePassword: undefined;
  Contact: undefined;
  // error pages
  Error2: { retry: RetryTarget };
  BrokenLink: undefined;
  Error: undefined;
  SomethingWentWrong: undefined;
  ConnectionLost: undefined;
  // keyed pages
  OnlineTest: { url: string };
  FeeReceiptWebview: { url: string };
  // modules
  Attendance: undefined;
  AttendanceMonthwise: undefined;
  Leave: undefined;
  LeaveDetail: { leave: LeaveModel };
  EarlyGoing: undefined;
  EarlyGoingDetail: { request: EarlyGoingModel };
  ImageGallery: undefined;
  ImageGalleryDetail: { ActivityId: string; ActivityTitle: string };
  ImageShowing: { photos: ImageGalleryModel[]; index: number };
  Finance: undefined;
  MonthFeeDetail: { challanId: string };
  PaymentWebview: { url: string; successMarker: string };
  Transport: undefined;
  Circular: undefined;
  CircularsDetails: { categoryName: string; circulars: CircularModel[] };
  NewsLetter: undefined;
  NewsLetterDetail: { newsLetter: NewsLetterModel };
  StudentDocuments: undefined;
  Result: undefined;
  Homework: undefined;
  HomeworkSubmit: HandInTarget;
  Consent: undefined;
  ConsentDetail: { consent: ConsentModel };
  Library: undefined;
  Medical: undefined;
  Schedule: undefined;
  Message: undefined;
  /** The query's id, subject and status code. */
  MessageDetail: { queryId: string; subject: string; status: string };
};

export type TabParamList = {
  Home: undefined;
  Calendar: undefined;
  Notification: undefined;
  Profile: undefined;
};

export type RouteName = keyof RootStackParamList;

/** Routes that are opened without params: module screens read the session themselves. */
export type ParamlessRoute = {
  [R in RouteName]: RootStackParamList[R] extends undefined ? R : never;
}[RouteName];

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
