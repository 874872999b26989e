// The demo school: its address layout, its accounts and its children.

/** Path of the site root below the origin; pages hang below it. */
export const SITE_PATH = '/school';
/** A 14-character endpoint name, so that cutting 14 characters off the service address reaches the site root + "/". */
export const SERVICE_NAME = 'ParentsApi.svc';
export const SCHOOL_CODE = 'DEMO';
export const SCHOOL_NAME = 'Greenfield Public School';
/** The branch the demo children attend; the shell shows it as the dashboard title. */
export const BRANCH_NAME = 'Greenfield Public School, Sector 21';
export const SESSION = '2026-2027';

export const serviceUrl = (origin: string) => `${origin}${SITE_PATH}/${SERVICE_NAME}`;
export const siteRoot = (origin: string) => `${origin}${SITE_PATH}`;

export interface DemoChild {
  GroupCode: string;
  BranchCode: string;
  StudentNo: string;
  ControlNo: string;
  StudentName: string;
  ClassName: string;
  SectionName: string;
  StudentSession: string;
  /** Class code the dashboard hands out (`fifthValue`); homework subjects are asked for by it. */
  ClassCode: string;
  /** Date of birth, yyyy-MM-dd (the forgotten-credentials check uses it). */
  DateOfBirth: string;
  /** Path of the photo below the origin. */
  photoPath: string;
}

export interface DemoAccount {
  userId: string;
  password: string;
  /** Codes answered by validation (numbers, as some school services send them). */
  GroupCode: number;
  BranchCode: number;
  StudentNo: number;
  /** Mobile number registered at the school (the forgotten-credentials check uses it). */
  mobileNo: string;
  email: string;
  fatherName: string;
  motherName: string;
  /** Mobile numbers of father and mother. */
  fatherNo: string;
  motherNo: string;
  children: DemoChild[];
}

export const CHILD_AYAAN: DemoChild = {
  GroupCode: '12',
  BranchCode: '3',
  StudentNo: '5012',
  ControlNo: 'ADM-2019-044',
  StudentName: 'Ayaan Mehra',
  ClassName: 'V',
  SectionName: 'B',
  StudentSession: '2026-2027',
  ClassCode: '0502',
  DateOfBirth: '2016-08-14',
  photoPath: '/demo-static/photos/ayaan.png',
};
export const CHILD_ZARA: DemoChild = {
  GroupCode: '12',
  BranchCode: '3',
  StudentNo: '5013',
  ControlNo: 'ADM-2021-117',
  StudentName: 'Zara Mehra',
  ClassName: 'II',
  SectionName: 'A',
  StudentSession: '2026-2027',
  ClassCode: '0201',
  DateOfBirth: '2019-03-05',
  photoPath: '/demo-static/photos/zara.png',
};
export const CHILD_KABIR: DemoChild = {
  GroupCode: '12',
  BranchCode: '3',
  StudentNo: '6101',
  ControlNo: 'ADM-2018-009',
  StudentName: 'Kabir Sethi',
  ClassName: 'VIII',
  SectionName: 'C',
  StudentSession: '2026-2027',
  ClassCode: '0803',
  DateOfBirth: '2013-11-22',
  photoPath: '/demo-static/photos/kabir.png',
};

/** Credentials printed by `npm run demo`. Passwords can be changed at run time (state resets at restart). */
export const ACCOUNTS: DemoAccount[] = [
  {
    userId: 'sethi.parent',
    password: 'demo1234',
    GroupCode: 12,
    BranchCode: 3,
    StudentNo: 6101,
    mobileNo: '9810043210',
    email: 'harpreet.sethi@mail.example',
    fatherName: 'Harpreet Sethi',
    motherName: 'Simran Sethi',
    fatherNo: '9810043210',
    motherNo: '9810043211',
    children: [CHILD_KABIR],
  },
  {
    userId: 'mehra.parent',
    password: 'demo1234',
    GroupCode: 12,
    BranchCode: 3,
    StudentNo: 5012,
    mobileNo: '9871205566',
    email: 'rohit.mehra@mail.example',
    fatherName: 'Rohit Mehra',
    motherName: 'Ananya Mehra',
    fatherNo: '9871205566',
    motherNo: '9871205567',
    children: [CHILD_AYAAN, CHILD_ZARA],
  },
];

export const ALL_CHILDREN = [CHILD_AYAAN, CHILD_ZARA, CHILD_KABIR];
export const findChild = (studentNo: string) => ALL_CHILDREN.find((c) => c.StudentNo === studentNo);
/** The child named by the three codes of a request, if they all agree. */
export const findChildByCodes = (groupCode: string, branchCode: string, studentNo: string) =>
  ALL_CHILDREN.find((c) => c.GroupCode === groupCode && c.BranchCode === branchCode && c.StudentNo === studentNo);
/** The account a child belongs to. */
export const accountOfChild = (studentNo: string) =>
  ACCOUNTS.find((a) => a.children.some((c) => c.StudentNo === studentNo));
