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
  Parents: { students: import('../features/account/Students').Students[] };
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
  LeaveDetail: { leave: import('../features/leave/LeaveModel').LeaveModel };
  EarlyGoing: undefined;
  EarlyGoingDetail: { request: import('../features/earlyGoing/EarlyGoingModel').EarlyGoingModel };
  ImageGallery: undefined;
  ImageGalleryDetail: { ActivityId: string; ActivityTitle: string };
  ImageShowing: { photos: import('../features/gallery/ImageGalleryModel').ImageGalleryModel[]; index: number };
  Finance: undefined;
  MonthFeeDetail: { challanId: string };
  PaymentWebview: { url: string; successMarker: string };
  Transport: undefined;
  Circular: undefined;
  CircularsDetails: {
    categoryName: string;
    circulars: import('../features/circulars/CircularModel').CircularModel[];
  };
  NewsLetter: undefined;
  NewsLetterDetail: { newsLetter: import('../features/newsletters/NewsLetterModel').NewsLetterModel };
  StudentDocuments: undefined;
  Result: undefined;
  Homework: undefined;
  HomeworkSubmit: import('../features/homework/homeworkRequests').HandInTarget;
  Consent: undefined;
  ConsentDetail: { consent: import('../features/consent/ConsentModel').ConsentModel };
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
