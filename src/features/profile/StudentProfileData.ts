import { arrayOf, object, raw, requiredText, type Decoded } from '../../service/decode';

/**
 * The child's record as the school keeps it. Every key but `Designation` must be present as text; a
 * missing key or a null fails the whole answer.
 */
export const decodeStudentProfileData = object({
  AcademicStandard: requiredText,
  AdmissionDate: requiredText,
  AdmissionNo: requiredText,
  ArrivalTime: requiredText,
  Attendance: requiredText,
  BMI: requiredText,
  BestSubject: requiredText,
  ClassPosition: requiredText,
  ClassSection: requiredText,
  ClassTeacher: requiredText,
  ComplaintsMade: requiredText,
  CurrentAddress: requiredText,
  DOB: requiredText,
  Designation: raw,
  Discipline: requiredText,
  EmergencyPersonContactNo: requiredText,
  EmergencyPersonName: requiredText,
  ExamAvg: requiredText,
  FatherEmail: requiredText,
  FatherImagePath: requiredText,
  FatherName: requiredText,
  FatherNo: requiredText,
  FinancialBalance: requiredText,
  HomeworkAvg: requiredText,
  ImagePath: requiredText,
  MedicalCondition: requiredText,
  MotherEmail: requiredText,
  MotherImagePath: requiredText,
  MotherName: requiredText,
  MotherNo: requiredText,
  OutTime: requiredText,
  PermanantAddress: requiredText,
  PhotoEditable: requiredText,
  RollNo: requiredText,
  SMSMobileNo: requiredText,
  SportsActivity: requiredText,
  StuHeight: requiredText,
  StuWeight: requiredText,
  StudentName: requiredText,
  StudentNo: requiredText,
  WorstSubject: requiredText,
});

export type StudentProfileData = Decoded<typeof decodeStudentProfileData>;

export const decodeStudentProfileList = arrayOf(decodeStudentProfileData);

/** Whose photograph a replacement is for; also the value the upload form sends. */
export type PhotoOwner = 'Student' | 'Father' | 'Mother';

/** Only the exact text "YES" lets the parent replace photographs. */
export const photosEditable = (profile: StudentProfileData) => profile.PhotoEditable === 'YES';

/** The rows of the personal-information card, in order, with their labels as shown. */
export function personalInformation(profile: StudentProfileData): readonly (readonly [label: string, value: string])[] {
  return [
    ['Admission No.', profile.AdmissionNo],
    ['Class Section ', profile.ClassSection],
    ['Date of Birth', profile.DOB],
    ['Admission Date ', profile.AdmissionDate],
    ['SMS Number', profile.SMSMobileNo],
    ['Emergency Person', `${profile.EmergencyPersonName} , ${profile.EmergencyPersonContactNo}`],
    ['Contact Number', profile.MotherNo],
    ["Father's Email Id", profile.FatherEmail],
    ["Mother's Email Id", profile.MotherEmail],
    ['Address ', profile.PermanantAddress],
  ];
}
