/** Keys of the session store. Screens name keys only through these constants. */
export const SessionKeys = {
  LoginStatus: 'LoginStatus',
  Login: 'Login',
  ServiceURL: 'ServiceURL',
  GroupCode: 'GroupCode',
  BranchCode: 'BranchCode',
  StudentNo: 'StudentNo',
  ControlNo: 'ControlNo',
  StudentName: 'StudentName',
  displayImage: 'displayImage',
  StudentSession: 'StudentSession',
  studentSession: 'studentSession',
  classCode: 'classCode',
  sessionStartDate: 'sessionStartDate',
  sessionEndDate: 'sessionEndDate',
  notificationCount: 'notificationCount',
  lastNotificationID: 'lastNotificationID',
  seenMarkers: 'seenMarkers',
  TokenStatus: 'TokenStatus',
  userID: 'userID',
  roleName: 'roleName',
  lastTimeAlerted: 'lastTimeAlerted',
  lastVersionAlerted: 'lastVersionAlerted',
  userIgnoredVersion: 'userIgnoredVersion',
} as const;

/**
 * The union of the values above, not of their property names. It relies on `as const`: without it
 * the values would widen to `string` and a misspelt key would compile. Case counts, so
 * 'StudentSession' and 'studentSession' are two separate entries.
 */
export type SessionKey = (typeof SessionKeys)[keyof typeof SessionKeys];
