/*
 * Drives the early-going list and its real detail screen together against a fake service, from
 * loading the list to cancelling a request. Tests set the service's answers first, render the
 * list, and reach the detail by pressing a card, so navigation between the two is exercised as
 * well. The cancellation tests then check the posted body, the number of list fetches and the
 * route left on top. One table of status codes feeds both the list and the detail tests, which
 * keeps their expected labels in step.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '../../navigation/navigation';
import { captureLogForEachTest } from '../../test/fakeService';
import { renderScreen } from '../../test/renderScreen';

import { EarlyDetailedScreen } from './EarlyDetailedScreen';
import { EarlyGoing } from './EarlyGoing';
import { fakeEarlyGoingService, pickup, session, type Answer } from './testing';

// Screen tests render the whole provider stack, and the wait dialog takes a while to close; leave room
// for a busy machine.
jest.setTimeout(15000);

const log = captureLogForEachTest();

/** The list, with the real detail screen and a load-failure page that says where its retry leads. */
const open = () =>
  renderScreen(EarlyGoing, {
    route: 'EarlyGoing',
    initialSession: session,
    screens: {
      EarlyGoingDetail: EarlyDetailedScreen,
      // Prints its route params as JSON, so a test can check the retry target by plain text.
      Error2: ({ route }: { route: { params: unknown } }) => <Text>{`Error2 ${JSON.stringify(route.params)}`}</Text>,
    },
  });

/**
 * A card is a button whose accessible name starts with its first line, which sets it apart from
 * the "New Early Going" button.
 */
const cards = () => screen.findAllByRole('button', { name: /^Name : / });

// Each status code with the label that list and detail show, and whether it may still be withdrawn.
const STATUSES = [
  { code: '1', label: 'Applied', cancellable: true },
  { code: '2', label: 'Approved', cancellable: false },
  { code: '0', label: 'Cancelled', cancellable: false },
  { code: '3', label: 'Taken', cancellable: false },
  { code: '7', label: '', cancellable: false },
];

describe('EarlyGoing list', () => {
  it('shows one card per request in the order received, each status in words and the date reformatted', async () => {
    // One request per status, with ids 600 to 604, so position i in the answer matches position i
    // in the table.
    fakeEarlyGoingService({
      list: { body: STATUSES.map((s, i) => pickup({ SeedId: String(600 + i), PickupStatus: s.code })) },
    });
    await open();
    const shown = await cards();
    expect(shown).toHaveLength(STATUSES.length);
    STATUSES.forEach(({ label }, i) => {
      // Code "7" has no label, so its card is still expected, with nothing after "Status : ".
      expect(within(shown[i]!).getByText(`Status : ${label}`)).toBeOnTheScreen();
      // The date is read day first: "05/03/2024" becomes 05-Mar-2024, not 3 May.
      expect(within(shown[i]!).getByText('Date/Time : 05-Mar-2024 10:30 AM')).toBeOnTheScreen();
      expect(within(shown[i]!).getByText('Name : Harpreet Sethi')).toBeOnTheScreen();
    });
  });

  it('still shows every card when one date is not dd/MM/yyyy', async () => {
    fakeEarlyGoingService({
      list: { body: [pickup({ PickupDate: '2024-03-06' }), pickup({ SeedId: '608', PersonName: 'Simran Sethi' })] },
    });
    await open();
    const shown = await cards();
    // A date in another form falls back to the text as sent, and the card after it is still
    // reformatted.
    expect(within(shown[0]!).getByText('Date/Time : 2024-03-06 10:30 AM')).toBeOnTheScreen();
    expect(within(shown[1]!).getByText('Date/Time : 05-Mar-2024 10:30 AM')).toBeOnTheScreen();
  });

  it('says when there are no requests and still offers a new one', async () => {
    // The identity types need an answer too, because opening the form requests them.
    fakeEarlyGoingService({ list: { body: [] }, types: { body: [] } });
    await open();
    expect(await screen.findByText('No Early Going Found')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'New Early Going' }));
    expect(screen.getByRole('heading', { name: 'New Request For Early Pickup' })).toBeOnTheScreen();
  });

  // `SeedId: 607` is a JSON number where the decoder wants text, and one such key fails the whole
  // list; the second case fails because the outermost value is no array.
  it.each<{ name: string; answer: Answer }>([
    { name: 'a number where text belongs', answer: { body: [pickup({ SeedId: 607 })] } },
    { name: 'an object instead of a list', answer: { body: pickup() } },
  ])('puts the load-failure page in its place after $name', async ({ answer }) => {
    fakeEarlyGoingService({ list: answer });
    await open();
    expect(await screen.findByText('Error2 {"retry":{"kind":"shell"}}')).toBeOnTheScreen();
  });
});

