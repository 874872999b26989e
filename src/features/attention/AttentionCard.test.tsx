/*
 * Renders the attention card against a fake service and checks what it lists, how often it asks,
 * and where its entries lead. Most tests mount the card alone through `open`, which sets up the
 * answers, the session and the seen markers before rendering. The "in a shell" group puts it under
 * an `AttentionScope` and rebuilds it through an event, to show what outlives a rebuild. The clock
 * is held near 20 December 2026, since the due dates in the answers are judged against it.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';

import type { ModuleName } from '../../navigation/moduleRoutes';
import { navigationRef } from '../../navigation/navigation';
import { screenEvent } from '../../screen/screenEvent';
import { useServiceLoad } from '../../screen/useServiceLoad';
import { seenStatuses } from '../../session/seenMarkers';
import { SessionKeys as K } from '../../session/sessionKeys';
import { SharedPref } from '../../session/SharedPref';
import { captureLogForEachTest, fakeService, SERVICE, SESSION, type Answer } from '../../test/fakeService';
import { renderScreen } from '../../test/renderScreen';
import { consentAnswered } from '../consent';
import { challanListAddress, decodeChallanList } from '../finance';

import { AttentionCard } from './AttentionCard';
import { AttentionListScreen } from './AttentionListScreen';
import { AttentionScope } from './attentionStore';

/**
 * The keys serve three times: to give a test's answers, to name the requests sent, and to count
 * them. The three plain addresses are tied to child 6101.
 */
const ENDPOINTS = {
  // Any child's, so that a sibling's requests are answered too.
  consent: (url: string) => /\/GetVerificationForParent\/G1\/B1\/\d+\/0$/.test(url),
  fees: `${SERVICE}/GetStudentChallansForMobileApp/G1/B1/6101`,
  leave: `${SERVICE}/GetStudentLeaves/G1/B1/6101`,
  queries: `${SERVICE}/GetQueryRecord/G1/B1/6101/All/Student/-1/0//Teacher`,
};
/**
 * `NT_ForName` carries the state of the request: "Done" means answered, and such a request is not
 * listed.
 */
const consent = (NT_SID: string, NT_Category: string, NT_ForName = '') => ({
  NT_SID,
  NT_Category,
  NT_Date: '18 Dec 2026',
  NT_ForName,
});
/**
 * Status "3" is a paid challan; "0" and "1" are still due. The id goes into the period name, so a
 * row's text tells which challan it came from.
 */
const challan = (ChallanId: string, DueDate: string, ChallanStatus = '1') => ({
  ChallanId,
  PeriodName: `Quarter ${ChallanId}`,
  DueDate,
  ChallanStatus,
});
/**
 * `FieldOne` is the thread's id, `FieldThree` its subject and `FieldFive` its status: "2" has an
 * answer from the school, "1" has none yet.
 */
const query = (FieldOne: string, FieldFive: string) => ({
  FieldOne,
  FieldTwo: 'Office',
  FieldThree: `Subject ${FieldOne}`,
  FieldFive,
  FieldNine: '19 Dec 2026',
});

captureLogForEachTest();
// Months count from 0, so 11 is December. `advanceTimers` lets the fake clock move along with real
// time; without it the `findBy…` queries and the requests could wait on timers that nobody
// advances.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 20, 9, 0), advanceTimers: true }));
afterEach(() => jest.useRealTimers());

function Card({ modules }: { modules: ModuleName[] }) {
  return <AttentionCard modules={new Set(modules)} refreshCount={0} />;
}

/**
 * The fake service has to be in place before the render, because the card asks its sources in an
 * effect as soon as it is mounted.
 */
