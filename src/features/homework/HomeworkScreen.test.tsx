/*
 * Drives the homework screen against a fake service and checks both what it shows and which
 * requests it sends. Each test first sets the fake's answers, then opens the screen, then acts as
 * a user would. A list of pages is answered in turn, one for each page request. The next page is
 * asked for only after a wait, so the paging tests switch to fake timers before opening the screen
 * and move the clock themselves.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { links } from '../../platform/links';
import { captureLogForEachTest } from '../../test/fakeService';
import { renderScreen } from '../../test/renderScreen';

import { homeworkListRefresh } from './homeworkListRefresh';
import { HomeworkScreen } from './HomeworkScreen';
import { fakeHomeworkService, FILTER_LISTS, homework, page, session, SITE, type Answer } from './testing';
import { NEXT_PAGE_WAIT_MS } from './useHomeworkList';

captureLogForEachTest();
// Tests that switch to fake timers do not switch back at their end, so it is done here; otherwise
// the next test would wait on a clock nobody moves.
afterEach(() => {
  jest.useRealTimers();
});

const open = () => renderScreen(HomeworkScreen, { route: 'Homework', initialSession: session });

/** The list's closing row comes into view. */
const reachEnd = () => fireEvent(screen.getByTestId('homework-list'), 'endReached');
/**
 * The async form lets promises settle as the clock moves, so the request sent when the wait ends
 * gets under way; act applies the state changes that follow.
 */
const afterWait = () => act(() => jest.advanceTimersByTimeAsync(NEXT_PAGE_WAIT_MS));
/**
 * The titles in list order, or an empty array when there are none. A text node's children may be
 * one string or several pieces, so they are flattened and joined before comparing.
 */
const titles = () => screen.queryAllByText(/^Homework H\w+$/).map((node) => [node.props.children].flat().join(''));

/**
 * Opens a drop-down by its accessible name, which stays the hint even after an entry is chosen,
 * and waits for the entry to appear before pressing it.
 */
async function choose(filter: string, entry: string) {
  fireEvent.press(screen.getByRole('combobox', { name: filter }));
  fireEvent.press(await screen.findByRole('option', { name: entry }));
}

