/*
 * Drives the consent detail screen as a parent would: a one-button list screen navigates to it
 * with a request, and the tests then find its controls by role or text and press them. The
 * variable `shown` carries the request from `open` to that button, so it is set before anything is
 * rendered. The service is faked with the submission address as its one endpoint, which lets a
 * test check what was sent as well as the dialog or route that follows.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Button, Image } from 'react-native';

import type { RootStackParamList } from '../../navigation/routes';
import { captureLogForEachTest, fakeService, SERVICE, SESSION, type Answer } from '../../test/fakeService';
import { renderScreen } from '../../test/renderScreen';
import { extensionImage } from '../../ui/extensionImage';

import { ConsentDetail } from './ConsentDetail';
import type { ConsentModel } from './ConsentModel';

const RESPOND = `${SERVICE}/SubmitVerificationResponse`;

/**
 * Gives a request still open for an answer: NT_ForName is not "Done", and an NT_For of '' equals
 * none of the three choices, so `preselectedResponse` returns '1' and the form starts on "Yes". A
 * test overrides just the keys it is about.
 */
const consent = (over: Partial<ConsentModel> = {}): ConsentModel => ({
  NT_SID: '3107',
  NT_Category: 'Inter-school Quiz',
  NT_Date: '18 Dec 2026',
  NT_Message: 'Kabir has been chosen for the quiz. Details: https://school.example/quiz',
  NT_From: 'Yes / No',
  NT_ForName: 'Pending',
  NT_For: '',
  NT_Image: '',
  ...over,
});

/** Stands for the list: the screen the detail was opened from. */
function List({ navigation }: NativeStackScreenProps<RootStackParamList, 'Consent'>) {
  return <Button title="Open request" onPress={() => navigation.navigate('ConsentDetail', { consent: shown })} />;
}
let shown: ConsentModel;

const log = captureLogForEachTest();

/**
 * Takes an answer for the tests that get as far as sending; the others leave it out. It resolves
 * once the detail's title is on screen, so a caller can query the form straight away.
 */
async function open(request: ConsentModel, answer?: Answer) {
  shown = request;
  // The fake has to be in place before the render, so that a request from the screen meets it.
  const service = fakeService({ respond: RESPOND }, answer ? { respond: answer } : {});
  const rendered = await renderScreen(List, { route: 'Consent', initialSession: SESSION, screens: { ConsentDetail } });
  fireEvent.press(screen.getByRole('button', { name: 'Open request' }));
  await screen.findByText('Consent Detail');
  return { service, rendered };
}

/**
 * A function rather than a stored element, so that each use looks at the tree as it is after the
 * latest render.
 */
const response = () => screen.getByRole('combobox', { name: 'Parents Response' });

/**
 * Needs a chosen response, because without one Submit shows the prompt and no dialog opens. It
 * ends at the press on "Yes" and does not wait for the post, so callers await the outcome
 * themselves.
 */
async function submitAndConfirm() {
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  expect(await screen.findByText('Are you sure for Submit Response?')).toBeOnTheScreen();
  expect(screen.getByText('Response Submission')).toBeOnTheScreen();
  // Looked up as a button because the drop-down can show the text "Yes" too.
  fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
}

