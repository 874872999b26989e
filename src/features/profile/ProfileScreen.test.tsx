/*
 * Renders the profile page against faked service answers and checks what it shows, what it writes
 * to the session and what it sends. Each test queues its answers with serve before open renders
 * the page, because the page asks for the record as it opens. The record arrives asynchronously,
 * so a test waits for one of its texts, or for the failure message, before it goes on. The
 * photograph stored in the session and the one in the record have different addresses, which is
 * how a test can tell which of the two is on the screen.
 */
import { act, fireEvent, screen, waitFor, within, getDefaultNormalizer } from '@testing-library/react-native';

import { images } from '../../platform/images';
import { links } from '../../platform/links';
import { pickers } from '../../platform/pickers';
import { SessionKeys as K } from '../../session/sessionKeys';
import { SharedPref } from '../../session/SharedPref';
import { captureLogForEachTest, fakeService, SERVICE, SESSION, type Answer } from '../../test/fakeService';
import { renderScreen } from '../../test/renderScreen';

import { ProfileScreen } from './ProfileScreen';

/**
 * The 12 and 3 in the profile's path are the group and branch codes that the session below holds.
 * They have to change together, or the page asks for an address that has no answer here.
 */
const ENDPOINTS = {
  profile: `${SERVICE}/GetStudentProfileForPrincipal/12/3/6101/0/0/0/0`,
  upload: 'http://school.test/erp/UploadProfileImage.aspx',
};
/**
 * Differs from the record's ImagePath, so a check for this address proves that the photograph came
 * from the session and not from the loaded record.
 */
const STORED_PHOTO = 'http://school.test/photos/kabir-old.png';
const session = {
  ...SESSION,
  [K.GroupCode]: '12',
  [K.BranchCode]: '3',
  [K.displayImage]: STORED_PHOTO,
  [K.StudentName]: 'Kabir',
  [K.studentSession]: '2026-2027',
  [K.userID]: 'sethi.parent',
};

/**
 * One complete record as the service sends it; the keys in over are spread last and so replace the
 * defaults. Some values matter to the tests: the father's number is also the SMS number, which
 * gives two links to it, and the current and permanent addresses differ, which shows that the
 * "Address " row takes the permanent one.
 */
const profile = (over: Record<string, unknown> = {}) => ({
  AcademicStandard: 'Good',
  AdmissionDate: '03 Apr 2018',
  AdmissionNo: 'ADM-2018-009',
  ArrivalTime: '07:40 AM',
  Attendance: '',
  BMI: '19.1',
  BestSubject: 'Mathematics',
  ClassPosition: '',
  ClassSection: 'VIII-C',
  ClassTeacher: 'Mr. Anil Kapoor',
  ComplaintsMade: '0',
  CurrentAddress: 'House 88',
  DOB: '22 Nov 2013',
  Designation: null,
  Discipline: 'A',
  EmergencyPersonContactNo: '9899012345',
  EmergencyPersonName: 'Gurpreet Sethi',
  ExamAvg: '',
  FatherEmail: 'harpreet@mail.example',
  FatherImagePath: 'http://school.test/photos/father.png',
  FatherName: 'Harpreet Sethi',
  FatherNo: '9810043210',
  FinancialBalance: '0',
  HomeworkAvg: '',
  ImagePath: 'http://school.test/photos/kabir.png',
  MedicalCondition: '',
  MotherEmail: 'simran@mail.example',
  MotherImagePath: 'http://school.test/photos/mother.png',
  MotherName: 'Simran Sethi',
  MotherNo: '9810043211',
  OutTime: '02:10 PM',
  PermanantAddress: 'House 88, Shanti Vihar',
  PhotoEditable: 'YES',
  RollNo: '23',
  SMSMobileNo: '9810043210',
  SportsActivity: '',
  StuHeight: '',
  StuWeight: '',
  StudentName: 'Kabir Sethi',
  StudentNo: '6101',
  WorstSubject: '',
  ...over,
});

/** The profile and the upload page, each answering from its queue (the last answer repeats). */
function serve(answers: { profile: Answer[]; upload?: Answer[] }) {
  const service = fakeService(ENDPOINTS, answers);
  return {
    // Turns each form body that was sent back into a plain object, so that a test compares decoded
    // field values without depending on how the form escapes them.
    uploads: () => service.of('upload').map((r) => Object.fromEntries(new URLSearchParams(String(r.body)))),
    profileLoads: () => service.count('profile'),
  };
}
const ok = (body: unknown): Answer => ({ body });

const open = (initialSession: Record<string, string> = session) =>
  renderScreen(ProfileScreen, { route: 'Tabs', initialSession });

/**
 * Text queries trim both ends by default. With trimming off, the space at the end of labels such
 * as "Class Section " and "Address " counts in the comparison, so a label that lost it would no
 * longer be found.
 */
