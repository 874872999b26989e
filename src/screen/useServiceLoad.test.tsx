/*
 * Mounts a small list component on the `Leave` route against a faked service and checks what the
 * load hook leaves behind: the text drawn, the routes in the navigation state and whether the wait
 * dialog is still up. The answer is installed with `serve` before `open`, because the hook starts
 * its request as soon as the screen mounts. The clock is faked around every test, so dialog
 * animations end only when a test moves time on.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { navigationRef } from '../navigation/navigation';
import { serviceAddress } from '../service/address';
import { arrayOf, object, text } from '../service/decode';
import { FAILED_ANSWERS } from '../test/failedAnswers';
import { passDialogAnimation } from '../test/fakeClock';
import { captureLogForEachTest, fakeService, heldAnswer, type Answer } from '../test/fakeService';
import { renderScreen } from '../test/renderScreen';
import { Error2Screen } from '../ui/errors/Error2Screen';

import { useServiceLoad, type FailureRoute } from './useServiceLoad';

const SESSION = {
  ServiceURL: 'http://127.0.0.1:8080/school/ParentsApi.svc',
  GroupCode: 'G1',
  BranchCode: 'B1',
  StudentNo: 'S 33',
};
/** The leave list of the session above: its student number carries a blank, which goes encoded. */
const ENDPOINTS = { leaves: 'http://127.0.0.1:8080/school/ParentsApi.svc/GetStudentLeaves/G1/B1/S%2033' };
const serve = (answer: Answer) => fakeService(ENDPOINTS, { leaves: answer });

/**
 * `LeaveId` must be a string: `[{"LeaveId":"7"}]` decodes, while `[{"LeaveId":7}]` fails and
 * drives the wrong-shape case below.
 */
const decodeLeaves = arrayOf(object({ LeaveId: text }));

/**
 * Prints the bare state kind until data is ready, so tests can look for `loading` or `failed` as
 * text. With `failure` undefined the hook falls back to its error page.
 */
function LeaveList({ waitDialog = false, failure }: { waitDialog?: boolean; failure?: FailureRoute }) {
  const { state } = useServiceLoad({
    address: () => serviceAddress('{ServiceURL}/GetStudentLeaves/{GroupCode}/{BranchCode}/{StudentNo}'),
    decoder: decodeLeaves,
    waitDialog,
    failure,
  });
  if (state.kind === 'ready') return <Text>{`leaves ${state.data.map((l) => l.LeaveId).join(',')}`}</Text>;
  return <Text>{state.kind}</Text>;
}

/**
 * The real `Error2Screen` is registered because a test presses its RETRY button.
 */
const open = (screen: React.ComponentType = LeaveList) =>
  renderScreen(screen, { route: 'Leave', initialSession: SESSION, screens: { Error2: Error2Screen } });

captureLogForEachTest();
// The wait dialog's closing animation runs on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the common load', () => {
  it('asks for the address built from the session and shows what it decoded', async () => {
    const service = serve({ body: '[{"LeaveId":"7"},{"LeaveId":"8"}]' });
    const rendered = await open();
    expect(await screen.findByText('leaves 7,8')).toBeOnTheScreen();
    // Comparing the whole list also proves that mounting sent one request, not two.
    expect(service.sent.map((r) => [r.endpoint, r.method])).toEqual([['leaves', 'GET']]);
    expect(rendered.currentRoute().name).toBe('Leave');
  });

  it.each<{ name: string; answer: Answer }>([
    ...FAILED_ANSWERS,
    { name: 'a record of the wrong shape', answer: { body: '[{"LeaveId":7}]' } },
  ])('$name replaces the screen with the error page, whose retry opens a new shell', async ({ answer }) => {
    serve(answer);
    const rendered = await open();
    await waitFor(() =>
      expect(rendered.currentRoute()).toEqual({ name: 'Error2', params: { retry: { kind: 'shell' } } }),
    );
    // Replaced, not stacked: the failed list is gone from the back stack.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Error2']);
    fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
    expect(rendered.currentRoute().name).toBe('Tabs');
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Tabs']);
  });

  it.each<{ name: string; screen: React.ComponentType; routes: string[]; shown?: string }>([
    {
      name: "over a wait dialog the error page takes the dialog's place",
      screen: () => <LeaveList waitDialog />,
      routes: ['Leave', 'Error2'],
    },
    {
      name: 'a screen that reports failure itself stays, in its failed state',
      screen: () => <LeaveList failure={{ kind: 'none' }} />,
      routes: ['Leave'],
      shown: 'failed',
    },
  ])('a failed load: $name', async ({ screen: Screen, routes, shown }) => {
    // The body `[]` would decode as an empty list, so the status alone makes this load fail.
    serve({ status: 500, body: '[]' });
    await open(Screen);
    // With a wait dialog the hook pushes `Error2`, so `Leave` stays beneath it; without one it
    // would replace `Leave`.
    await waitFor(() => expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(routes));
    if (shown) expect(await screen.findByText(shown)).toBeOnTheScreen();
    await passDialogAnimation();
    expect(screen.queryByText('Please wait...')).toBeNull();
  });

  it.each([
    { name: 'its loading state', screen: LeaveList, shown: 'loading' },
    { name: 'a wait dialog', screen: () => <LeaveList waitDialog />, shown: 'Please wait...' },
  ])(
    'drops an answer that arrives after the screen closed (load shown by $name)',
    async ({ screen: Screen, shown }) => {
      // A failing answer is the telling one here: if it were not dropped, it would open the error
      // page.
      const late = heldAnswer('[]', 500);
      serve(late.answer);
      const rendered = await open(Screen);
      expect(await screen.findByText(shown)).toBeOnTheScreen();
      // Replacing the route unmounts `Leave` while its request is still pending.
      act(() => navigationRef.dispatch(StackActions.replace('Finance')));
      expect(rendered.currentRoute().name).toBe('Finance');
      // Advancing by 0 ms lets the promises behind the released answer settle before the checks;
      // otherwise they could pass too early.
      await act(async () => {
        late.release();
        await jest.advanceTimersByTimeAsync(0);
      });
      expect(rendered.currentRoute().name).toBe('Finance');
      expect(screen.queryByRole('button', { name: 'RETRY' })).toBeNull();
      await passDialogAnimation();
      // The hook must hide its dialog even when it drops the answer, or the dialog would stay over
      // `Finance`.
      expect(screen.queryByText('Please wait...')).toBeNull();
    },
  );
});
