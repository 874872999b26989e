/*
 * Mounts the newsletter list on a faked service and follows it to the detail route, so decoding,
 * drawing and navigation are exercised together. Each test gives `open` one answer for the list
 * address, then finds and presses cards by their accessible name. The closing table feeds answers
 * that the decoder rejects and expects the load error page instead of a list.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { links } from '../../platform/links';
import { captureLogForEachTest, fakeService, SERVICE, SESSION, type Answer } from '../../test/fakeService';
import { renderScreen } from '../../test/renderScreen';

import { NewsLetterDetail } from './NewsLetterDetail';
import { NewsLetterScreen } from './NewsLetterScreen';

const LIST = `${SERVICE}/GetNewsLetterForParent/G1/B1`;

/**
 * Holds the eight keys the decoder checks, so a test overrides just what it is about. The default
 * text ends with its address, which makes the link bar's label and the address it opens the same.
 */
const newsLetter = (over: Record<string, unknown> = {}) => ({
  CategoryName: 'Monthly Newsletter',
  CircularId: 'N-12',
  Class: 'All Classes',
  ForWhom: 'Parents',
  SentBy: 'Editorial Board',
  SentDate: '18 Dec 2026',
  Subject: 'December 2026',
  Text: 'Annual Day brought 600 families. Highlights: https://video.example/watch?v=annual-day',
  ...over,
});

captureLogForEachTest();

/**
 * The detail is registered as a real second screen, so a press on a card has a route to land on.
 */
const open = (answer: Answer) => {
  fakeService({ list: LIST }, { list: answer });
  return renderScreen(NewsLetterScreen, {
    route: 'NewsLetter',
    initialSession: SESSION,
    screens: { NewsLetterDetail },
  });
};

describe('NewsLetterScreen', () => {
  it('lists the newsletters in answer order and opens the tapped one', async () => {
    await open({
      body: [
        newsLetter(),
        newsLetter({ Subject: 'August 2026', SentDate: '', Text: 'No links here. Write to editor@school.example' }),
      ],
    });
    const cards = await screen.findAllByRole('button', { name: /2026/ });
    // The first text inside a card is its subject, so this array gives the cards from top to
    // bottom in the order of the answer.
    expect(cards.map((card) => within(card).getAllByText(/./)[0]!.props.children)).toEqual([
      'December 2026',
      'August 2026',
    ]);
    fireEvent.press(cards[1]!);

    // The detail: no date line for an empty date, no link bar without "http", the mail address a link.
    expect(await screen.findByRole('heading', { name: 'August 2026' })).toBeOnTheScreen();
    expect(screen.getByText('Monthly Newsletter')).toBeOnTheScreen();
    expect(screen.queryByText('18 Dec 2026')).toBeNull();
    expect(screen.getByRole('link')).toHaveTextContent('editor@school.example');
    expect(screen.queryByRole('button', { name: /http/ })).toBeNull();
  });

  it('opens the address the link bar shows when the text ends with it', async () => {
    const opened = jest.spyOn(links, 'open').mockResolvedValue(true);
    await open({ body: [newsLetter()] });
    fireEvent.press(await screen.findByRole('button', { name: /December 2026/ }));
    expect(await screen.findByText('18 Dec 2026')).toBeOnTheScreen();
    const bar = screen.getByRole('button', { name: 'https://video.example/watch?v=annual-day' });
    expect(bar.findByType(Image).props.source).toBe(require('../../../assets/icons/youtube.png'));
    fireEvent.press(bar);
    // The text's last "http" starts its only address, and no white space follows, so the slice
    // runs to the end of the text.
    await waitFor(() => expect(opened).toHaveBeenCalledWith('https://video.example/watch?v=annual-day'));
  });

  it('shows an entry whose keys are null with empty texts, and its detail without date, text or bar', async () => {
    await open({ body: [newsLetter({ Subject: null, SentDate: null, CategoryName: null, Text: null })] });
    const [card] = await screen.findAllByRole('button', { name: '' });
    fireEvent.press(card!);
    expect(await screen.findByRole('heading', { name: '' })).toBeOnTheScreen();
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.queryByRole('button', { name: /http/ })).toBeNull();
  });

  it('says "No News Found" for an empty list', async () => {
    await open({ body: [] });
    expect(await screen.findByText('No News Found')).toBeOnTheScreen();
  });

  // One bad element fails the whole list. The sender counts too: it is checked while decoding
  // although the model drops it.
  it.each([
    { name: 'a subject that is a number', answer: { body: [newsLetter({ Subject: 2026 })] } },
    { name: 'a sender that is not text', answer: { body: [newsLetter({ SentBy: { name: 'x' } })] } },
    { name: 'an element that is not an object', answer: { body: [null] } },
  ])('gives way to the load error page after $name', async ({ answer }) => {
    const rendered = await open(answer);
    expect(await screen.findByText('Error2')).toBeOnTheScreen();
    expect(rendered.currentRoute().params).toEqual({ retry: { kind: 'shell' } });
  });
});