const exactly = { normalizer: getDefaultNormalizer({ trim: false }) };
/** The address of the picture labelled so (the picture, not the button around it). */
function photoAddress(label: string): string | undefined {
  // The button and the picture inside it carry the same label, so the label alone finds both; the
  // role tells them apart.
  const frame = screen.getAllByLabelText(label).find((element) => element.props.role === 'img');
  const picture = frame?.findAll((node) => node.props.source !== undefined)[0];
  // A source may be a single object or a list of them; wrapping and flattening it handles both.
  // Without a picture the result is undefined, so the caller's comparison fails instead of this
  // line throwing.
  return [picture?.props.source].flat()[0]?.uri;
}

/** The row that shows a label. */
function rowOf(label: string) {
  // Climbs from the text to the nearest ancestor whose type is the plain "View". Component types
  // on the way are functions, not that string, and are passed over. The View found holds both
  // label and value, so a value can be checked beside its own label.
  let node = screen.getByText(label, exactly).parent;
  while (node && String(node.type) !== 'View') node = node.parent;
  return node!;
}

captureLogForEachTest();
// The flip card tests with taps a set time apart switch to fake timers; without this reset the
// later tests would wait on a clock that nobody advances.
afterEach(() => jest.useRealTimers());

describe('ProfileScreen: the record', () => {
  it('shows the child, the parents and the personal information, and stores the name and photograph', async () => {
    serve({ profile: [ok([profile()])] });
    await open();
    expect(await screen.findByText('Kabir Sethi')).toBeOnTheScreen();
    expect(screen.getByText('Class : VIII-C')).toBeOnTheScreen();
    expect(screen.getByText('Harpreet Sethi')).toBeOnTheScreen();
    expect(screen.getByText('Mob: 9810043210')).toBeOnTheScreen();
    expect(screen.getByText('Mob: 9810043211')).toBeOnTheScreen();
    // Pairs of label and value. The same value may stand elsewhere on the page, as the SMS number
    // does under the father's name, hence the search within each row.
    const rows = [
      ['Admission No.', 'ADM-2018-009'],
      ['Class Section ', 'VIII-C'],
      ['Date of Birth', '22 Nov 2013'],
      ['Admission Date ', '03 Apr 2018'],
      ['SMS Number', '9810043210'],
      ['Emergency Person', 'Gurpreet Sethi , 9899012345'],
      // The contact number is the mother's.
      ['Contact Number', '9810043211'],
      ["Father's Email Id", 'harpreet@mail.example'],
      ["Mother's Email Id", 'simran@mail.example'],
      ['Address ', 'House 88, Shanti Vihar'],
    ];
    for (const [label, value] of rows) {
      expect(within(rowOf(label!)).getByText(value!)).toBeOnTheScreen();
    }
    expect(screen.getAllByRole('button', { name: 'Upload Image' })).toHaveLength(3);
    // The loaded record replaces the session's photograph and name, so the address expected here
    // is the record's, no longer STORED_PHOTO.
    await waitFor(() => expect(SharedPref.mydisplayImage).toBe('http://school.test/photos/kabir.png'));
    expect(SharedPref.mydisplayName).toBe('Kabir Sethi');
  });

  it('makes the numbers dial and the e-mail addresses write, named by what they do', async () => {
    // Replaces the opening of links, so that the test sees the addresses handed over and no
    // dialler or mail program is started.
    const opened = jest.spyOn(links, 'open').mockResolvedValue(true);
    serve({ profile: [ok([profile()])] });
    await open();
    await screen.findByText('Kabir Sethi');
    // The father's number twice (under his name and as the SMS number), the mother's twice, the emergency one.
    expect(screen.getAllByRole('link', { name: 'Call 9810043210' })).toHaveLength(2);
    expect(screen.getAllByRole('link', { name: 'Call 9810043211' })).toHaveLength(2);
    expect(screen.getByRole('link', { name: 'E-mail simran@mail.example' })).toBeOnTheScreen();
    // Neither the admission number nor the dates become numbers to call.
    expect(screen.queryByRole('link', { name: /Call (ADM|22|03)/ })).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'Call 9899012345' }));
    fireEvent.press(screen.getByRole('link', { name: 'E-mail harpreet@mail.example' }));
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(2));
    expect(opened.mock.calls).toEqual([['tel:9899012345'], ['mailto:harpreet@mail.example']]);
  });

  // Only the exact text "YES" allows the photographs to be replaced; case counts, so "Yes" and
  // "yes" hide the buttons just as "NO" and an empty value do.
  it.each(['Yes', 'yes', 'NO', ''])('a PhotoEditable of "%s" hides all three camera buttons', async (editable) => {
    serve({ profile: [ok([profile({ PhotoEditable: editable })])] });
    await open();
    await screen.findByText('Kabir Sethi');
    expect(screen.queryByRole('button', { name: 'Upload Image' })).toBeNull();
  });

  it('an empty class shows the session under the name, and an empty "Class Section " row', async () => {
    serve({ profile: [ok([profile({ ClassSection: '' })])] });
    await open();
    expect(await screen.findByText('Session : 2026-2027')).toBeOnTheScreen();
    // An empty value keeps its row. The query for an empty text finds the value's own, still
    // empty, element next to the label.
    expect(within(rowOf('Class Section ')).getByText('', exactly)).toBeOnTheScreen();
    expect(screen.queryByText(/^Class : /)).toBeNull();
  });

  it("a parent without a photograph shows the child's stored photograph, in the frame and enlarged", async () => {
    serve({ profile: [ok([profile({ MotherImagePath: '' })])] });
    await open();
    await screen.findByText('Simran Sethi');
    // By now the load has already written the record's photograph to the session. The old address
    // still appears because the page took its copy when it opened.
    expect(photoAddress("Mother's photo")).toBe(STORED_PHOTO);
    fireEvent.press(screen.getByRole('button', { name: "Mother's photo" }));
    await screen.findByLabelText('Enlarged photograph');
    expect(photoAddress('Enlarged photograph')).toBe(STORED_PHOTO);
  });

  it("a tap on the child's photograph enlarges the one stored when the page opened", async () => {
    serve({ profile: [ok([profile()])] });
    await open();
    fireEvent.press(await screen.findByRole('button', { name: 'Student photo' }));
    await screen.findByLabelText('Enlarged photograph');
    expect(photoAddress('Enlarged photograph')).toBe(STORED_PHOTO);
  });
});

