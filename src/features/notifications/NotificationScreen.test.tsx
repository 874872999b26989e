/*
 * Drives the notification page with a faked service and a seeded session store, checking what the
 * cards show and which identifier is left in the store. `serve` queues the list answers and has to
 * run before `open`, because opening the page sends the first request. `open` can seed the
 * identifier of an earlier visit, and `stored` reads back what the page wrote. The groups cover
 * the highlight, empty and failed loads, the plain card with its links, and the HTML card.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import darkTheme from '../../../assets/theme/dark.json';
import lightTheme from '../../../assets/theme/light.json';
import { links } from '../../platform/links';
import { SessionKeys as K } from '../../session/sessionKeys';
import { SharedPref } from '../../session/SharedPref';
import { captureLogForEachTest, fakeService, SERVICE, SESSION, type Answer } from '../../test/fakeService';
import { renderScreen } from '../../test/renderScreen';

import { NotificationScreen } from './NotificationScreen';

const ENDPOINTS = { list: `${SERVICE}/GetNotificationAndSMSDetailsForParent/6101/2026-2027/0/0` };
/**
 * The list address takes `studentSession` from the session, so this value has to equal the segment
 * written in `ENDPOINTS`.
 */
const session = { ...SESSION, [K.studentSession]: '2026-2027' };

/**
 * Holds every key the decoder reads, in a type it accepts. `NT_SID` is text on purpose: a number
 * there fails the whole list.
 */
const message = (over: Record<string, unknown> = {}) => ({
  IsHTML: 0,
  NT_Category: 'General',
  NT_Date: '05 Jan 2024',
  NT_For: 'Parent',
  NT_ForName: 'Kabir Sethi',
  NT_From: 'Admin',
  NT_FromName: 'School Office',
  NT_GroupId: 12,
  NT_Image: '',
  NT_IsGroupMessage: true,
  NT_Message: 'A message',
  NT_Responsive: '0',
  NT_SID: '1',
  NT_Status: '1',
  ...over,
});

/** The list endpoint, answering from the queue (the last answer repeats). */
const serve = (...answers: Answer[]) => fakeService(ENDPOINTS, { list: answers });
const ok = (body: unknown): Answer => ({ body });

async function open(saved?: number) {
  // Without an argument the key is absent rather than 0, so a test can tell that nothing was
  // stored.
  const initialSession = saved === undefined ? session : { ...session, [K.lastNotificationID]: saved };
  return renderScreen(NotificationScreen, { route: 'Tabs', initialSession });
}

const stored = () => SharedPref.store.getInt(K.lastNotificationID);

/** The background colour of the card that shows a text. */
function cardColourOf(text: string) {
  // Climbs from the text to the nearest ancestor with both a background and a corner radius of 10,
  // which is how a card is recognised here. A change of the card's radius makes this return
  // undefined and the colour checks fail.
  for (let node = screen.getByText(text, { exact: false }).parent; node; node = node.parent) {
    const colour = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (colour && StyleSheet.flatten(node.props.style)?.borderRadius === 10) return colour;
  }
  return undefined;
}

/**
 * Kept in a variable because the test of a link that cannot be opened reads the captured errors.
 */
const log = captureLogForEachTest();

