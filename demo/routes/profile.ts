// The child's profile as the school keeps it, and the photo upload form of the school's web site.
// An uploaded photo is kept in memory and served from the school's site, so the profile (and, for the child's
// own photo, the list of children) shows it from then on. Only the latest photo of each child and parent is
// kept: a replaced one is gone, so that uploads cannot fill the memory.

import { dMonY, parseIsoDate } from '../data/dates';
import { CLASS_TEACHERS } from '../data/queries';
import { accountOfChild, findChildByCodes, SITE_PATH, type DemoAccount, type DemoChild } from '../data/school';
import { decodeBase64, pictureType, profileUrl } from '../data/staticFiles';
import { json, text, type RouteModule } from '../types';

import { readForm } from './common';

/**
 * What the profile adds to the records of the child and the account. The texts go into the answer
 * unchanged.
 */
interface Details {
  AdmissionDate: string;
  /**
   * Names the parent, not the number: record() looks the number up in the account, so it has to be
   * changed in one place only.
   */
  SMSMobileNo: 'father' | 'mother';
  emergency: [name: string, no: string];
  address: string;
  /** Pictures below demo/static/profile; "" for none. */
  fatherPhoto: string;
  motherPhoto: string;
  /** The school decides per child whether parents may change photos; the text is the office's own. */
  PhotoEditable: string;
  RollNo: string;
  /**
   * Read by position in record(), so the order must stay height, weight, BMI. An empty text stands
   * for a value that is not there, as the BMI of 5013.
   */
  measures: [height: string, weight: string, bmi: string];
  /**
   * A key left out becomes an empty text in the answer.
   */
  extra: Partial<Record<'BestSubject' | 'WorstSubject' | 'SportsActivity' | 'MedicalCondition', string>>;
}

/**
 * Keyed by student number. A child without an entry gets an empty profile list, and its photo
 * uploads are refused with 403, because a missing PhotoEditable is not "YES" either. The type does
 * not show that an entry may be missing, so look-ups have to check for it.
 */
const DETAILS: Record<string, Details> = {
  '5012': {
    AdmissionDate: '02 Apr 2019',
    SMSMobileNo: 'father',
    emergency: ['Sushma Mehra (grandmother)', '9811176543'],
    address: 'Flat 1204, Aster Apartments, Sector 41, Noida 201303',
    fatherPhoto: 'father-mehra.png',
    motherPhoto: '',
    PhotoEditable: 'YES',
    RollNo: '7',
    measures: ['138 cm', '31 kg', '16.3'],
    extra: {
      BestSubject: 'Mathematics',
      WorstSubject: 'Hindi',
      SportsActivity: 'Football',
      MedicalCondition: 'Mild dust allergy',
    },
  },
  '5013': {
    AdmissionDate: '05 Apr 2021',
    SMSMobileNo: 'mother',
    emergency: ['Sushma Mehra (grandmother)', '9811176543'],
    address: 'Flat 1204, Aster Apartments, Sector 41, Noida 201303',
    fatherPhoto: 'father-mehra.png',
    motherPhoto: '',
    PhotoEditable: 'Yes',
    RollNo: '19',
    measures: ['112 cm', '19 kg', ''],
    extra: { BestSubject: 'English', SportsActivity: 'Skating', MedicalCondition: 'Peanut allergy' },
  },
  '6101': {
    AdmissionDate: '03 Apr 2018',
    SMSMobileNo: 'father',
    emergency: ['Gurpreet Sethi (uncle)', '9899012345'],
    address: 'House 88, Shanti Vihar, Sector 27, Noida 201301',
    fatherPhoto: 'father-sethi.png',
    motherPhoto: 'mother-sethi.png',
    PhotoEditable: 'YES',
    RollNo: '23',
    measures: ['158 cm', '47.5 kg', '19.1'],
    extra: {
      BestSubject: 'Mathematics',
      WorstSubject: 'Sanskrit',
      SportsActivity: 'Basketball',
      MedicalCondition: 'Mild asthma',
    },
  },
};

type Whose = 'Student' | 'Father' | 'Mother';
/**
 * The values Param4 of the upload form may have, compared with their exact case.
 */
const WHOSE: Whose[] = ['Student', 'Father', 'Mother'];
/**
 * Must have an entry for every type pictureType can return: the compiler does not notice a missing
 * one, and the stored name would then end in ".undefined".
 */
const EXTENSION: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/bmp': 'bmp',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

/**
 * The maps below belong to one call of this function, so each server has its own photos and loses
 * them when it ends. An upload puts the bytes into uploads and the path into ctx.photos (child) or
 * parentPhotos (parent); the profile reads the paths, and the ProfilePhotos route reads the bytes.
 */