describe('EarlyDetailedScreen', () => {
  // The list gets two answers in turn: the request as given, then the same one with status "0".
  // The later status is spread last so that it wins over any in `over`, and a second fetch can be
  // told from the first by what it shows.
  async function openDetail(over: Record<string, unknown> = {}, cancel?: Answer | Answer[]) {
    const service = fakeEarlyGoingService({
      list: [{ body: [pickup(over)] }, { body: [pickup({ ...over, PickupStatus: '0' })] }],
      ...(cancel ? { apply: cancel } : {}),
    });
    const rendered = await open();
    fireEvent.press((await cards())[0]!);
    expect(await screen.findByText('Early Going Detail')).toBeOnTheScreen();
    return { service, rendered };
  }

  // Stops after pressing "Yes"; the caller waits for whatever the answer should bring.
  async function cancelRequest() {
    fireEvent.press(screen.getByRole('button', { name: 'Cancel Request' }));
    expect(await screen.findByText('Are you sure you want to Cancel?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
  }

  it('lists every row, the date and time as sent', async () => {
    await openDetail();
    for (const [label, value] of [
      ['Person : ', 'Harpreet Sethi'],
      ['Date & Time : ', '05/03/2024 & 10:30 AM'],
      ['Relation : ', 'Father'],
      ['Identity Type : ', 'Driving Licence'],
      ['Identity No. : ', 'DL-0420110012345'],
      ['Reason : ', 'Dental appointment at 12:15 PM'],
      ['Status : ', 'Applied'],
    ]) {
      expect(screen.getByText(label!)).toBeOnTheScreen();
      expect(screen.getByText(value!)).toBeOnTheScreen();
    }
  });

  it.each(STATUSES)(
    'shows status "$code" as "$label", with the cancel button only when it may be withdrawn',
    async ({ code, label, cancellable }) => {
      await openDetail({ PickupStatus: code });
      // An empty label gives nothing to search for, so that row's text check is skipped.
      if (label) expect(screen.getByText(label)).toBeOnTheScreen();
      // Counting matches lets one expectation cover both presence (1) and absence (0).
      expect(screen.queryAllByRole('button', { name: 'Cancel Request' })).toHaveLength(cancellable ? 1 : 0);
    },
  );

  it("sends the request's SeedId with every other text empty, then shows the list fetched again", async () => {
    const { service, rendered } = await openDetail({ SeedId: '588' }, { body: '1' });
    await cancelRequest();

    expect(await screen.findByText('Cancelled Successful')).toBeOnTheScreen();
    expect(screen.getByText('Early Going')).toBeOnTheScreen();
    const body = service.bodyOf('apply') as Record<string, string>;
    // Comparing entries as an array checks the order of the keys too, which comparing two objects
    // with `toEqual` would not.
    expect(Object.entries(body)).toEqual([
      ['GroupCode', 'G1'],
      ['BranchCode', 'B1'],
      ['StudentNo', '6101'],
      ['SeedId', '588'],
      ['PersonName', ''],
      ['IdentityType', ''],
      ['IdentityNo', ''],
      ['EarlyPickupReason', ''],
      ['Relation', ''],
      ['PickupDate', ''],
      ['PickupTime', ''],
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(rendered.currentRoute().name).toBe('EarlyGoing'));
    // One fetch came from opening the list and one from the change event that the detail emits
    // after "OK" is pressed.
    expect(service.count('list')).toBe(2);
    expect(await screen.findByText('Status : Cancelled')).toBeOnTheScreen();
  });

  it('shows the wait dialog while the cancellation is on its way', async () => {
    // An answer that never arrives keeps the request pending, so the wait dialog cannot close
    // before it is looked for.
    await openDetail({}, 'never');
    await cancelRequest();
    expect(await screen.findByText('Please wait...')).toBeOnTheScreen();
  });

  it.each(['0', '-1', '-99', ''])(
    'stays on the detail, changing nothing, for an answer of "%s"',
    async (body) => {
      const { service, rendered } = await openDetail({}, { body });
      await cancelRequest();
      // Waiting for the post comes first; otherwise the check that the wait dialog is gone could
      // pass before it had even opened.
      await waitFor(() => expect(service.count('apply')).toBe(1));
      // The dialog's spinner keeps animating while it closes, which a busy machine draws out.
      await waitFor(() => expect(screen.queryByText('Please wait...')).toBeNull(), { timeout: 15_000 });
      expect(rendered.currentRoute().name).toBe('EarlyGoingDetail');
      expect(screen.queryByText('Cancelled Successful')).toBeNull();
      // Still the single opening fetch, so no change event reached the list.
      expect(service.count('list')).toBe(1);
    },
    30_000,
  );

  // The 500 case carries the body "1" on purpose: the status must outweigh a body that would
  // otherwise mean success.
  it.each<{ name: string; answer: Answer }>([
    { name: 'a status of 500', answer: { status: 500, body: '1' } },
    { name: 'a failed request', answer: 'network-error' },
  ])('puts the load-failure page in place of the detail after $name', async ({ answer }) => {
    const { rendered } = await openDetail({}, answer);
    await cancelRequest();
    expect(await screen.findByText('Error2 {"retry":{"kind":"shell"}}')).toBeOnTheScreen();
    // The error page took the detail's place: back from it leads to the list.
    expect(rendered.currentRoute().name).toBe('Error2');
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['EarlyGoing', 'Error2']);
  });

  it('writes the cancellation body to the debug log before sending', async () => {
    await openDetail({ SeedId: '588' }, { body: '1' });
    await cancelRequest();
    await screen.findByText('Cancelled Successful');
    // The whole JSON text is compared, so a change in key order or spacing fails here as well.
    expect(log.debug).toContain(
      '{"GroupCode":"G1","BranchCode":"B1","StudentNo":"6101","SeedId":"588","PersonName":"","IdentityType":"","IdentityNo":"","EarlyPickupReason":"","Relation":"","PickupDate":"","PickupTime":""}',
    );
  });
});