describe('NotificationScreen: new messages', () => {
  // Both orders must end alike, as the page takes the largest identifier and not the first or
  // last. Oldest first, the running value goes 38, 41, 45; newest first, it is 45 at once and
  // stays there. Against the saved 40, only 41 and 45 are larger.
  it.each([
    { name: 'newest first', order: ['45', '41', '38'] },
    { name: 'oldest first', order: ['38', '41', '45'] },
  ])('with 40 saved, 41 and 45 are new and 45 is stored afterwards ($name)', async ({ order }) => {
    serve(ok(order.map((sid) => message({ NT_SID: sid, NT_Message: `Message ${sid}` }))));
    await open(40);
    await screen.findByText('Message 45');
    expect(screen.getAllByText('New')).toHaveLength(2);
    expect(cardColourOf('Message 45')).toBe('#BBDEFB');
    expect(cardColourOf('Message 41')).toBe('#BBDEFB');
    expect(cardColourOf('Message 38')).toBe(lightTheme.colors.card);
    await waitFor(() => expect(stored()).toBe(45));
  });

  it('in the dark theme a new message takes the secondary colour at alpha 70, an old one the card colour', async () => {
    serve(ok([message({ NT_SID: '41', NT_Message: 'Newer' }), message({ NT_SID: '12', NT_Message: 'Older' })]));
    await renderScreen(NotificationScreen, {
      route: 'Tabs',
      initialSession: { ...session, [K.lastNotificationID]: 40 },
      colourScheme: 'dark',
    });
    await screen.findByText('Newer');
    // The suffix is the alpha in hexadecimal: 46 is 4 × 16 + 6 = 70.
    expect(cardColourOf('Newer')).toBe(`${darkTheme.colors.secondary}46`);
    expect(cardColourOf('Older')).toBe(darkTheme.colors.card);
  });

  it('never highlights an HTML message, though its identifier is newer and is stored', async () => {
    // 50 is larger than the saved 40, but the HTML check comes before the comparison. The walk for
    // the largest identifier does not look at `IsHTML`, so 50 is still stored. The plain message
    // with 30 is old, which leaves no "New" label at all.
    serve(ok([message({ IsHTML: 1, NT_SID: '50', NT_Message: '<p>Sports day</p>' }), message({ NT_SID: '30' })]));
    await open(40);
    await screen.findByText('Sports day');
    expect(screen.queryByText('New')).toBeNull();
    expect(cardColourOf('Sports day')).toBe(lightTheme.colors.card);
    await waitFor(() => expect(stored()).toBe(50));
  });

  it('stores the largest identifier of this list, also when it is smaller than the one saved', async () => {
    // The walk starts at 0 and not at the saved 1200: 12 replaces 0, 9 changes nothing, and 12 is
    // written over 1200.
    serve(ok([message({ NT_SID: '12' }), message({ NT_SID: '9' })]));
    await open(1200);
    await screen.findAllByText('A message');
    await waitFor(() => expect(stored()).toBe(12));
  });

  it('compares a refreshed list with the identifier read at opening, not with the one just stored', async () => {
    // Both answers carry 41. Compared with the value stored after the first load, 41 > 41 would be
    // false and the label would vanish on refresh; compared with 40 it stays.
    serve(ok([message({ NT_SID: '41', NT_Message: 'First' })]), ok([message({ NT_SID: '41', NT_Message: 'Again' })]));
    const { UNSAFE_getByType } = await open(40);
    await screen.findByText('First');
    // The refresh must come after this write, or the test could not tell the two values apart.
    await waitFor(() => expect(stored()).toBe(41));
    const { RefreshControl } = jest.requireActual<typeof import('react-native')>('react-native');
    // Calls the handler directly in place of a pull gesture; `act` lets the state updates it
    // causes settle before the next check.
    await act(async () => UNSAFE_getByType(RefreshControl).props.onRefresh());
    await screen.findByText('Again');
    expect(screen.getByText('New')).toBeOnTheScreen();
  });

  it('a card whose identifier or date cannot be read still shows, with the rest of the list', async () => {
    // 44 is counted, "x1" cannot be read and ends the walk, so 47 is never reached. The highlight
    // judges each message by itself, so the stop affects only what is stored.
    serve(
      ok([
        message({ NT_SID: '44', NT_Message: 'Readable' }),
        message({ NT_SID: 'x1', NT_Date: '2024-01-05', NT_Message: 'Odd one' }),
        message({ NT_SID: '47', NT_Message: 'After it' }),
      ]),
    );
    await open(40);
    await screen.findByText('Odd one');
    expect(screen.getByText('Readable')).toBeOnTheScreen();
    expect(screen.getByText('After it')).toBeOnTheScreen();
    // The unreadable date shows as sent; the card is not marked new.
    expect(screen.getByText('2024-01-05')).toBeOnTheScreen();
    expect(cardColourOf('Odd one')).toBe(lightTheme.colors.card);
    // The walk stops at the unreadable identifier: only what came before it is stored.
    await waitFor(() => expect(stored()).toBe(44));
  });
});