export const profileRoutes: RouteModule = (ctx) => {
  /** Uploaded pictures by file name, the latest of each child's or parent's photo only. */
  const uploads = new Map<string, { bytes: Buffer; type: string }>();
  /** The file name of the latest upload per child's photo and per account's parent photo. */
  const latest = new Map<string, string>();
  /** Parents' replaced photos by account and parent (siblings share their parents). */
  const parentPhotos = new Map<string, string>();
  // Only ever goes up, so a new photo never gets the name, and thus the address, of an earlier
  // one.
  let uploadCount = 0;

  // Builds the answer from three sources: child, account and details. The mother's e-mail is
  // derived from the account's: the part before the first dot or at sign gives way to her first
  // name in lower case, so for a mother called Asha Rao "first.last" becomes "asha.last".
  const record = (origin: string, child: DemoChild, account: DemoAccount, d: Details) => {
    const parentPhoto = (who: 'Father' | 'Mother', own: string) => {
      // An uploaded photo wins over the picture from DETAILS, and with neither the field is empty.
      // The stored path has no origin; the one of the current request is put in front.
      const replaced = parentPhotos.get(`${account.userId}/${who}`);
      return replaced ? `${origin}${replaced}` : own ? profileUrl(origin, own) : '';
    };
    // A date of birth that cannot be parsed gives an empty DOB and does not fail the whole
    // profile.
    const dob = parseIsoDate(child.DateOfBirth);
    const [height, weight, bmi] = d.measures;
    return {
      AcademicStandard: 'Good',
      AdmissionDate: d.AdmissionDate,
      AdmissionNo: child.ControlNo,
      ArrivalTime: '07:40 AM',
      Attendance: '',
      BMI: bmi,
      BestSubject: d.extra.BestSubject ?? '',
      ClassPosition: '',
      ClassSection: `${child.ClassName}-${child.SectionName}`,
      ClassTeacher: CLASS_TEACHERS[child.StudentNo] ?? '',
      ComplaintsMade: '0',
      CurrentAddress: d.address,
      DOB: dob ? dMonY(dob) : '',
      Designation: null,
      Discipline: 'A',
      EmergencyPersonContactNo: d.emergency[1],
      EmergencyPersonName: d.emergency[0],
      ExamAvg: '',
      FatherEmail: account.email,
      FatherImagePath: parentPhoto('Father', d.fatherPhoto),
      FatherName: account.fatherName,
      FatherNo: account.fatherNo,
      FinancialBalance: '0',
      HomeworkAvg: '',
      ImagePath: `${origin}${ctx.photos.get(child.StudentNo) ?? child.photoPath}`,
      MedicalCondition: d.extra.MedicalCondition ?? '',
      MotherEmail: account.email.replace(/^[^.@]+/, account.motherName.split(' ')[0]!.toLowerCase()),
      MotherImagePath: parentPhoto('Mother', d.motherPhoto),
      MotherName: account.motherName,
      MotherNo: account.motherNo,
      OutTime: '02:10 PM',
      PermanantAddress: d.address,
      PhotoEditable: d.PhotoEditable,
      RollNo: d.RollNo,
      SMSMobileNo: d.SMSMobileNo === 'father' ? account.fatherNo : account.motherNo,
      SportsActivity: d.extra.SportsActivity ?? '',
      StuHeight: height,
      StuWeight: weight,
      StudentName: child.StudentName,
      StudentNo: child.StudentNo,
      WorstSubject: d.extra.WorstSubject ?? '',
    };
  };

  return [
    {
      method: 'GET',
      path: 'svc:/GetStudentProfileForPrincipal/:group/:branch/:student/0/0/0/0',
      handler: (req, { group, branch, student }) => {
        const child = findChildByCodes(group!, branch!, student!);
        const account = child && accountOfChild(child.StudentNo);
        const details = child && DETAILS[child.StudentNo];
        // A missing child, account or details entry gives the same empty list.
        if (!child || !account || !details) return json([]);
        return json([record(req.origin, child, account, details)]);
      },
    },
    {
      method: 'POST',
      path: 'site:/UploadProfileImage.aspx',
      handler: (req) => {
        const form = readForm(req);
        const child = findChildByCodes(form.get('Param1') ?? '', form.get('Param2') ?? '', form.get('Param3') ?? '');
        const account = child && accountOfChild(child.StudentNo);
        // Finding the text in WHOSE also narrows its type, so the file name and the keys below are
        // built from one of three known words.
        const whose = WHOSE.find((w) => w === form.get('Param4'));
        if (!child || !account || !whose) return text('Unknown student or photo', 400);
        // The lock is read from the child named in the form, for parents' photos too. It is
        // compared exactly, so "Yes" counts as locked.
        if (DETAILS[child.StudentNo]?.PhotoEditable !== 'YES')
          return text('Photos of this student cannot be changed', 403);
        const bytes = decodeBase64(form.get('ImageString') ?? '');
        // The type is told from the decoded bytes, not from anything the form claims; it later
        // becomes the content type of the served photo.
        const type = bytes && pictureType(bytes);
        if (!bytes || !type) return text('ImageString is not a picture in Base64', 400);
        // Counted only after all checks have passed. The first JPEG of child 5012 is thus named
        // 5012-student-1.jpg.
        uploadCount += 1;
        const name = `${child.StudentNo}-${whose.toLowerCase()}-${uploadCount}.${EXTENSION[type]}`;
        // The parents' photos are the account's (siblings share them), the child's its own.
        const photoKey = whose === 'Student' ? child.StudentNo : `${account.userId}/${whose}`;
        // The old bytes are removed before the new name is noted. With one name per key in latest,
        // uploads holds at most one photo per child and two per account, however often photos are
        // posted.
        const replaced = latest.get(photoKey);
        if (replaced) uploads.delete(replaced);
        latest.set(photoKey, name);
        uploads.set(name, { bytes, type });
        // Must lead to the ProfilePhotos route below, which finds the bytes by the last segment.
        const path = `${SITE_PATH}/ProfilePhotos/${name}`;
        // The child's path goes into the shared context so that other modules can show it too; the
        // parents' paths are needed by the profile alone.
        if (whose === 'Student') ctx.photos.set(child.StudentNo, path);
        else parentPhotos.set(`${account.userId}/${whose}`, path);
        return text(`Image uploaded: ${req.origin}${path}`);
      },
    },
    {
      method: 'GET',
      path: 'site:/ProfilePhotos/:name',
      handler: (_req, { name }) => {
        // Looks only in the map, so a replaced photo or an unknown name gets 404.
        const file = uploads.get(name!);
        return file ? { status: 200, kind: 'bytes', body: file.bytes, contentType: file.type } : text('Not found', 404);
      },
    },
  ];
};