describe('ProfileScreen: the flip card', () => {
  // Both presses come directly after each other, well inside the 300 ms that count as a double
  // tap. The number is a text on the parents' face, so this works only while that face is showing.
  const doubleTap = () => {
    const card = screen.getByText('Mob: 9810043210');
    fireEvent.press(card);
    fireEvent.press(card);
  };

  it('a double tap turns the card to the user id, read afresh each time; the button turns it back', async () => {
    serve({ profile: [ok([profile()])] });
    await open();
    await screen.findByText('Harpreet Sethi');
    doubleTap();
    // The turn runs on the real clock here and takes a second, with the new face appearing
    // halfway, so the wait is longer than the default.
    expect(await screen.findByText('Userid: \nsethi.parent', exactly, { timeout: 3000 })).toBeOnTheScreen();
    // Changes the stored id while the card is turned. The second double tap must show the new id,
    // which a copy kept from the first turn would not.
    act(() => SharedPref.store.setText(K.userID, 'changed.parent'));
    fireEvent.press(screen.getByRole('button', { name: 'Show Parents' }));
    expect(await screen.findByText('Mob: 9810043210', {}, { timeout: 3000 })).toBeOnTheScreen();
    doubleTap();
    expect(await screen.findByText('Userid: \nchanged.parent', exactly, { timeout: 3000 })).toBeOnTheScreen();
  });

  // The key is left out, not set to an empty text, because the page refuses to turn only when the
  // store has nothing for it.
  const { [K.userID]: _omitted, ...withoutUser } = session;
  it.each([
    { name: 'two single taps 400 ms apart', initialSession: session, apartMs: 400 },
    { name: 'a double tap without a stored user id', initialSession: withoutUser, apartMs: 0 },
  ])('$name do not turn it', async ({ initialSession, apartMs }) => {
    // The fake clock also drives Date.now, by which the page measures the time between taps.
    // Advancing it by 400 ms therefore puts the second tap outside the 300 ms window, while 0 ms
    // keeps it inside, so that the second case fails to turn for want of an id alone.
    jest.useFakeTimers();
    serve({ profile: [ok([profile()])] });
    await open(initialSession);
    await screen.findByText('Harpreet Sethi');
    fireEvent.press(screen.getByText('Mob: 9810043210'));
    await act(() => jest.advanceTimersByTimeAsync(apartMs));
    fireEvent.press(screen.getByText('Mob: 9810043210'));
    // Longer than the card takes to turn.
    await act(() => jest.advanceTimersByTimeAsync(1200));
    expect(screen.queryByText(/Userid:/)).toBeNull();
    // The button's text follows the flipped state directly, without waiting for the animation, so
    // it proves that no turn was even begun.
    expect(screen.getByRole('button', { name: 'Show User Id' })).toBeOnTheScreen();
  });
});