async function open(
  modules: ModuleName[],
  answers: Partial<Record<keyof typeof ENDPOINTS, Answer | Answer[]>>,
  seenThreads: [string, string][] = [],
) {
  const service = fakeService(ENDPOINTS, answers);
  // Markers are kept per child and per kind, as pairs of id and status: `[['Q1', '2']]` becomes
  // `{"G1/B1/6101":{"thread":[["Q1","2"]]}}`.
  const markers = JSON.stringify({ 'G1/B1/6101': { thread: seenThreads } });
  const initialSession = { ...SESSION, [K.seenMarkers]: markers };
  const rendered = await renderScreen(() => <Card modules={modules} />, {
    route: 'Tabs',
    initialSession,
    screens: { AttentionList: AttentionListScreen },
  });
  return { service, ...rendered };
}

/** A stand-in of the fee list: it loads the list the card asks. */
function FeeList() {
  // Uses the ordinary loading hook, so whether a request goes out depends on how the screen was
  // opened. The count in the text proves that an answer arrived and was decoded.
  const { state } = useServiceLoad({ address: challanListAddress, decoder: decodeChallanList });
  return <Text>{state.kind === 'ready' ? `Challans: ${state.data.length}` : 'Loading'}</Text>;
}

/** How the shell shows the card: `build` stands for a dashboard built afresh (its Home page selected). */
interface Dashboard {
  build: number;
  refreshCount: number;
}
/**
 * Lets a test change the shell's state from outside the rendered tree.
 */
const dashboardShown = screenEvent<Dashboard>();

/**
 * The scope sits above the keyed card: a new `build` unmounts the card and mounts another, while
 * what the scope holds stays. Moving the key up to the scope would lose the answers on each
 * rebuild.
 */
function ShellWithCard({ modules }: { modules: ReadonlySet<ModuleName> }) {
  const [dashboard, setDashboard] = useState<Dashboard>({ build: 0, refreshCount: 0 });
  useEffect(() => dashboardShown.subscribe(setDashboard), []);
  return (
    <AttentionScope>
      <AttentionCard key={dashboard.build} modules={modules} refreshCount={dashboard.refreshCount} />
    </AttentionScope>
  );
}

