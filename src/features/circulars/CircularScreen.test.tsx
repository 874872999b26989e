/*
 * Runs the circulars screen against a faked service answer and checks what the parent sees: the
 * grouping into categories, the empty message, and the error page for answers that do not decode.
 * Each test passes its answer to open, which sets up the fake before rendering because the screen
 * requests the list as it opens.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { captureLogForEachTest, fakeService, SERVICE, SESSION, type Answer } from '../../test/fakeService';
import { renderScreen } from '../../test/renderScreen';

import { CircularScreen } from './CircularScreen';

const LIST = `${SERVICE}/FIN_GetSentCircularsForParent/G1/B1/6101/0`;

/**
 * CategoryName is unknown so that tests can pass null or a number. The overrides are spread last
 * and therefore win over the defaults.
 */
const circular = (CategoryName: unknown, Subject: string, over: Record<string, unknown> = {}) => ({
  CategoryName,
  CircularId: 'C-1',
  Class: '',
  ForWhom: 'All Classes',
  SentBy: 'Principal',
  SentDate: '19 Dec 2026',
  Subject,
  Text: '',
  ...over,
});

captureLogForEachTest();

/**
 * The fake has to be in place before the render, which starts the load.
 */
const open = (answer: Answer) => {
  fakeService({ list: LIST }, { list: answer });
  return renderScreen(CircularScreen, { route: 'Circular', initialSession: SESSION });
};

describe('CircularScreen', () => {
  it('shows one entry per category in the order of first appearance, and opens its circulars', async () => {
    const rendered = await open({
      body: [circular('A', 'first A'), circular('B', 'only B'), circular('A', 'second A'), circular('C', 'only C')],
    });
    // The anchored pattern matches buttons named exactly A, B or C, so a circular's subject such
    // as "first A" would not count as an entry.
    const entries = await screen.findAllByRole('button', { name: /^[ABC]$/ });
    expect(entries.map((entry) => within(entry).getByText(/^[ABC]$/).props.children)).toEqual(['A', 'B', 'C']);

    // The two circulars of A are separated by one of B in the answer, so this also checks that
    // grouping does not need neighbours.
    fireEvent.press(entries[0]!);
    expect(rendered.currentRoute()).toMatchObject({
      name: 'CircularsDetails',
      params: { categoryName: 'A', circulars: [{ Subject: 'first A' }, { Subject: 'second A' }] },
    });
  });

  it('keeps names that differ only in case or spaces apart', async () => {
    await open({ body: [circular('Fee', 'one'), circular('fee', 'two'), circular('Fee ', 'three')] });
    expect(await screen.findAllByRole('button', { name: /fee/i })).toHaveLength(3);
  });

  it('says "No Circular Found" for an empty list', async () => {
    await open({ body: [] });
    expect(await screen.findByText('No Circular Found')).toBeOnTheScreen();
  });

  // One bad element is enough: the first case has a good circular ahead of the faulty one, and
  // still no partial list is shown. The numeric sender fails too, although the decoded model does
  // not keep that key.
  it.each([
    { name: 'a circular without a category', answer: { body: [circular('A', 'x'), { Subject: 'y' }] } },
    { name: 'a category of null', answer: { body: [circular(null, 'x')] } },
    { name: 'a category that is a number', answer: { body: [circular(7, 'x')] } },
    { name: 'a sender that is not text', answer: { body: [circular('A', 'x', { SentBy: 12 })] } },
    { name: 'an element that is not an object', answer: { body: ['A'] } },
    { name: 'an object in place of the list', answer: { body: circular('A', 'x') } },
  ])('gives way to the load error page after $name', async ({ answer }) => {
    const rendered = await open(answer);
    expect(await screen.findByText('Error2')).toBeOnTheScreen();
    expect(rendered.currentRoute().params).toEqual({ retry: { kind: 'shell' } });
  });
});
