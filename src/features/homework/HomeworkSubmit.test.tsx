/*
 * Drives the hand-in screen through its buttons and dialogs, with the service and the phone's
 * pickers replaced by fakes. A test sets up the answers, opens the screen, acts as a user would,
 * and then checks both what is shown and which requests went out. The number of "files" requests
 * serves as the sign of a reload: one after opening, two after a change that took effect. Failures
 * are told apart by the navigation stack, since an upload puts a page over the screen while the
 * other requests replace it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/navigation';
import { images } from '../../platform/images';
import { pickers, type PickedFile } from '../../platform/pickers';
import { captureLogForEachTest } from '../../test/fakeService';
import { renderScreen } from '../../test/renderScreen';
import { BrokenLinkScreen } from '../../ui/errors/BrokenLinkScreen';

import { homeworkListRefresh } from './homeworkListRefresh';
import { HomeworkSubmit } from './HomeworkSubmit';
import { fakeHomeworkService, hwFile, SERVICE, session, SITE, type Answer } from './testing';

captureLogForEachTest();
// One test below switches to fake timers. Switching back here, and not at the end of that test,
// also covers the case where it fails halfway, so later tests do not wait on a clock that stands
// still.
afterEach(() => jest.useRealTimers());

/**
 * Holds `homeworkId`, so the screen takes these parameters as the record itself. The class and
 * subject codes reappear in the upload form, and the homework id in the form and in the address of
 * the files request.
 */
const target = { homeworkId: 'H0830', classCode: '0803', subjectCode: '83' };
/**
 * Registers the real broken-link page beside the screen, because the upload failures below look
 * for its "RETRY" text and for its route on the stack.
 */
const open = () =>
  renderScreen(HomeworkSubmit, {
    route: 'HomeworkSubmit',
    params: target,
    initialSession: session,
    screens: { BrokenLink: BrokenLinkScreen },
  });

/**
 * Route names from the bottom of the stack to the top: a page laid over the screen gives two
 * names, one put in its place gives a single name.
 */
const stack = () => navigationRef.getRootState()?.routes.map((r) => r.name);

/** Base64 text of a file of `bytes` bytes (all zero). */
const base64Of = (bytes: number) => Buffer.alloc(bytes).toString('base64');

/** The phone's pickers and file reading: each source answers the file given, or nothing. */
function fakePhone(files: { camera?: PickedFile | null; gallery?: PickedFile | null; files?: PickedFile | null }) {
  // A source that was not given answers null, just like a user leaving the picker without a
  // choice. Every source other than the camera reads the `gallery` entry.
  const pickImage = jest
    .spyOn(pickers, 'pickImage')
    .mockImplementation(async (source) => (source === 'camera' ? (files.camera ?? null) : (files.gallery ?? null)));
  const pickFile = jest.spyOn(pickers, 'pickFile').mockImplementation(async () => files.files ?? null);
  // Links each picked address to its size, so that reading the file yields content of matching
  // length: 1,234 bytes become 1,648 characters of Base64. A size of null, or an address not in
  // the map, gives 10 bytes.
  const sizes = new Map(Object.values(files).flatMap((f) => (f ? [[f.uri, f.size ?? 10]] : [])));
  jest.spyOn(images, 'readBase64').mockImplementation(async (uri) => base64Of(sizes.get(uri) ?? 10));
  // The spies are handed back so that a test can check their arguments or change their answer
  // between two picks.
  return { pickImage, pickFile };
}

/**
 * Builds a picker result with the type fixed to PDF whatever the name, so `photo.jpg` below
 * carries that type too. A null size plays a picker that does not report one.
 */
const document = (name: string, size: number | null): PickedFile => ({
  uri: `file:///cache/DocumentPicker/${name}`,
  name,
  mimeType: 'application/pdf',
  size,
});

/**
 * Works only while no file is handed in, since the "Upload Homework" card appears for an empty
 * list alone. The first lookup waits for the files to load; the chooser opens within the press
 * itself, so it can be read at once.
 */
async function pick(choice: 'Camera' | 'Gallery' | 'File Manager') {
  fireEvent.press(await screen.findByRole('button', { name: 'Upload Homework' }));
  expect(screen.getByText('Select File')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: choice }));
}

/**
 * Turns each upload's form into a list of name and value pairs in the order they were added. The
 * cast is there to reach `entries`, which the declared type of the body does not offer.
 */
