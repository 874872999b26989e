import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Button } from 'react-native';

import { navigationRef } from '../../navigation/navigation';
import type { RootStackParamList } from '../../navigation/routes';
import { captureLogForEachTest } from '../../test/fakeService';
import { renderScreen } from '../../test/renderScreen';

import { LeaveDetail } from './LeaveDetail';
import { decodeLeaveModel, type LeaveModel } from './LeaveModel';
import { LeaveScreen } from './LeaveScreen';
import { fakeLeaveService, leave, session, type Answer } from './testing';

captureLogForEachTest();

const WEAK_SIGNAL = 'App is unable to connect server due to weak signal.';
/**
 * Sample entries go through the real decoder, so the screen receives what it would get from a
 * decoded list; a null `LeaveId`, for one, arrives as "".
 */
const record = (over: Record<string, unknown> = {}): LeaveModel => decodeLeaveModel(leave(over), '');

function showDetail(shown: LeaveModel, cancel?: Answer) {
  // The cancel endpoint gets an answer only when the test passes one; tests that merely look at
  // the screen leave it out.
  const service = fakeLeaveService(cancel ? { cancel } : {});
  return renderScreen(LeaveDetail, { route: 'LeaveDetail', params: { leave: shown }, initialSession: session }).then(
    (rendered) => ({ service, rendered }),
  );
}

/**
 * Returns as soon as the dialog's button is pressed, without waiting for the request or its
 * answer, so each caller waits for the result it expects.
 */
async function cancelIt(answer: 'Yes' | 'No' = 'Yes') {
  fireEvent.press(screen.getByRole('button', { name: 'Cancel Leave Request' }));
  expect(await screen.findByText('Are you sure you want to Cancel?')).toBeOnTheScreen();
  // A string matches the whole text, so this finds the dialog's own "Cancel" and not the "Cancel
  // Leave Request" button.
  expect(screen.getByText('Cancel')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: answer }));
}

/** Stands for the dashboard: the screen the leave list was opened from. */
function Dashboard({ navigation }: NativeStackScreenProps<RootStackParamList, 'Tabs'>) {
  return <Button title="Open leave" onPress={() => navigation.navigate('Leave')} />;
}