describe('HomeworkScreen', () => {
  // The second homework differs from the first in the fields that decide the status row, the
  // button's label and the attachment, so one page covers both forms of a card.
  it('asks for the filter lists, then the first page at its exact address, and shows each card', async () => {
    const service = fakeHomeworkService({
      ...FILTER_LISTS,
      page: {
        body: {
          lstHomeworkDetails: [
            homework(),
            homework({
              HomeWorkId: 'H0827',
              HomeWorkName: 'Learn the shlokas',
              SubjectName: 'Sanskrit',
              HwType: 'Homework',
              HomeworkFile: '',
              IsSubmissionRequired: '0',
              IsHomeWorkSumitted: '1',
            }),
          ],
        },
      },
    });
    await open();

    expect(await screen.findByText('Mathematics / Assignment')).toBeOnTheScreen();
    // Checks order and number together: the three filter lists first, then a single page request.
    expect(service.sent.map((r) => r.endpoint)).toEqual(['types', 'statuses', 'subjects', 'page']);
    // Compared as a whole string, since parsing would hide a change in spelling or order. The two
    // encoded spaces after SectionId are part of the expected address.
    expect(service.of('page')[0]!.url).toBe(
      `${SITE}/StudentHomework.aspx?groupCode=G1&branchCode=B1&studentNo=6101&SectionId%20%20=0` +
        '&subjectCode=0&HWType=-1&ForUser=Student&submitStatus=-1&pageno=1',
    );

    const [first, second] = screen.getAllByTestId('homework-card');
    for (const [label, value] of [
      ['Title', 'Linear equations'],
      ['Assigned On', '17-Dec-2026'],
      ['Last Date', '23-Dec-2026'],
      ['Description', 'Solve all the questions and show every step.'],
      ['Status', 'Pending'],
    ]) {
      // Searched inside the first card, because labels such as "Title" can occur on every card.
      expect(within(first!).getByText(label!)).toBeOnTheScreen();
      expect(within(first!).getByText(value!)).toBeOnTheScreen();
    }
    expect(within(first!).getByRole('button', { name: 'maths-linear-equations.pdf' })).toBeOnTheScreen();
    expect(within(first!).getByRole('button', { name: 'Submit' })).toBeOnTheScreen();
    // No submission asked for: no "Status" row, yet the button tells it was handed in; no attachment.
    expect(within(second!).getByText('Sanskrit / Homework')).toBeOnTheScreen();
    // The queryBy form returns null when nothing matches, where getBy would throw before the
    // check.
    expect(within(second!).queryByText('Status')).toBeNull();
    expect(within(second!).getByRole('button', { name: 'Submitted' })).toBeOnTheScreen();
    expect(within(second!).queryByRole('button', { name: /\.pdf$/ })).toBeNull();
    // The drop-downs show the entries that carry the starting values.
    expect(screen.getByRole('combobox', { name: 'Select Type' })).toHaveTextContent(/^All Types/);
    expect(screen.getByRole('combobox', { name: 'Select Subject' })).toHaveTextContent(/^All Subjects/);
  });

  // The lists stay unanswered for the whole test, yet the homework appears: the first page does
  // not wait for them.
  it('shows its hints while the filter lists have not arrived', async () => {
    fakeHomeworkService({ types: 'never', statuses: 'never', subjects: 'never', page: page('H1') });
    await open();
    expect(await screen.findByText('Homework H1')).toBeOnTheScreen();
    for (const hint of ['Select Type', 'Select Status', 'Select Subject'])
      expect(screen.getByRole('combobox', { name: hint })).toHaveTextContent(new RegExp(`^${hint}`));
  });

  // Four answers for four requests: H1 and H2, then H3 with markup after its JSON, then H4, then
  // an empty page.
  it('pages on: 2, then 3; a page padded after its JSON decodes; an empty page ends the list', async () => {
    jest.useFakeTimers();
    const service = fakeHomeworkService({
      ...FILTER_LISTS,
      page: [
        page('H1', 'H2'),
        { body: `${JSON.stringify(page('H3').body)}\r\n<form id="form1"></form>` },
        page('H4'),
        page(),
      ],
    });
    await open();
    expect(await screen.findByText('Homework H2')).toBeOnTheScreen();

    reachEnd();
    // Nothing is asked for before the wait is over.
    expect(service.pageNumbers()).toEqual(['1']);
    await afterWait();
    await waitFor(() => expect(titles()).toEqual(['Homework H1', 'Homework H2', 'Homework H3']));
    reachEnd();
    await afterWait();
    await waitFor(() => expect(titles()).toHaveLength(4));
    // Page 3 still held a homework, so the list cannot know it has ended and keeps its loading
    // row.
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
    reachEnd();
    await afterWait();
    // The closing row is empty now, and showing it again asks for nothing.
    await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull());
    reachEnd();
    await afterWait();
    // The fourth request brought the empty page; reaching the end once more added no fifth.
    expect(service.pageNumbers()).toEqual(['1', '2', '3', '4']);
    expect(titles()).toEqual(['Homework H1', 'Homework H2', 'Homework H3', 'Homework H4']);
  });

  // H3 is prepared although it must never show: a surplus request would bring it in and fail the
  // title check.
  it('keeps one next page pending at a time, so a page is never appended twice', async () => {
    jest.useFakeTimers();
    const service = fakeHomeworkService({ ...FILTER_LISTS, page: [page('H1'), page('H2'), page('H3')] });
    await open();
    await screen.findByText('Homework H1');
    reachEnd();
    reachEnd();
    await act(() => jest.advanceTimersByTimeAsync(NEXT_PAGE_WAIT_MS / 2));
    // Asked again while the first ask waits: that one still goes out when its own wait ends.
    reachEnd();
    // The two halves add up to one full wait counted from the first ask. Had the ask in between
    // restarted the wait, page 2 would not have been requested yet.
    await act(() => jest.advanceTimersByTimeAsync(NEXT_PAGE_WAIT_MS / 2));
    expect(service.pageNumbers()).toEqual(['1', '2']);
    await waitFor(() => expect(titles()).toEqual(['Homework H1', 'Homework H2']));
    // Long enough for a wait begun by the later ask to run out too, which shows that it was not
    // queued.
    await afterWait();
    expect(service.pageNumbers()).toEqual(['1', '2']);
    expect(titles()).toEqual(['Homework H1', 'Homework H2']);
  });

  // Of the four answers, H1 and H2 belong to the unfiltered list, H7 and H8 to the search for
  // assignments.
  it('empties the list on a filter change and loads nothing until "Search", which starts again from page 1', async () => {
    jest.useFakeTimers();
    const service = fakeHomeworkService({
      ...FILTER_LISTS,
      page: [page('H1'), page('H2'), page('H7'), page('H8')],
    });
    await open();
    await screen.findByText('Homework H1');
    reachEnd();
    await afterWait();
    await screen.findByText('Homework H2');

    // A next page on its way when the filter changes is dropped with the list.
    reachEnd();
    // The filter changes while the wait for page 3 is still running; the full wait that follows
    // proves that request was cancelled and not just late.
    await choose('Select Type', 'Assignment');
    await afterWait();
    expect(screen.getByText('No Homework Found')).toBeOnTheScreen();
    expect(screen.getByRole('combobox', { name: 'Select Type' })).toHaveTextContent(/^Assignment/);
    expect(service.pageNumbers()).toEqual(['1', '2']);

    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(await screen.findByText('Homework H7')).toBeOnTheScreen();
    reachEnd();
    await afterWait();
    await screen.findByText('Homework H8');
    // Skips the two requests made before the change. Both later ones must carry the chosen type,
    // 2, and the page number must start over at 1 and then go to 2.
    const [, , fresh, next] = service.of('page').map((r) => new URL(r.url).searchParams);
    expect([fresh!.get('HWType'), fresh!.get('pageno')]).toEqual(['2', '1']);
    expect([next!.get('HWType'), next!.get('pageno')]).toEqual(['2', '2']);
  });

  it('says "No Homework Found" for an empty first page', async () => {
    fakeHomeworkService({ ...FILTER_LISTS, page: page() });
    await open();
    expect(await screen.findByText('No Homework Found')).toBeOnTheScreen();
  });

  // Padding after the JSON is accepted on a next page, as the paging test shows, but not on the
  // first one. The other two answers are valid JSON of the wrong shape: a missing list, and an id
  // that is a number where text is required.
  it.each<{ name: string; answer: Answer }>([
    { name: 'a first page padded after its JSON', answer: { body: `${JSON.stringify(page('H1').body)}<form/>` } },
    { name: 'a page without lstHomeworkDetails', answer: { body: { lstHomework: [] } } },
    {
      name: 'a homework whose id is a number',
      answer: { body: { lstHomeworkDetails: [homework({ HomeWorkId: 830 })] } },
    },
  ])('gives way to the load error page after $name', async ({ answer }) => {
    fakeHomeworkService({ ...FILTER_LISTS, page: answer });
    const rendered = await open();
    expect(await screen.findByText('Error2')).toBeOnTheScreen();
    // The error page is given what a retry should reopen, here the shell and not the homework
    // screen.
    expect(rendered.currentRoute().params).toEqual({ retry: { kind: 'shell' } });
  });

  it('gives way to the load error page when a next page fails, or a filter list does', async () => {
    jest.useFakeTimers();
    // Page 1 succeeds and page 2 answers 404, so the error page replaces a list that was already
    // showing.
    fakeHomeworkService({ ...FILTER_LISTS, page: [page('H1'), { status: 404, body: '' }] });
    await open();
    await screen.findByText('Homework H1');
    reachEnd();
    await afterWait();
    expect(await screen.findByText('Error2')).toBeOnTheScreen();

    // The second half moves no clock by hand, so it goes back to real timers before opening a new
    // screen. There the subject list fails because its ValueField is the number 83 and not text.
    jest.useRealTimers();
    fakeHomeworkService({
      ...FILTER_LISTS,
      subjects: { body: [{ TextField: 'Maths', ValueField: 83 }] },
      page: page(),
    });
    await open();
    expect(await screen.findByText('Error2')).toBeOnTheScreen();
  });

  it('opens the hand-in screen for a card, and the attachment outside the app, trimmed', async () => {
    // Replaces the call that leaves the app, so nothing is really opened and the address can be
    // checked.
    const opened = jest.spyOn(links, 'open').mockResolvedValue(true);
    fakeHomeworkService({
      ...FILTER_LISTS,
      page: { body: { lstHomeworkDetails: [homework({ HomeworkFile: ' http://school.test/f/notes.txt ' })] } },
    });
    const rendered = await open();
    // The button's name keeps the trailing space of the service's text; only the address handed to
    // links.open is trimmed.
    fireEvent.press(await screen.findByRole('button', { name: 'notes.txt ' }));
    await waitFor(() => expect(opened).toHaveBeenCalledWith('http://school.test/f/notes.txt'));

    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // The hand-in screen gets the ids of the homework on the card, all as text.
    expect(rendered.currentRoute()).toEqual({
      name: 'HomeworkSubmit',
      params: { homeworkId: 'H0830', classCode: '0803', subjectCode: '83' },
    });
  });

  // The two answers differ, so finding H1b proves the list came from a second request and not from
  // what was already loaded.
  it('loads afresh from page 1 when a final submission asks for it', async () => {
    const service = fakeHomeworkService({ ...FILTER_LISTS, page: [page('H1'), page('H1b')] });
    await open();
    await screen.findByText('Homework H1');
    // Wrapped in act because the signal comes from outside the screen and changes its state.
    act(() => homeworkListRefresh.emit());
    expect(await screen.findByText('Homework H1b')).toBeOnTheScreen();
    // Both requests ask for page 1: the refresh starts over instead of going on to page 2.
    expect(service.pageNumbers()).toEqual(['1', '1']);
  });
});