const uploadFields = (service: ReturnType<typeof fakeHomeworkService>) =>
  service.of('upload').map((r) => [...(r.body as unknown as { entries(): Iterable<[string, unknown]> }).entries()]);

describe('HomeworkSubmit', () => {
  it('offers the upload while nothing is handed in, and uploads a picked file as a form of text fields', async () => {
    // A list of answers is used up in turn: the first load finds nothing, the reload after the
    // upload finds one file. A single answer, as in other tests, serves repeated requests.
    const service = fakeHomeworkService({
      files: [{ body: [] }, { body: [hwFile()] }],
      upload: { body: { response: '1' } },
    });
    const phone = fakePhone({ files: document('equations.pdf', 1234) });
    await open();
    await pick('File Manager');

    // The success dialog holds the flow: the screen waits for it to close before it loads the
    // files again, which is why the reload is checked after "OK" is pressed.
    expect(await screen.findByText('Homework Upload Successfully')).toBeOnTheScreen();
    expect(phone.pickFile).toHaveBeenCalledWith(['pdf', 'doc', 'txt', 'jpg', 'jpeg', 'png', 'ppt', 'pptx']);
    expect(service.of('files')[0]!.url).toBe(`${SERVICE}/GetStudentHomeWorkFile/6101/H0830/student`);
    expect(service.of('upload')[0]).toMatchObject({ url: `${SITE}/HomeworkUpload.aspx`, method: 'POST' });
    // Compares the complete form, so a renamed, added, missing or reordered field fails here. The
    // class, subject and homework values come from `target`; the group, branch and student values
    // come with the session.
    expect(uploadFields(service)[0]).toEqual([
      ['imageFile', base64Of(1234)],
      ['groupcode', 'G1'],
      ['branchcode', 'B1'],
      ['classcode', '0803'],
      ['subjectcode', '83'],
      ['username', '6101'],
      ['homeworkId', 'H0830'],
      ['studentNo', '6101'],
      ['refType', 'student'],
      ['fileName', 'equations.pdf'],
      ['fileExt', 'pdf'],
    ]);

    // "OK" loads the files again.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(await screen.findByText('File Name :')).toBeOnTheScreen();
    expect(service.count('files')).toBe(2);
  });

  // The limit is 2 x 1,024 x 1,024 = 2,097,152 bytes and includes that value, so one byte more is
  // refused. Both sides are tried with and without a reported size; without one, the content that
  // was read is all that can tell the length.
  it.each([
    { name: 'exactly 2,097,152 bytes, size known', size: 2_097_152, known: true, uploads: 1 },
    { name: '2,097,153 bytes, size known', size: 2_097_153, known: true, uploads: 0 },
    { name: '2,097,152 bytes, size unknown', size: 2_097_152, known: false, uploads: 1 },
    { name: '2,097,153 bytes, size unknown', size: 2_097_153, known: false, uploads: 0 },
  ])('takes a file from the phone of $name only up to 2 MB', async ({ size, known, uploads }) => {
    const service = fakeHomeworkService({ files: { body: [] }, upload: { body: { response: '1' } } });
    const file = document('scan.pdf', size);
    fakePhone({ files: file });
    // Replaces the reading set up by fakePhone, so the content has the tested length whatever size
    // the picker reports.
    jest.spyOn(images, 'readBase64').mockResolvedValue(base64Of(size));
    // The fake picker hands out this same object, so changing it after fakePhone still takes
    // effect at the moment of the pick.
    if (!known) file.size = null;
    await open();
    await pick('File Manager');
    // Each branch first waits for its dialog. The count below is therefore taken once the outcome
    // is settled and not while an upload could still be on its way.
    if (uploads === 0) {
      expect(await screen.findByText('File size should be less than 2 MB')).toBeOnTheScreen();
      expect(screen.getByText('Alert')).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    } else {
      expect(await screen.findByText('Homework Upload Successfully')).toBeOnTheScreen();
    }
    expect(service.count('upload')).toBe(uploads);
  });

  // 5,000,000 bytes is well above the 2,097,152 allowed for the file manager, yet the picture goes
  // out: the limit does not apply to this source.
  it('uploads a picture from the gallery whatever its size, named after its file', async () => {
    const service = fakeHomeworkService({ files: { body: [] }, upload: { body: { response: '1' } } });
    fakePhone({
      gallery: {
        uri: 'file:///cache/ImagePicker/IMG_2041.jpeg',
        name: 'IMG_2041.jpeg',
        mimeType: 'image/jpeg',
        size: 5_000_000,
      },
    });
    await open();
    await pick('Gallery');
    expect(await screen.findByText('Homework Upload Successfully')).toBeOnTheScreen();
    // Checks just the two pairs that depend on the picture's name. The extension is "jpeg" as
    // written in the name, not shortened to "jpg".
    expect(uploadFields(service)[0]).toEqual(
      expect.arrayContaining([
        ['fileName', 'IMG_2041.jpeg'],
        ['fileExt', 'jpeg'],
      ]),
    );
  });

  // The earlier upload matters: it shows that a cancelled pick does not send the previous file a
  // second time, whichever source is left.
  it.each(['Camera', 'Gallery', 'File Manager'] as const)(
    'sends nothing when the %s is left without a pick, also after an earlier upload',
    async (choice) => {
      // Fake timers let the wait near the end be a fixed 20 milliseconds of test time instead of a
      // real pause.
      jest.useFakeTimers();
      const service = fakeHomeworkService({ files: { body: [] }, upload: { body: { response: '1' } } });
      const phone = fakePhone({ camera: document('photo.jpg', 10) });
      await open();
      await pick('Camera');
      fireEvent.press(await screen.findByRole('button', { name: 'OK' }));
      // The second load marks the end of the first upload's whole round. Before it, the next pick
      // could run into work still in progress.
      await waitFor(() => expect(service.count('files')).toBe(2));

      phone.pickImage.mockResolvedValue(null);
      phone.pickFile.mockResolvedValue(null);
      await pick(choice);
      await waitFor(() => expect(screen.queryByText('Select File')).toBeNull());
      // Let the empty pick settle before looking, so that "sends nothing" is not read too early.
      await act(() => jest.advanceTimersByTimeAsync(20));
      // The one upload counted is the first, from the camera.
      expect(service.count('upload')).toBe(1);
    },
  );

  // These answers arrive as proper replies, so they are told in a dialog on the screen and do not
  // lead to an error page, even though nothing was accepted as a new upload.
  it.each([
    { response: '-99', message: 'App is unable to connect server due to weak signal.' },
    { response: '2', message: 'File Already Exists' },
  ])('tells the answer "$response" in the "Homework" dialog', async ({ response, message }) => {
    fakeHomeworkService({ files: { body: [] }, upload: { body: { response } } });
    fakePhone({ camera: document('photo.jpg', 10) });
    await open();
    await pick('Camera');
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByText('Homework')).toBeOnTheScreen();
  });

  it('shows the "Homework" dialog with an empty message for the answer "0"', async () => {
    // An empty message cannot be looked up as text. The test checks the title and the button
    // instead, and that no wording known from the other answers has slipped in.
    fakeHomeworkService({ files: { body: [] }, upload: { body: { response: '0' } } });
    fakePhone({ camera: document('photo.jpg', 10) });
    await open();
    await pick('Camera');
    expect(await screen.findByText('Homework')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'OK' })).toBeOnTheScreen();
    expect(screen.queryByText(/Successfully|weak signal|administrator|Exists/)).toBeNull();
  });

  // Covers failures of transport and of form alike. The answer must be an object whose `response`
  // is text: the number 1 is refused although the text "1" means success, and so is a bare "1"
  // without an object around it.
  it.each<{ name: string; answer: Answer }>([
    { name: 'a status other than 200', answer: { status: 500, body: '' } },
    { name: 'a failed request', answer: 'network-error' },
    { name: 'a response that is a number', answer: { body: { response: 1 } } },
    { name: 'a bare code', answer: { body: '1' } },
  ])('gives way to the broken-link page after $name', async ({ answer }) => {
    fakeHomeworkService({ files: { body: [] }, upload: answer });
    fakePhone({ camera: document('photo.jpg', 10) });
    await open();
    await pick('Camera');
    expect(await screen.findByText('RETRY')).toBeOnTheScreen();
    // Over the screen, in the wait dialog's place.
    expect(stack()).toEqual(['HomeworkSubmit', 'BrokenLink']);
  });

  it('deletes a file after "Yes", loads the files again and says so', async () => {
    // The two removal answers are used in turn: "0" for the first confirmed try, "1" for the
    // second. The empty second file list is what brings the upload card back at the end.
    const service = fakeHomeworkService({
      files: [{ body: [hwFile()] }, { body: [] }],
      remove: [{ body: { TextField: '', ValueField: '0' } }, { body: { TextField: '', ValueField: '1' } }],
    });
    await open();
    fireEvent.press(await screen.findByRole('button', { name: 'Delete' }));
    expect(screen.getByText('Are you sure you want to delete file?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    // "No" ends the matter before any request is made.
    expect(service.count('remove')).toBe(0);

    // Any answer but "1" changes nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(service.count('remove')).toBe(1));
    expect(service.of('remove')[0]!.url).toBe(`${SERVICE}/RemoveFile/9001/7001`);
    // The file is still shown and no second load has happened, so the refused removal left both
    // the screen and its data alone.
    expect(screen.getByText('File Name :')).toBeOnTheScreen();
    expect(service.count('files')).toBe(1);

    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(await screen.findByText('File has been deleted successful')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
    expect(await screen.findByRole('button', { name: 'Upload Homework' })).toBeOnTheScreen();
  });

  it('submits finally on "Yes": the list below reloads, then the files, then it says so', async () => {
    // This subscriber takes the part of the list screen, which listens to the same signal. It is
    // removed at the end so that it does not hear signals from later tests.
    const refreshed = jest.fn();
    const stop = homeworkListRefresh.subscribe(refreshed);
    const service = fakeHomeworkService({
      files: [{ body: [hwFile()] }, { body: [hwFile({ FileStatus: 'True' })] }],
      submit: [{ body: { ValueField: 2 } }, { body: { ValueField: '2' } }],
    });
    await open();
    fireEvent.press(await screen.findByRole('button', { name: 'Final Submit' }));
    expect(screen.getByText('Are you sure you want to final submit?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(service.count('submit')).toBe(1));
    expect(service.of('submit')[0]!.url).toBe(`${SERVICE}/SubmitHomeWorkFiles/G1/B1/7001/1/6101`);
    // A number 2 is not the text "2": nothing changes.
    expect(refreshed).not.toHaveBeenCalled();
    expect(service.count('files')).toBe(1);

    fireEvent.press(screen.getByRole('button', { name: 'Final Submit' }));
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(await screen.findByText('Final Uploaded successfully')).toBeOnTheScreen();
    // Two submissions were confirmed, but only the accepted one gave the signal.
    expect(refreshed).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
    // The reloaded file has the status "True", which closes it; both buttons go once that second
    // answer is on screen.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Final Submit' })).toBeNull());
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    stop();
  });

  // Two rules share this table. The status is compared as exact text, so "false" in small letters
  // does not count as open, and a path that has no backslash is used whole as the name of the
  // file.
  it.each([
    { name: 'a "false" in lower case', file: hwFile({ FileStatus: 'false' }), shown: 'equations.pdf' },
    {
      name: 'a path with forward slashes only, shown whole',
      file: hwFile({ FileStatus: 'True', FilePath: 'http://school.test/Uploads/a.pdf' }),
      shown: 'http://school.test/Uploads/a.pdf',
    },
  ])('offers neither "Delete" nor "Final Submit" for $name', async ({ file, shown }) => {
    fakeHomeworkService({ files: { body: [file] } });
    await open();
    expect(await screen.findByRole('button', { name: shown })).toBeOnTheScreen();
    expect(screen.getByText(`File Name : ${shown}`)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Final Submit' })).toBeNull();
  });

  it.each<{ name: string; endpoint: 'files' | 'remove' | 'submit'; answer: Answer }>([
    { name: 'the files fail to load', endpoint: 'files', answer: { status: 500, body: '' } },
    { name: 'a removal answers something other than an object', endpoint: 'remove', answer: { body: '1' } },
    { name: 'a removal gets no answer', endpoint: 'remove', answer: 'network-error' },
    { name: 'a final submission answers another status', endpoint: 'submit', answer: { status: 500, body: '' } },
  ])('gives way to the load error page when $name', async ({ endpoint, answer }) => {
    // The computed key comes last and so sets the failing answer for the endpoint under test. For
    // the other two endpoints the files must load first, or there would be no button to press.
    fakeHomeworkService({ files: endpoint === 'files' ? answer : { body: [hwFile()] }, [endpoint]: answer });
    await open();
    if (endpoint !== 'files') {
      fireEvent.press(await screen.findByRole('button', { name: endpoint === 'remove' ? 'Delete' : 'Final Submit' }));
      fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    }
    expect(await screen.findByText('Error2')).toBeOnTheScreen();
    // In the screen's place, its retry opening a new shell.
    expect(stack()).toEqual(['Error2']);
    expect(screen.getByTestId('route-params')).toHaveTextContent(JSON.stringify({ retry: { kind: 'shell' } }));
  });
});