describe('AttentionCard', () => {
  it('lists what is due, overdue first; one failing and one stalling source leave one quiet line', async () => {
    // Of the five records three remain: "Photo day" is done and challan 1 is paid, although its
    // date is long past. Challan 2 was due ten days before the test's clock and so comes first,
    // ahead of the consent request dated 18 December.
    await open(['Consent', 'Finance', 'Leave', 'Message'], {
      consent: { body: [consent('1', 'Science trip'), consent('2', 'Photo day', 'Done')] },
      fees: { body: [challan('3', '05-Jan-2027'), challan('2', '10-Dec-2026'), challan('1', '10-Sep-2026', '3')] },
      leave: { status: 500, body: '' },
      queries: 'never',
    });
    expect(await screen.findByText('Some items could not be checked.')).toBeOnTheScreen();
    const rows = screen.getAllByRole('button');
    // Collects the texts row by row, so both the order of the rows and the "Overdue" mark on the
    // right one are checked.
    expect(
      rows.map((row) =>
        within(row)
          .getAllByText(/./)
          .map((text) => text.props.children),
      ),
    ).toEqual([
      ['Fee due: Quarter 2, by 10-Dec-2026', 'Overdue'],
      ['Consent: Science trip'],
      ['Fee due: Quarter 3, by 05-Jan-2027'],
    ]);
  });

  it('asks only the modules on the dashboard, and is absent when nothing is due', async () => {
    const { service } = await open(['Consent'], { consent: { body: [consent('2', 'Photo day', 'Done')] } });
    // An absence cannot be awaited with `findBy…`; the time is moved on so that the answer has
    // come in before the card is looked for.
    await jest.advanceTimersByTimeAsync(10);
    expect(service.sent.map((request) => request.endpoint)).toEqual(['consent']);
    expect(screen.queryByText('Needs your attention')).toBeNull();
    expect(screen.queryByText('Some items could not be checked.')).toBeNull();
  });

  it('shows five entries, then all with "Show all"', async () => {
    // Quarter 1 is due on 01-Jan and Quarter 7 on 07-Jan, so the order by date is the order of the
    // ids, and 6 and 7 are the ones held back.
    const challans = ['1', '2', '3', '4', '5', '6', '7'].map((id) => challan(id, `0${id}-Jan-2027`, '0'));
    await open(['Finance'], { fees: { body: challans } });
    expect(await screen.findByText('Needs your attention')).toBeOnTheScreen();
    expect(screen.getAllByText(/^Fee due/)).toHaveLength(5);
    fireEvent.press(screen.getByRole('button', { name: 'Show all' }));
    // The page lists all seven, each opening its screen as on the card.
    expect(await screen.findByText('Fee due: Quarter 7, by 07-Jan-2027')).toBeOnTheScreen();
    // Seven and not twelve: the five rows of the card underneath are not counted.
    expect(screen.getAllByText(/^Fee due/)).toHaveLength(7);
    fireEvent.press(screen.getByRole('button', { name: 'Fee due: Quarter 6, by 06-Jan-2027' }));
    expect(screen.getByText('Finance')).toBeOnTheScreen();
    // A fee is still to be paid once its list has been seen: it stays on the page.
    await act(async () => navigationRef.goBack());
    expect(screen.getByText('Fee due: Quarter 6, by 06-Jan-2027')).toBeOnTheScreen();
  });

  it('opens the screen of an entry, given its record', async () => {
    const { currentRoute } = await open(['Message'], { queries: { body: [query('Q1', '2'), query('Q2', '1')] } });
    fireEvent.press(await screen.findByRole('button', { name: 'Reply from school: Subject Q1' }));
    // The detail screen gets its parameters from the record itself: id, subject and status of Q1.
    expect(currentRoute()).toEqual({
      name: 'MessageDetail',
      params: { queryId: 'Q1', subject: 'Subject Q1', status: '2' },
    });
    // The thread not answered now is remembered as such, so that the school's next answer shows again.
    expect(seenStatuses('thread').get('Q2')).toBe('1');
    // Opened, the reply is seen: back on the dashboard it has left the card.
    await act(async () => navigationRef.goBack());
    // Opening the row emits its key through `attentionEntrySeen`, and the card's store drops the
    // entry on hearing it.
    expect(screen.queryByText('Reply from school: Subject Q1')).toBeNull();
  });

  it.each([
    { name: 'the screen an entry opens reads the answer the card had', fromCard: true, asked: 1 },
    { name: 'a screen opened otherwise (its tile, say) asks the service', fromCard: false, asked: 2 },
  ])('$name', async ({ fromCard, asked }) => {
    const service = fakeService(ENDPOINTS, { fees: { body: [challan('1', '05-Jan-2027')] } });
    await renderScreen(() => <Card modules={['Finance']} />, {
      route: 'Tabs',
      initialSession: SESSION,
      screens: { Finance: FeeList },
    });
    const entry = await screen.findByRole('button', { name: 'Fee due: Quarter 1, by 05-Jan-2027' });
    // Pressing the row calls `handOnKeptAnswers` before the push; the other branch pushes the same
    // route without it. That call alone makes the difference between one request and two.
    if (fromCard) fireEvent.press(entry);
    else await act(async () => navigationRef.dispatch(StackActions.push('Finance')));
    expect(await screen.findByText('Challans: 1')).toBeOnTheScreen();
    expect(service.count('fees')).toBe(asked);
  });

  it('leaves out a thread the parent has opened since it was answered', async () => {
    // The marker equals the thread's present status, "2", so there is nothing new to show.
    await open(['Message'], { queries: { body: [query('Q1', '2')] } }, [['Q1', '2']]);
    await jest.advanceTimersByTimeAsync(10);
    expect(screen.queryByText('Needs your attention')).toBeNull();
  });

  describe('in a shell', () => {
    // One set for the whole group: `modules` is a dependency of the card's effect, and a new set
    // on each render would run that effect again.
    const modules = new Set<ModuleName>(['Consent', 'Finance']);
    // Waits for "Science trip", so the first consent answer of each test has to contain it.
    const openShell = async (answers: Partial<Record<keyof typeof ENDPOINTS, Answer | Answer[]>>) => {
      const service = fakeService(ENDPOINTS, answers);
      await renderScreen(() => <ShellWithCard modules={modules} />, { route: 'Tabs', initialSession: SESSION });
      expect(await screen.findByText('Consent: Science trip')).toBeOnTheScreen();
      return service;
    };
    // The event sets React state and so is emitted inside `act`; the 10 ms then let any request it
    // caused be answered.
    const rebuild = async (dashboard: Dashboard) => {
      await act(async () => dashboardShown.emit(dashboard));
      await jest.advanceTimersByTimeAsync(10);
    };

    it('asks once however often the dashboard is built, and again on each pull', async () => {
      // An array gives one answer per request in turn, so the second fee request finds an empty
      // list. The single consent answer serves both times.
      const service = await openShell({
        consent: { body: [consent('1', 'Science trip')] },
        fees: [{ body: [challan('1', '05-Jan-2027')] }, { body: [] }],
      });
      // The Home page selected again: the card shows what was found, asking nothing.
      await rebuild({ build: 1, refreshCount: 0 });
      expect(screen.getByText('Fee due: Quarter 1, by 05-Jan-2027')).toBeOnTheScreen();
      expect([service.count('consent'), service.count('fees')]).toEqual([1, 1]);
      // `build` stays 1, so the same card remains mounted and only the risen count makes it ask
      // again.
      await rebuild({ build: 1, refreshCount: 1 });
      expect([service.count('consent'), service.count('fees')]).toEqual([2, 2]);
      expect(screen.queryByText(/^Fee due/)).toBeNull();
      // A dashboard built afresh after a pull counts from 0 again.
      await rebuild({ build: 2, refreshCount: 0 });
      // The count has gone from 1 back to 0, which must not pass for another pull: both totals
      // stay at 2.
      expect([service.count('consent'), service.count('fees')]).toEqual([2, 2]);
      expect(screen.getByText('Consent: Science trip')).toBeOnTheScreen();
    });

    it('asks the consent requests again when one has been answered, and no other source', async () => {
      const service = await openShell({
        consent: [{ body: [consent('1', 'Science trip')] }, { body: [consent('1', 'Science trip', 'Done')] }],
        fees: { body: [challan('1', '05-Jan-2027')] },
      });
      // Stands for the parent's response having been accepted; the card answers it with
      // `askAgain('Consent')`, which leaves the fee count at 1.
      await act(async () => consentAnswered.emit());
      await jest.advanceTimersByTimeAsync(10);
      expect(screen.queryByText('Consent: Science trip')).toBeNull();
      expect(screen.getByText('Fee due: Quarter 1, by 05-Jan-2027')).toBeOnTheScreen();
      expect([service.count('consent'), service.count('fees')]).toEqual([2, 1]);
    });

    it("drops what was found for one child when the sibling's card is wanted", async () => {
      const service = await openShell({
        consent: [{ body: [consent('1', 'Science trip')] }, { body: [consent('7', 'Swimming gala')] }],
        fees: { body: [] },
      });
      await act(async () => {
        // Nothing tells the card of the change. It reads the child's codes when its effect runs,
        // which the rebuild below brings about; the write is flushed first.
        SharedPref.store.setText(K.StudentNo, '6102');
        await SharedPref.flush();
      });
      // The refresh count is still 0, so the new request comes from the change of child and not
      // from a pull.
      await rebuild({ build: 1, refreshCount: 0 });
      expect(await screen.findByText('Consent: Swimming gala')).toBeOnTheScreen();
      expect(screen.queryByText('Consent: Science trip')).toBeNull();
      expect(service.last('consent')?.url).toContain('/6102/');
    });
  });
});
