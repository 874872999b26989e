/*
 * Runs the leave list screen against a fake service and checks what the parent sees and where the
 * navigation ends up. Each test sets the service's answers first and then renders the screen,
 * because the list is requested as soon as the screen opens. Covered are the cards and their
 * colours, the empty list, the pages shown after a malformed or absent answer, and a null id.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import darkTheme from '../../../assets/theme/dark.json';
import lightTheme from '../../../assets/theme/light.json';
import { config } from '../../config/config';
import { captureLogForEachTest } from '../../test/fakeService';
import { renderScreen } from '../../test/renderScreen';

import { LeaveScreen } from './LeaveScreen';
import { fakeLeaveService, leave, LEAVE_TYPES, session } from './testing';

captureLogForEachTest();

const open = () => renderScreen(LeaveScreen, { route: 'Leave', initialSession: session });

/** The background of the card that holds a text. */
function cardColourOf(text: string) {
  // Climbs from the text to the nearest ancestor with the button role, which is the card's
  // Pressable. Its style is an array, so it is flattened to get the one background colour that
  // takes effect.
  for (let node = screen.getByText(text).parent; node; node = node.parent) {
    if (node.props.role === 'button') return StyleSheet.flatten(node.props.style)?.backgroundColor;
  }
  // Without such an ancestor the result is undefined, which matches no expected colour, so the
  // test fails instead of passing by accident.
  return undefined;
}

describe('LeaveScreen', () => {
  it('shows one card per application in the order received, and opens the tapped one', async () => {
    fakeLeaveService({
      list: {
        body: [
          leave(),
          leave({
            LeaveId: '1137',
            LeaveTypeName: 'Family Function',
            FromDate: '05-Dec-2026',
            ToDate: '05-Dec-2026',
            AppliedDate: '01-Dec-2026',
          }),
        ],
      },
    });
    const rendered = await open();

    // The pattern fits the date line that a card carries and the "New Leave" button lacks, so the
    // count of two is of cards alone.
    const cards = await screen.findAllByRole('button', { name: /From .* to / });
    expect(cards).toHaveLength(2);
    expect(within(cards[0]!).getByText('Sick Leave')).toBeOnTheScreen();
    expect(within(cards[0]!).getByText('From 06-Jan-2027 to 06-Jan-2027')).toBeOnTheScreen();
    expect(within(cards[0]!).getByText('19-Dec-2026')).toBeOnTheScreen();
    expect(within(cards[1]!).getByText('Family Function')).toBeOnTheScreen();

    fireEvent.press(cards[1]!);
    // toMatchObject compares only the keys given here; the route's key and the rest of the record
    // may be anything.
    expect(rendered.currentRoute()).toMatchObject({
      name: 'LeaveDetail',
      params: { leave: { LeaveId: '1137', LeaveTypeName: 'Family Function' } },
    });
  });

  // Six statuses in two themes make twelve cases. Statuses 1 and 3 share a colour, as do 2 and 4,
  // and 5 has none of its own, so its card takes the theme's plain card colour.
  it.each(
    [
      { status: '0', light: '#FFF59D', dark: '#F57F17' },
      { status: '1', light: '#A5D6A7', dark: '#1B5E20' },
      { status: '2', light: '#EF9A9A', dark: '#B71C1C' },
      { status: '3', light: '#A5D6A7', dark: '#1B5E20' },
      { status: '4', light: '#EF9A9A', dark: '#B71C1C' },
      { status: '5', light: lightTheme.colors.card, dark: darkTheme.colors.card },
    ].flatMap(({ status, light, dark }) => [
      { status, colourScheme: 'light' as const, colour: light },
      { status, colourScheme: 'dark' as const, colour: dark },
    ]),
  )(
    'colours a card of status "$status" $colour in the $colourScheme theme',
    async ({ status, colourScheme, colour }) => {
      fakeLeaveService({ list: { body: [leave({ LeaveStatus: status })] } });
      await renderScreen(LeaveScreen, { route: 'Leave', initialSession: session, colourScheme });
      await screen.findByText('Sick Leave');
      expect(cardColourOf('Sick Leave')).toBe(colour);
    },
  );

  it('says "No Leave Found" for an empty list, and "New Leave" still opens the form', async () => {
    fakeLeaveService({ list: { body: [] }, types: { body: LEAVE_TYPES } });
    await open();
    expect(await screen.findByText('No Leave Found')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'New Leave' }));
    expect(screen.getByRole('heading', { name: 'Apply Leave' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('combobox', { name: 'Leave Type' }));
    // The types are loaded for the form and arrive later than the press, hence the waiting query.
    expect(await screen.findByRole('option', { name: 'Casual Leave' })).toBeOnTheScreen();
  });

  // One bad record is enough: the first application is well formed, yet the numeric LeaveId of the
  // second fails the whole list.
  it.each([
    { name: 'a LeaveId sent as a number', answer: { body: [leave(), leave({ LeaveId: 1169 })] } },
    { name: 'an object in place of the list', answer: { body: leave() } },
  ])('gives way to the load error page after $name', async ({ answer }) => {
    fakeLeaveService({ list: answer });
    const rendered = await open();
    expect(await screen.findByText('Error2')).toBeOnTheScreen();
    expect(rendered.currentRoute().params).toEqual({ retry: { kind: 'shell' } });
  });

  it('gives way to the load error page when the service never answers', async () => {
    // The clock is faked before the screen opens, so that the request's timeout is set on the fake
    // clock.
    jest.useFakeTimers();
    try {
      fakeLeaveService({ list: 'never' });
      const rendered = await open();
      // Stops one second short of the timeout to show that the screen does not give up early; the
      // next 1000 ms reach it.
      await act(() => jest.advanceTimersByTimeAsync(config.requestTimeoutMs - 1000));
      expect(rendered.currentRoute().name).toBe('Leave');
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(await screen.findByText('Error2')).toBeOnTheScreen();
      expect(rendered.currentRoute().params).toEqual({ retry: { kind: 'shell' } });
    } finally {
      // Restored even when an expectation throws, or the tests after this one would run on a
      // stopped clock.
      jest.useRealTimers();
    }
  });

  // Null is decoded to "", unlike a number, so the list still loads and the card opens with an
  // empty id.
  it('takes a LeaveId of null as the empty text', async () => {
    fakeLeaveService({ list: { body: [leave({ LeaveId: null })] } });
    const rendered = await open();
    fireEvent.press(await screen.findByRole('button', { name: /Sick Leave/ }));
    expect(rendered.currentRoute()).toMatchObject({ name: 'LeaveDetail', params: { leave: { LeaveId: '' } } });
  });
});