describe('NotificationScreen: loading and failures', () => {
  const FAILED_LINE = 'The notifications could not be loaded. Pull down to try again.';

  it('an empty list shows "No notification found" alone and stores nothing', async () => {
    serve(ok([]));
    await open();
    expect(await screen.findByText('No notification found')).toBeOnTheScreen();
    expect(screen.queryByText(FAILED_LINE)).toBeNull();
    // The largest identifier stays 0 for an empty list, and 0 > 0 is false, so the write is
    // skipped.
    expect(stored()).toBeUndefined();
  });

  // Each bad answer carries a 9, larger than the 5 of the good list, so taking anything from it
  // would show in the store. The first row has a valid body, so its status alone must reject it.
  it.each<{ name: string; answer: Answer }>([
    { name: 'a status other than 200', answer: { status: 500, body: [message({ NT_SID: '9' })] } },
    { name: 'a body that is not an array', answer: ok({ NT_SID: '9' }) },
    { name: 'an IsHTML that is not a number', answer: ok([message({ NT_SID: '9', IsHTML: '1' })]) },
    { name: 'a text key holding a number', answer: ok([message({ NT_SID: 9 })]) },
  ])('$name keeps the list shown before and stores nothing new', async ({ answer }) => {
    // The good list answers the opening and the bad answer meets the refresh.
    serve(ok([message({ NT_SID: '5', NT_Message: 'Kept' })]), answer);
    const { UNSAFE_getByType } = await open();
    await screen.findByText('Kept');
    const { RefreshControl } = jest.requireActual<typeof import('react-native')>('react-native');
    await act(async () => UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByText('Kept')).toBeOnTheScreen();
    expect(stored()).toBe(5);
    expect(screen.queryByText('Error')).toBeNull();
    // The failure line belongs to a page with nothing to show; here a card is still on it.
    expect(screen.queryByText(FAILED_LINE)).toBeNull();
  });

  it('a failed first load shows "No notification found" and that the list could not be loaded', async () => {
    // The second answer is sent only for a second request, so "Arrived" proves that the button
    // loads again.
    serve('network-error', ok([message({ NT_Message: 'Arrived' })]));
    await open();
    expect(await screen.findByText('No notification found')).toBeOnTheScreen();
    expect(screen.getByText(FAILED_LINE)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Arrived')).toBeOnTheScreen();
  });
});

describe('NotificationScreen: plain card', () => {
  it('shows the date badge, the message with its line breaks removed, the category and the picture', async () => {
    serve(
      ok([
        message({
          NT_Date: '05 Jan 2024',
          NT_Message: 'Winter vacation\nfrom Monday.\r\nClasses resume later.',
          NT_Category: 'Holiday',
          NT_Image: 'http://school.test/pics/1.png',
        }),
      ]),
    );
    await open();
    // A line break is removed without a space in its place, for "\n" and "\r\n" alike, hence
    // "vacationfrom".
    expect(await screen.findByText('Winter vacationfrom Monday.Classes resume later.')).toBeOnTheScreen();
    expect(screen.getByText('05')).toBeOnTheScreen();
    expect(screen.getByText('Jan')).toBeOnTheScreen();
    expect(screen.getByText('2024')).toBeOnTheScreen();
    expect(screen.getByText('Holiday')).toBeOnTheScreen();
    expect(screen.getByLabelText('Notification picture')).toBeOnTheScreen();
  });

  it.each([
    {
      name: 'a bare host name opens with https in front',
      shown: 'www.school.example/fees',
      opens: 'https://www.school.example/fees',
    },
    {
      name: 'an address with its scheme opens unchanged',
      shown: 'school.example/a?b=1',
      opens: 'http://school.example/a?b=1',
    },
    { name: 'an e-mail address opens as mail', shown: 'office@school.example', opens: 'mailto:office@school.example' },
  ])('a link shows without its scheme; $name', async ({ shown, opens }) => {
    // Stands in for the platform call, so the value checked is the final address, after the opener
    // has had its turn.
    const opened = jest.spyOn(links, 'open').mockResolvedValue(true);
    const written = opens.startsWith('mailto:') ? shown : opens;
    serve(ok([message({ NT_Message: `See ${written} today` })]));
    await open();
    const link = await screen.findByRole('link', { name: shown });
    fireEvent.press(link);
    await waitFor(() => expect(opened).toHaveBeenCalledWith(opens));
  });

  it('a link that no application opens shows nothing and goes to the error log', async () => {
    jest.spyOn(links, 'open').mockResolvedValue(false);
    serve(ok([message({ NT_Message: 'See www.school.example' })]));
    await open();
    fireEvent.press(await screen.findByRole('link', { name: 'www.school.example' }));
    await waitFor(() => expect(log.errors).toEqual(['Could not launch https://www.school.example']));
  });
});

describe('NotificationScreen: HTML card', () => {
  it('removes backslashes, shows the text and opens links through the link opener', async () => {
    const opened = jest.spyOn(links, 'open').mockResolvedValue(true);
    // In this source `\\"` puts a backslash and a quote into the message, as in an answer that was
    // escaped twice. Unless the backslashes go before the HTML is parsed, the link's address would
    // not come out as the plain one expected below.
    serve(
      ok([
        message({
          IsHTML: 1,
          NT_Message:
            '<p>Date sheet for <b>Test 3</b></p><script>alert(1)</script><iframe src=\\"http://x.test\\"></iframe><p><a href=\\"http://school.test/ds.pdf\\">Download</a></p>',
        }),
      ]),
    );
    await open();
    expect(await screen.findByText('Test 3')).toBeOnTheScreen();
    // The script's content must not turn up as readable text either.
    expect(screen.queryByText(/alert/)).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'Download' }));
    await waitFor(() => expect(opened).toHaveBeenCalledWith('http://school.test/ds.pdf'));
    // No date badge, category or picture on an HTML card.
    expect(screen.queryByText('Jan')).toBeNull();
    expect(screen.queryByText('General')).toBeNull();
  });
});
