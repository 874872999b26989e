/*
 * Renders the results screen against a faked service and checks what the parent sees and what
 * reaches the debug log. `ENDPOINTS` names the one address, `result` builds an element of the
 * answer, and `open` renders the screen with a session, so the faked answer must be in place
 * before `open` runs. The cases cover a good list, an empty one, failures, the retry and results
 * that lack a title or a file.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { links } from '../../platform/links';
import { captureLogForEachTest, fakeService, SERVICE, SESSION, type Answer } from '../../test/fakeService';
import { renderScreen } from '../../test/renderScreen';
import { extensionImage } from '../../ui/extensionImage';

import { ResultScreen } from './ResultScreen';

/**
 * The path is the template of `resultListAddress` filled with the session's group, branch and
 * student codes; a change to either must be made in both.
 */
const ENDPOINTS = { results: `${SERVICE}/GetStudentResults/G1/B1/6101` };
/**
 * A complete result by default; `over` replaces single keys, with values of any type, so that a
 * case can break just one.
 */
const result = (over: Record<string, unknown> = {}) => ({
  firstValue: 'Half-Yearly Examination 2026-27',
  secondValue: '26 Sep 2026',
  thirdValue: 'http://school.test/files/kabir-half-yearly-2026.pdf',
  ...over,
});

const log = captureLogForEachTest();

const open = () => renderScreen(ResultScreen, { route: 'Result', initialSession: SESSION });

/**
 * Must match the screen's `failedText` to the letter, or the checks that it is absent would pass
 * for the wrong reason.
 */
const FAILED_LINE = 'The results could not be loaded. Pull down to try again.';

describe('ResultScreen', () => {
  it('shows one card per result in order, with its file and icon, and opens the tapped file', async () => {
    fakeService(ENDPOINTS, {
      results: {
        body: [
          result({ firstValue: 'Periodic Test 2', thirdValue: 'http://school.test/files/kabir-pt-2.docx ', extra: 1 }),
          result({ secondValue: null }),
        ],
      },
    });
    const opened = jest.spyOn(links, 'open').mockResolvedValue(true);
    await open();

    // The trailing space of the address stays in the chip's label; only the icon's extension and
    // the opened address are trimmed.
    const first = await screen.findByRole('button', { name: 'kabir-pt-2.docx ' });
    expect(screen.getAllByText(/Periodic Test 2|Half-Yearly/).map((n) => n.props.children)).toEqual([
      'Periodic Test 2',
      'Half-Yearly Examination 2026-27',
    ]);
    // The extension is trimmed before the icon is chosen.
    expect(within(first).UNSAFE_getByType(Image).props.source).toBe(extensionImage('x.docx'));

    fireEvent.press(first);
    await waitFor(() => expect(opened).toHaveBeenCalledWith('http://school.test/files/kabir-pt-2.docx'));
    // Each document's extension, trimmed, goes to the debug log.
    expect(log.debug).toEqual(expect.arrayContaining(['docx', 'pdf']));
  });

  it.each<{ name: string; answer: Answer; failed: boolean }>([
    { name: 'an empty list', answer: { body: [] }, failed: false },
    { name: 'a status of 500', answer: { status: 500, body: [result()] }, failed: true },
    { name: 'a title sent as a number', answer: { body: [result(), result({ firstValue: 12 })] }, failed: true },
    { name: 'an element that is not an object', answer: { body: [result(), 'x'] }, failed: true },
  ])('says "No Result Found" after $name, with no error page', async ({ answer, failed }) => {
    // The 500 carries a readable body, so the status alone makes it a failure. In the last two
    // cases one bad element fails the whole list, and the good result before it is not shown
    // either.
    fakeService(ENDPOINTS, { results: answer });
    const rendered = await open();
    expect(await screen.findByText('No Result Found')).toBeOnTheScreen();
    expect(rendered.currentRoute().name).toBe('Result');
    expect(screen.queryByText('Half-Yearly Examination 2026-27')).not.toBeOnTheScreen();
    // Only a failure says so, so that an outage is not read as no results.
    expect(screen.queryByText(FAILED_LINE) !== null).toBe(failed);
  });

  it("writes the failure's text to the debug log when the answer cannot be read", async () => {
    fakeService(ENDPOINTS, { results: { body: [result({ firstValue: 12 })] } });
    await open();
    await screen.findByText('No Result Found');
    // The decoder's message begins with the path of the bad value: element 0, key `firstValue`.
    // Exactly one such line means the failure is logged once and not on each render.
    expect(log.debug.filter((line) => line.startsWith('[0].firstValue'))).toHaveLength(1);
  });

  it('loads again from "Try Again" after a failure', async () => {
    // The answers are used up in order: the first load meets the network error, the retry gets the
    // list. That makes the two requests counted below.
    const service = fakeService(ENDPOINTS, { results: ['network-error', { body: [result()] }] });
    await open();
    fireEvent.press(await screen.findByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Half-Yearly Examination 2026-27')).toBeOnTheScreen();
    expect(service.count('results')).toBe(2);
    expect(screen.queryByText(FAILED_LINE)).not.toBeOnTheScreen();
  });

  it('shows a result without a file as its title alone, and one without a title as its file alone', async () => {
    // The null address is read as empty text and does not fail the answer, so the first card has a
    // title and no button. The second has an empty title and a button, which leaves one of each on
    // the screen.
    fakeService(ENDPOINTS, { results: { body: [result({ thirdValue: null }), result({ firstValue: '' })] } });
    await open();
    expect(await screen.findAllByText('Half-Yearly Examination 2026-27')).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: /\.pdf$/ })).toHaveLength(1);
  });
});
