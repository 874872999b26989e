/*
 * Exercises the documents screen against a faked service: the cards and the file a tap opens, the
 * empty list and pull to refresh, and recovery after an answer that cannot be decoded. Where a
 * test needs two loads, the fake gets two answers and hands them out in turn.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { links } from '../../platform/links';
import { captureLogForEachTest, fakeService, heldAnswer, SERVICE, SESSION, type Answer } from '../../test/fakeService';
import { renderScreen } from '../../test/renderScreen';
import { Error2Screen } from '../../ui/errors/Error2Screen';

import { StudentDocumentsScreen } from './StudentDocumentsScreen';

/**
 * The session's year is part of the address, so the session below must carry the same 2026-2027.
 */
const ENDPOINTS = { documents: `${SERVICE}/GetStudentDocuments/G1/B1/2026-2027/6101` };
const session = { ...SESSION, studentSession: '2026-2027' };
/**
 * The title comes first and is sent as ValueField; the file's address is TextField. The parameters
 * are `unknown` so that a test can send a value of the wrong type.
 */
const doc = (ValueField: unknown, TextField: unknown, ShowText: unknown = 'PDF') => ({
  TextField,
  ValueField,
  ShowText,
});

captureLogForEachTest();

/**
 * The real error page is registered as well, because one test presses its RETRY button.
 */
const open = () =>
  renderScreen(StudentDocumentsScreen, {
    route: 'StudentDocuments',
    initialSession: session,
    screens: { Error2: Error2Screen },
  });

describe('StudentDocumentsScreen', () => {
  it('shows one card per document, titled, with its file, and opens the tapped file', async () => {
    fakeService(ENDPOINTS, {
      documents: {
        body: [
          doc('Birth Certificate', ' http://school.test/files/kabir-birth-certificate.pdf '),
          doc('Aadhaar Card', 'kabir-aadhaar.PNG', null),
        ],
      },
    });
    // Replaces the real opening of links, so a tap is recorded and no file is opened.
    const opened = jest.spyOn(links, 'open').mockResolvedValue(true);
    await open();

    expect(await screen.findByText('Birth Certificate')).toBeOnTheScreen();
    expect(screen.getByText('Documents')).toBeOnTheScreen();
    const chips = screen.getAllByRole('button', { name: /kabir/ });
    // The first address has a space at each end. The name shown is what follows the last "/", so
    // the trailing space stays in it, while the address opened below is trimmed.
    expect(chips.map((chip) => within(chip).getByText(/kabir/).props.children)).toEqual([
      'kabir-birth-certificate.pdf ',
      // No "/" in the address: the whole text is the file name.
      'kabir-aadhaar.PNG',
    ]);

    fireEvent.press(chips[0]!);
    await waitFor(() => expect(opened).toHaveBeenCalledWith('http://school.test/files/kabir-birth-certificate.pdf'));
  });

  it('shows nothing for an empty list, and a pull shows the placeholder until the new answer is taken', async () => {
    // This answer is held back until `release`, which keeps the reload pending long enough to see
    // the placeholder.
    const next = heldAnswer([doc('Admission Form', 'http://school.test/files/admission.docx')]);
    const service = fakeService(ENDPOINTS, { documents: [{ body: [] }, next.answer] });
    await open();
    // Loading must be over first: the check below for an absent text would pass during it as well,
    // and the pull is meant to start a second load.
    await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Loading' })).not.toBeOnTheScreen());
    expect(screen.queryByText(/No .* Found/)).not.toBeOnTheScreen();

    fireEvent(screen.getByTestId('documents'), 'refresh');
    expect(await screen.findByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
    // The second request is already out while the placeholder shows.
    expect(service.count('documents')).toBe(2);
    // Releasing the answer updates the screen's state, so it runs inside `act`.
    await act(async () => next.release());
    expect(await screen.findByText('Admission Form')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).not.toBeOnTheScreen();
  });

  // Two ways for decoding to fail: the body is not a list, or one field in it has the wrong type.
  it.each<{ name: string; answer: Answer }>([
    { name: 'an object in place of the list', answer: { body: doc('Birth Certificate', 'a.pdf') } },
    { name: 'a title sent as a number', answer: { body: [doc(7, 'a.pdf')] } },
  ])('after $name, gives way to the error page whose retry opens the documents again', async ({ answer }) => {
    // The second answer is a good one, so the retry can succeed.
    const service = fakeService(ENDPOINTS, { documents: [answer, { body: [doc('Birth Certificate', 'a.pdf')] }] });
    const rendered = await open();
    fireEvent.press(await screen.findByRole('button', { name: 'RETRY' }));
    expect(await screen.findByText('Birth Certificate')).toBeOnTheScreen();
    expect(rendered.currentRoute().name).toBe('StudentDocuments');
    // One request for the failed load and one for the retry.
    expect(service.count('documents')).toBe(2);
  });
});