describe('LeaveDetail', () => {
  it('lists the application in its labelled rows, in order', async () => {
    await showDetail(
      record({
        ApproverComments: 'Get well soon.',
        TotalLeaveDays: '2',
        FromDate: '05-Jan-2027',
        ToDate: '06-Jan-2027',
      }),
    );
    const rows = [
      ['From Date', '05-Jan-2027'],
      ['To Date', '06-Jan-2027'],
      ['Days', '2'],
      ['Leave Type', 'Sick Leave'],
      ['Reason For Leave', 'Follow-up visit to the doctor.'],
      ['Approver Comment', 'Get well soon.'],
      ['Satus', 'Applied'],
    ];
    // The values become part of a regular expression, so their dots are escaped: "Get well soon."
    // turns into "Get well soon\.". Only dots are handled; a sample value with brackets or a
    // question mark would need escaping too.
    const texts = rows.flat().map((text) => text.replace(/[.]/g, '\\.'));
    // One pattern matches every label and value, and the matches come back in the order they are
    // rendered. Comparing them with the flattened rows therefore checks the order, and a missing
    // or repeated text fails as well.
    const shown = screen.getAllByText(new RegExp(`^(${texts.join('|')})$`)).map((node) => node.props.children);
    expect(shown).toEqual(rows.flat());
  });

  // Only "0" can still be cancelled. "5" has no label, so its row covers a status the screen has
  // no text for.
  it.each([
    { status: '0', label: 'Applied', cancel: true },
    { status: '1', label: 'Approved', cancel: false },
    { status: '2', label: 'Rejected', cancel: false },
    { status: '3', label: 'Taken', cancel: false },
    { status: '4', label: 'Cancelled', cancel: false },
    { status: '5', label: '', cancel: false },
  ])('status "$status" reads "$label" and offers cancelling: $cancel', async ({ status, label, cancel }) => {
    await showDetail(record({ LeaveStatus: status, ApproverComments: 'Seen.' }));
    // An empty label is not looked up; for status "5" only the missing button is checked.
    if (label) expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Cancel Leave Request' }) !== null).toBe(cancel);
  });

  it('sends the child and the application, a LeaveId of null as ""', async () => {
    const { service } = await showDetail(record({ LeaveId: null }), { body: '-1' });
    await cancelIt();
    // `cancelIt` is back before the request is known to have gone out, so its body can be read
    // only after this wait.
    await waitFor(() => expect(service.count('cancel')).toBe(1));
    expect(service.bodyOf('cancel')).toEqual({ GroupCode: 'G1', BranchCode: 'B1', StudentNo: '6101', LeaveId: '' });
  });

  it('sends nothing when the parent answers "No"', async () => {
    // The service would answer "1", a successful cancellation, so a request sent in spite of "No"
    // would not go unnoticed.
    const { service } = await showDetail(record(), { body: '1' });
    await cancelIt('No');
    expect(screen.getByRole('button', { name: 'Cancel Leave Request' })).toBeOnTheScreen();
    expect(service.count('cancel')).toBe(0);
  });

  // The three weak-signal codes share one message, while "-1" has its own; none of the four closes
  // the application.
  it.each([
    { body: '-9', message: WEAK_SIGNAL },
    { body: '-99', message: WEAK_SIGNAL },
    { body: '-999', message: WEAK_SIGNAL },
    { body: '-1', message: 'Please contact administrator.' },
  ])('stays on the application after an answer of $body', async ({ body, message }) => {
    const { rendered } = await showDetail(record(), { body });
    await cancelIt();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByText('Student Leave')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // Checked after "OK", because closing the message must not navigate either.
    expect(rendered.currentRoute().name).toBe('LeaveDetail');
  });

  it('changes nothing on an answer it does not know', async () => {
    const { service, rendered } = await showDetail(record(), { body: '2' });
    await cancelIt();
    // Waits until the request was sent; before that, an unchanged screen would prove nothing.
    await waitFor(() => expect(service.count('cancel')).toBe(1));
    expect(rendered.currentRoute().name).toBe('LeaveDetail');
    // "Student Leave" appears together with the messages in the test above, so its absence means
    // that no message was opened.
    expect(screen.queryByText('Student Leave')).toBeNull();
  });

  it.each([
    { name: 'a status other than 200', cancel: { status: 500, body: '1' } },
    { name: 'a failed request', cancel: 'network-error' as const },
  ])('puts the error page in its place after $name', async ({ cancel }) => {
    const { rendered } = await showDetail(record(), cancel);
    await cancelIt();
    await waitFor(() => expect(rendered.currentRoute().name).toBe('Error'));
    // The error page replaces the whole stack, so there is no application left underneath to go
    // back to.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Error']);
  });

  // "0" leads the same way as "1"; only the message differs.
  it.each([
    { body: '1', message: 'Leave cancelled successfully.' },
    { body: '0', message: 'Leave already marked.' },
  ])(
    'on $body leaves the application, then the list, for the screen the list was opened from',
    async ({ body, message }) => {
      const service = fakeLeaveService({ list: { body: [leave()] }, cancel: { body } });
      // The real list and detail are registered above the dashboard, so the stack grows from Tabs
      // to Leave to LeaveDetail as the buttons are pressed.
      const rendered = await renderScreen(Dashboard, {
        route: 'Tabs',
        initialSession: session,
        screens: { Leave: LeaveScreen, LeaveDetail },
      });
      fireEvent.press(screen.getByRole('button', { name: 'Open leave' }));
      // Only the start of the row's accessible name is matched, so whatever follows the leave type
      // may vary.
      fireEvent.press(await screen.findByRole('button', { name: /^Sick Leave/ }));
      await cancelIt();

      expect(await screen.findByText(message)).toBeOnTheScreen();
      // The application is already gone while the message is still open; "OK" then takes the list
      // away too.
      expect(rendered.currentRoute().name).toBe('Leave');
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      await waitFor(() => expect(rendered.currentRoute().name).toBe('Tabs'));
      // The single request is the one made when the list opened: coming back to it from the
      // application does not load it again.
      expect(service.count('list')).toBe(1);
    },
  );

  describe('opened by its address alone (a reload, a bookmark)', () => {
    /** The stack a reload at the detail's address opens: the shell, the list, the detail by its key. */
    async function reopen(recordKey: string, list: Answer) {
      const service = fakeLeaveService({ list });
      const rendered = await renderScreen(Dashboard, {
        route: 'Tabs',
        initialSession: session,
        screens: { LeaveDetail },
      });
      // Index 2 puts the detail on top with the shell and the list beneath it, and its params hold
      // just the key, not the record.
      navigationRef.reset({
        index: 2,
        routes: [{ name: 'Tabs' }, { name: 'Leave' }, { name: 'LeaveDetail', params: { recordKey } }],
      });
      return { service, rendered };
    }

    it('loads the list and shows the record its key names', async () => {
      // The wanted record is the second of two, so showing simply the first entry would fail.
      const { service } = await reopen('1169', {
        body: [leave(), leave({ LeaveId: '1169', LeaveTypeName: 'Casual Leave', StudentComments: 'A wedding.' })],
      });
      expect(await screen.findByText('A wedding.')).toBeOnTheScreen();
      expect(screen.getByText('Casual Leave')).toBeOnTheScreen();
      expect(service.count('list')).toBe(1);
    });

    it('goes back to the list when the record is no longer in it', async () => {
      // No entry has the key "9999", so the load succeeds but the lookup finds nothing.
      const { rendered } = await reopen('9999', { body: [leave()] });
      await waitFor(() => expect(rendered.currentRoute().name).toBe('Leave'));
    });

    it('takes the load error page when the list cannot be loaded', async () => {
      const { rendered } = await reopen('1168', { status: 500, body: '' });
      // A failed load ends on `Error2`, a different route from the `Error` page that follows a
      // failed cancellation.
      await waitFor(() => expect(rendered.currentRoute().name).toBe('Error2'));
    });
  });
});
