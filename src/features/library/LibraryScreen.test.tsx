/*
 * Renders the library screen against a faked service and checks what a parent sees for readable,
 * empty and failing answers. Each test sets the answer first, then opens the screen, then waits
 * for a text that appears once the load has ended. Card colours are read from the rendered tree,
 * which ties the loan status worked out from the dates to the card on show. The last test looks at
 * the debug log instead.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import lightTheme from '../../../assets/theme/light.json';
import { captureLogForEachTest, fakeService, SERVICE, SESSION, type Answer } from '../../test/fakeService';
import { renderScreen } from '../../test/renderScreen';

import { LibraryScreen } from './LibraryScreen';

const ENDPOINTS = { library: `${SERVICE}/GetStudentLibraryBook/G1/B1/6101` };
/**
 * Unchanged, this loan came back on 14 November against a due date of the 15th, so it counts as
 * returned early.
 */
const loan = (over: Record<string, unknown> = {}) => ({
  ItemName: 'Ruskin Bond: The Room on the Roof',
  IssueDate: '01 Nov 2026',
  DueDate: '15 Nov 2026',
  ReturnDate: '14 Nov 2026',
  IssueStatus: '2',
  ...over,
});

const log = captureLogForEachTest();

const open = () => renderScreen(LibraryScreen, { route: 'Library', initialSession: SESSION });

/** The background of the card that holds a text. */
function cardColourOf(text: string) {
  // Climbs from the text towards the root and stops at the nearest ancestor with a background. The
  // colour found is the card's only while nothing between the text and the card has a background
  // of its own.
  let node = screen.getByText(text).parent;
  for (; node; node = node.parent) {
    // A style may be a nested array, which `flatten` merges into one object; a node without a
    // style gives undefined, hence the `?.`.
    const colour = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (colour) return colour;
  }
  return undefined;
}

describe('LibraryScreen', () => {
  it('shows each item with its dates, its status line and its loan in colour and words', async () => {
    fakeService(ENDPOINTS, {
      library: {
        body: [
          loan(),
          loan({ ItemName: 'Tinkle Digest 212', ReturnDate: '16 Nov 2026', IssueStatus: '3' }),
          loan({ ItemName: 'Geography Atlas', DueDate: '2026-11-15', ReturnDate: null, IssueStatus: '1' }),
        ],
      },
    });
    await open();

    expect(await screen.findByText('Ruskin Bond: The Room on the Roof')).toBeOnTheScreen();
    // All three loans share the default issue date, but the atlas has its own due date, so only
    // two match on the next line.
    expect(screen.getAllByText('Issue Date:  01 Nov 2026')).toHaveLength(3);
    expect(screen.getAllByText('Due Date:  15 Nov 2026')).toHaveLength(2);
    expect(screen.getAllByText('Received Date:  14 Nov 2026')).toHaveLength(1);
    expect(screen.getByText('Issue Status:  Book Received')).toBeOnTheScreen();
    expect(screen.getByText('Issue Status:  Book Issued')).toBeOnTheScreen();
    // A code other than "1" and "2" leaves the line without a status.
    expect(screen.getByText('Issue Status:  ')).toBeOnTheScreen();

    expect(cardColourOf('Returned before the due date')).toBe('#4CAF50');
    // Returned on the 16th, due on the 15th. The unknown code "3" does not matter here, since the
    // colour comes from the dates alone.
    expect(cardColourOf('Returned after the due date')).toBe('#F44336');
    // A due date in another form: shown as sent, on an uncoloured card.
    expect(screen.getByText('Due Date:  2026-11-15')).toBeOnTheScreen();
    expect(screen.getByText('Received Date:  ')).toBeOnTheScreen();
    expect(cardColourOf('Dates not readable')).toBe(lightTheme.colors.card);
  });

  // One unreadable date fails the whole list, so the good loan beside it is not shown either. The
  // 404 fails even though its body holds a readable loan.
  it.each<{ name: string; answer: Answer; failed: boolean }>([
    { name: 'an empty list', answer: { body: [] }, failed: false },
    { name: 'a status of 404', answer: { status: 404, body: [loan()] }, failed: true },
    { name: 'a date sent as a number', answer: { body: [loan(), loan({ DueDate: 20261115 })] }, failed: true },
    { name: 'an object in place of the list', answer: { body: loan() }, failed: true },
  ])('says "No Issued Book Found" after $name, with no error page', async ({ answer, failed }) => {
    fakeService(ENDPOINTS, { library: answer });
    const rendered = await open();
    // This wait has to come before the `queryBy` checks below, which look once and do not wait.
    expect(await screen.findByText('No Issued Book Found')).toBeOnTheScreen();
    expect(rendered.currentRoute().name).toBe('Library');
    // Only a failure says so, with the way to try again.
    expect(screen.queryByText('The issued books could not be loaded. Pull down to try again.') !== null).toBe(failed);
    expect(screen.queryByRole('button', { name: 'Try Again' }) !== null).toBe(failed);
  });

  it('writes "Error:" and the failure\'s text to the debug log when the answer cannot be read', async () => {
    fakeService(ENDPOINTS, { library: { body: [loan(), loan({ DueDate: 20261115 })] } });
    await open();
    await screen.findByText('No Issued Book Found');
    // The failure text must name the field, and exactly one such line may appear for one failed
    // load.
    expect(log.debug.filter((line) => line.startsWith('Error:') && line.includes('DueDate'))).toHaveLength(1);
  });
});