describe('ConsentDetail', () => {
  it("shows the request in its rows, with the remark's links", async () => {
    await open(consent());
    expect(screen.getByRole('heading', { name: 'Inter-school Quiz' })).toBeOnTheScreen();
    for (const label of ['Remark', 'Date', 'Response Required']) expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getByText('18 Dec 2026')).toBeOnTheScreen();
    expect(screen.getByText('Yes / No')).toBeOnTheScreen();
    expect(screen.getByRole('link')).toHaveTextContent('school.example/quiz');
  });

  it('starts on "Yes" when NT_For names no choice, so Submit goes straight to the confirmation', async () => {
    // No choice has null as its text, so null is treated like '' and the code '1' is preselected.
    const { service } = await open(consent({ NT_For: null }), { body: '1' });
    expect(within(response()).getByText('Yes')).toBeOnTheScreen();
    await submitAndConfirm();
    expect(await screen.findByText('Successfully Submitted!')).toBeOnTheScreen();
    // The code goes out, not the label: "Yes" becomes '1'.
    expect(service.last('respond')?.body).toEqual({ NT_Status: '1', NT_SID: '3107' });
  });

  it('starts without a response when NT_For names a choice, and asks for one on Submit', async () => {
    // "Yes" is the text of a choice, so nothing is preselected and the hint "Select One" shows.
    // NT_ForName is still "Pending", which keeps the Submit button there.
    const { service } = await open(consent({ NT_For: 'Yes' }));
    expect(within(response()).getByText('Select One')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Please! Select a Response...')).toBeOnTheScreen();
    expect(screen.queryByText('Are you sure for Submit Response?')).toBeNull();
    // `onSubmit` returns at the prompt, before the confirmation, so no request may have gone out.
    expect(service.sent).toHaveLength(0);
  });

  it('sends "Do not know" as "3" with the request\'s id, typed "Application/json", and returns to the list', async () => {
    const { service, rendered } = await open(consent({ NT_For: 'No' }), { body: '1' });
    // Submitting too early comes first on purpose: it shows that the prompt does not stop a later
    // choice from being sent.
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Please! Select a Response...')).toBeOnTheScreen();
    fireEvent.press(response());
    fireEvent.press(await screen.findByRole('option', { name: 'Do not know' }));
    await submitAndConfirm();
    fireEvent.press(await screen.findByRole('button', { name: 'Done' }));
    // Going back happens after the dialog's promise resolves, a little later than the press, hence
    // the wait.
    await waitFor(() => expect(rendered.currentRoute().name).toBe('Consent'));
    expect(service.last('respond')).toMatchObject({
      method: 'POST',
      headers: { 'Content-Type': 'Application/json' },
      body: { NT_Status: '3', NT_SID: '3107' },
    });
    // The body is not written to the log.
    expect(log.debug.some((line) => line.includes('NT_Status'))).toBe(false);
  });

  it('sends an id of null as JSON null', async () => {
    // The id must stay null in the body, neither left out nor turned into ''. NT_For is '' here,
    // so "Yes" is already chosen and the helper can submit at once.
    const { service } = await open(consent({ NT_SID: null }), { body: '1' });
    await submitAndConfirm();
    await screen.findByText('Successfully Submitted!');
    expect(service.last('respond')?.body).toEqual({ NT_Status: '1', NT_SID: null });
  });

  // A `dialog` of null means the screen says nothing and stays open. The body "-9" appears twice
  // because the status decides: with 200 it is an ordinary answer that is neither '1' nor '-1', so
  // `responseOutcome` gives null, while with 500 it counts as a weak signal and gets its own text.
  it.each([
    { name: '200 "-9"', answer: { body: '-9' }, dialog: null },
    { name: '200 "0"', answer: { body: '0' }, dialog: null },
    { name: '500 with no code', answer: { status: 500, body: 'Server Error' }, dialog: null },
    {
      name: '500 "-9"',
      answer: { status: 500, body: '-9' },
      dialog: 'App is unable to connect server due to week signal.',
    },
    { name: '200 "-1"', answer: { body: '-1' }, dialog: 'Please contact administrator.' },
    { name: 'a failed request', answer: 'network-error' as const, dialog: 'Please contact administrator.' },
  ])('answered $name: $dialog', async ({ answer, dialog }) => {
    const { service, rendered } = await open(consent(), answer);
    await submitAndConfirm();
    // Waiting for the request comes first, since the checks below that no dialog appears would
    // pass trivially before anything was sent.
    await waitFor(() => expect(service.count('respond')).toBe(1));
    if (dialog === null) {
      // The confirmation must be gone before the absence of a "Close" button says anything about
      // the outcome.
      await waitFor(() => expect(screen.queryByText('Are you sure for Submit Response?')).toBeNull());
      expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
      expect(rendered.currentRoute().name).toBe('ConsentDetail');
      return;
    }
    expect(await screen.findByText(dialog)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(rendered.currentRoute().name).toBe('Consent'));
  });

  it('locks an answered request: the response shows but does not open, and there is no Submit', async () => {
    // "Done" in NT_ForName is what locks the form; NT_For plays no part in that.
    await open(consent({ NT_ForName: 'Done', NT_For: 'No' }));
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    expect(response()).toBeDisabled();
    fireEvent.press(response());
    expect(screen.queryByRole('option', { name: 'Yes' })).toBeNull();
  });

  it.each([
    { name: 'an upper-case DOCX with the PDF icon', image: 'https://s.example/f/letter.DOCX', file: 'letter.DOCX' },
    { name: 'a txt file with its own icon', image: 'https://s.example/f/notes.txt', file: 'notes.txt' },
  ])('shows the attachment row of $name', async ({ image, file }) => {
    await open(consent({ NT_Image: image }));
    const row = screen.getByRole('button', { name: file });
    // The expected icon is taken from a plain name with the wanted ending, so letter.DOCX is
    // compared with the icon of a.pdf and notes.txt with that of a.txt.
    expect(row.findByType(Image).props.source).toBe(extensionImage(file.endsWith('txt') ? 'a.txt' : 'a.pdf'));
  });

  it('shows no attachment row for an empty NT_Image', async () => {
    await open(consent({ NT_Image: '' }));
    // The attachment row is a button named after its file, so a search by file ending would find
    // one.
    expect(screen.queryByRole('button', { name: /\.(pdf|docx|DOCX|txt)$/ })).toBeNull();
  });
});