describe('ProfileScreen: a profile that cannot be loaded', () => {
  it.each<{ name: string; answer: Answer }>([
    { name: 'a status other than 200', answer: { status: 500, body: [] } },
    { name: 'no answer', answer: 'network-error' },
    { name: 'an empty list', answer: ok([]) },
    { name: 'a record missing a key', answer: ok([{ ...profile(), RollNo: undefined }]) },
    { name: 'a record with a null', answer: ok([profile({ FatherNo: null })]) },
  ])('$name shows the message with a retry that loads again', async ({ answer }) => {
    // The first load takes the bad answer and the retry takes the good one, in the order of the
    // queue.
    serve({ profile: [answer, ok([profile()])] });
    await open();
    expect(await screen.findByText('The profile could not be loaded.')).toBeOnTheScreen();
    // A failed load must leave the session alone: its photograph is still the one from before.
    expect(SharedPref.mydisplayImage).toBe(STORED_PHOTO);
    fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
    expect(await screen.findByText('Kabir Sethi')).toBeOnTheScreen();
  });
});

describe('ProfileScreen: replacing a photograph', () => {
  function pickFromGallery() {
    jest
      .spyOn(pickers, 'pickImage')
      .mockResolvedValue({ uri: 'file:///cache/new.jpg', name: 'new.jpg', mimeType: 'image/jpeg', size: 3 });
    // Stands in for reading the chosen file; the upload test expects this same text as
    // ImageString.
    jest.spyOn(images, 'readBase64').mockResolvedValue('AAEC');
  }

  // The camera buttons are counted in the order they are drawn: 0 the child's, 1 the father's, 2
  // the mother's. This stops at the open "Upload Image" dialog, and the test itself presses
  // "Upload" or "Cancel". The dialog's title can be found by its text because the camera buttons
  // carry the same words only as a label.
  async function chooseAndConfirm(camera: number) {
    fireEvent.press(screen.getAllByRole('button', { name: 'Upload Image' })[camera]!);
    expect(screen.getByText('Choose Image')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Select an image from gallery' }));
    expect(await screen.findByText('Upload Image')).toBeOnTheScreen();
  }

  it.each([
    { camera: 0, whose: 'Student' },
    { camera: 1, whose: 'Father' },
    { camera: 2, whose: 'Mother' },
  ])("uploads the $whose's photograph as a form, then shows the new record", async ({ camera, whose }) => {
    pickFromGallery();
    // Two records are queued: the first for opening the page, the second for the reload after the
    // upload, told apart by the child's photograph.
    const service = serve({
      profile: [ok([profile()]), ok([profile({ ImagePath: 'http://school.test/photos/kabir-new.jpg' })])],
      upload: [ok('Image uploaded')],
    });
    await open();
    await screen.findByText('Kabir Sethi');
    await chooseAndConfirm(camera);
    fireEvent.press(screen.getByRole('button', { name: 'Upload' }));
    expect(await screen.findByText('Image Upload Successful')).toBeOnTheScreen();
    // The group code, branch code and student number identify the child, and Param4 names whose
    // photograph it is. Comparing the whole list also proves that the form was sent once.
    expect(service.uploads()).toEqual([
      { ImageString: 'AAEC', Param1: '12', Param2: '3', Param3: '6101', Param4: whose },
    ]);
    await waitFor(() => expect(photoAddress('Student photo')).toBe('http://school.test/photos/kabir-new.jpg'));
    expect(SharedPref.mydisplayImage).toBe('http://school.test/photos/kabir-new.jpg');
  });

  it.each<{ name: string; answer: Answer }>([
    { name: 'another status', answer: { status: 500, body: 'error' } },
    { name: 'no answer', answer: 'network-error' },
  ])('an upload answered with $name shows "Image Upload Failed" and keeps the photograph', async ({ answer }) => {
    pickFromGallery();
    const service = serve({ profile: [ok([profile()])], upload: [answer] });
    await open();
    await screen.findByText('Kabir Sethi');
    await chooseAndConfirm(0);
    fireEvent.press(screen.getByRole('button', { name: 'Upload' }));
    expect(await screen.findByText('Image Upload Failed')).toBeOnTheScreen();
    expect(photoAddress('Student photo')).toBe('http://school.test/photos/kabir.png');
    // One load means that the failed upload did not ask for the record again.
    expect(service.profileLoads()).toBe(1);
  });

  it('"Cancel" sends nothing', async () => {
    pickFromGallery();
    // An upload answer is queued although none should be used, so the empty list of uploads
    // further down is what shows that nothing was sent.
    const service = serve({ profile: [ok([profile()])], upload: [ok('')] });
    await open();
    await screen.findByText('Kabir Sethi');
    await chooseAndConfirm(0);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByText('Upload Image')).toBeNull());
    expect(screen.getByText('Kabir Sethi')).toBeOnTheScreen();
    expect(service.uploads()).toEqual([]);
  });
});
