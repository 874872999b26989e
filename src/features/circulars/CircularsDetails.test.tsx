/*
 * Renders the details of one category from circulars given as route parameters and checks the
 * cards, the attachment bar, the links in the text and the theme colours. Opening an address is
 * replaced by a spy, so the tests can read which address would have been handed to the platform.
 * The captured log serves the case where an address is refused.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { links } from '../../platform/links';
import { captureLogForEachTest } from '../../test/fakeService';
import { renderScreen } from '../../test/renderScreen';
import { extensionImage } from '../../ui/extensionImage';

import type { CircularModel } from './CircularModel';
import { CircularsDetails } from './CircularsDetails';

/**
 * Text and Class are empty by default, so a test sees a body or an attachment bar only when it
 * asks for one.
 */
const circular = (over: Partial<CircularModel>): CircularModel => ({
  CategoryName: 'Holiday',
  Class: '',
  SentDate: '19 Dec 2026',
  Subject: 'Winter Vacation',
  Text: '',
  ...over,
});

const log = captureLogForEachTest();
let opened: jest.SpyInstance;
// Resolves to true, as if the address had been opened, so that no test leaves the app.
beforeEach(() => {
  opened = jest.spyOn(links, 'open').mockResolvedValue(true);
});

/**
 * Passes the circulars themselves along with the category name, so the screen has its record
 * without loading the list.
 */
async function show(circulars: CircularModel[], colourScheme: 'light' | 'dark' = 'light') {
  await renderScreen(CircularsDetails, {
    route: 'CircularsDetails',
    params: { categoryName: 'Holiday', circulars },
    colourScheme,
  });
  // Lets the icon font settle.
  await screen.findByText('Holiday');
}

describe('CircularsDetails', () => {
  it('shows each circular in order under the category title, with date, text and attachment', async () => {
    await show([
      circular({
        Subject: 'Winter Vacation',
        Text: 'Closed from 26 December.',
        Class: 'https://s.example/f/notice.pdf',
      }),
      circular({ Subject: 'Holiday Homework', SentDate: '14 Dec 2026' }),
    ]);
    expect(screen.getByText('Holiday')).toBeOnTheScreen();
    // The category title is not among the headings; they are the subjects alone, in the order
    // given.
    expect(screen.getAllByRole('heading').map((h) => h.props.children)).toEqual([
      'Winter Vacation',
      'Holiday Homework',
    ]);
    expect(screen.getByText('Closed from 26 December.')).toBeOnTheScreen();
    expect(screen.getByText('14 Dec 2026')).toBeOnTheScreen();
    // The second circular has an empty Class, so two cards yield a single bar.
    expect(screen.getAllByRole('button', { name: 'notice.pdf' })).toHaveLength(1);
  });

  it('leaves out the body of an empty text and the bar of an empty attachment', async () => {
    await show([circular({ Text: '', Class: '' })]);
    expect(screen.getByRole('heading', { name: 'Winter Vacation' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /\.(pdf|txt|PDF)$/ })).toBeNull();
    // The card holds the subject and the date, nothing else.
    expect(screen.queryAllByText(/./).map((t) => t.props.children)).toEqual([
      'Holiday',
      'Winter Vacation',
      '19 Dec 2026',
    ]);
  });

  // The shown name and the opened address are treated differently: the name keeps its trailing
  // space, while the address loses the spaces at both ends.
  it('opens the attachment trimmed, showing everything after the last "/" as its name', async () => {
    await show([circular({ Class: '  https://s.example/files/PTM schedule (Jan).txt ' })]);
    const bar = screen.getByRole('button', { name: 'PTM schedule (Jan).txt ' });
    // The default normalizer trims text before matching, which would hide the trailing space this
    // line checks for; the identity function keeps it.
    expect(within(bar).getByText('PTM schedule (Jan).txt ', { normalizer: (t) => t })).toBeOnTheScreen();
    // A trailing space does not hide the text type.
    expect(bar.findByType(Image).props.source).toBe(extensionImage('a.txt'));
    fireEvent.press(bar);
    await waitFor(() => expect(opened).toHaveBeenCalledWith('https://s.example/files/PTM schedule (Jan).txt'));
  });

  it('shows the PDF icon for an upper-case PDF, as for any type it does not know', async () => {
    await show([circular({ Class: 'https://s.example/pt3-datesheet.PDF' })]);
    const bar = screen.getByRole('button', { name: /\.(pdf|txt|PDF)$/ });
    expect(bar.findByType(Image).props.source).toBe(extensionImage('a.pdf'));
  });

  // The full stop that ends the sentence must not become part of the mail address.
  it('shows addresses in the text as links without their scheme, and opens them', async () => {
    await show([circular({ Text: 'Syllabus: https://school.example/syllabus or write to office@school.example.' })]);
    const [web, mail] = screen.getAllByRole('link');
    expect(web).toHaveTextContent('school.example/syllabus');
    expect(mail).toHaveTextContent('office@school.example');
    fireEvent.press(web!);
    fireEvent.press(mail!);
    // Opening happens asynchronously, so both calls are awaited before their order and addresses
    // are compared.
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(2));
    // The web address gets back the scheme that its label leaves out, and the mail address gains
    // "mailto:".
    expect(opened.mock.calls).toEqual([['https://school.example/syllabus'], ['mailto:office@school.example']]);
  });

  it('never hands on an attachment address of another scheme, and logs it', async () => {
    await show([circular({ Class: 'intent://open/report.pdf#Intent;end' })]);
    fireEvent.press(screen.getByRole('button', { name: 'report.pdf#Intent;end' }));
    // The logged address stops before the "#", although the name on the bar includes what follows
    // it. Waiting for the log entry also ensures the press has been handled before the next line
    // checks that nothing was opened.
    await waitFor(() => expect(log.errors).toEqual(['Could not launch intent://open/report.pdf']));
    expect(opened).not.toHaveBeenCalled();
  });

  it.each([
    { colourScheme: 'light' as const, link: '#1976D2', bar: '#E0E0E0' },
    { colourScheme: 'dark' as const, link: '#BBDEFB', bar: '#616161' },
  ])(
    'draws links $link and the attachment bar $bar in the $colourScheme theme',
    async ({ colourScheme, link, bar }) => {
      await show([circular({ Text: 'See www.school.example', Class: 'https://s.example/a.pdf' })], colourScheme);
      // Flattened because a style may be a nested array, in which the colour cannot be read
      // directly.
      expect(StyleSheet.flatten(screen.getByRole('link').props.style).color).toBe(link);
      const attachment = screen.getByRole('button', { name: /\.(pdf|txt|PDF)$/ });
      expect(StyleSheet.flatten(attachment.props.style).backgroundColor).toBe(bar);
    },
  );
});
