/*
 * Renders the medical screen against a faked service and follows the record from the answer to the
 * cards. Readable records are checked for their measurements and for heads that expand to show
 * details, with gaps filled by "N/A". Records of the wrong shape must lead to the error page
 * instead. Each test sets its answer before opening the screen and waits for the first text before
 * using the queries that do not wait.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { captureLogForEachTest, fakeService, SERVICE, SESSION, type Answer } from '../../test/fakeService';
import { renderScreen } from '../../test/renderScreen';

import { MedicalScreen } from './MedicalScreen';

const ENDPOINTS = { medical: `${SERVICE}/GetStudentMedicalDetails/G1/B1/6101` };
/**
 * The arguments are `unknown` so that tests can also pass nulls, or a number where the decoder
 * wants text.
 */
const detail = (SubHeadName: unknown, SubHeadValue: unknown, SubHeadValueDate: unknown) => ({
  HeadName: 'Vision',
  IsApplicable: 'Yes',
  SubHeadName,
  SubHeadValue,
  SubHeadValueDate,
});
/**
 * The three heads cover each accepted form of details: a list, a missing key and null. The last
 * two both decode to a head without details.
 */
const record = (over: Record<string, unknown> = {}) => ({
  BMI: '19.1',
  Height: '158 cm',
  Weight: '47.5 kg',
  lstMedicalHeads: [
    { HeadName: 'Vision', lstHeadsDetails: [detail('Left Eye', '6/6', '14 Jul 2026'), detail(null, null, null)] },
    { HeadName: 'Hearing' },
    { HeadName: null, lstHeadsDetails: null },
  ],
  ...over,
});

captureLogForEachTest();

const open = () => renderScreen(MedicalScreen, { route: 'Medical', initialSession: SESSION });

describe('MedicalScreen', () => {
  it('shows the measurements, and heads that open, several at once, to their details', async () => {
    fakeService(ENDPOINTS, { medical: { body: record() } });
    await open();
    expect(await screen.findByText('Physical Mesurments')).toBeOnTheScreen();
    expect(screen.getByText(':  19.1')).toBeOnTheScreen();
    expect(screen.getByText(':  158 cm')).toBeOnTheScreen();
    expect(screen.getByText(':  47.5 kg')).toBeOnTheScreen();
    expect(screen.getByText('Medical Conditions')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Vision' }));
    fireEvent.press(screen.getByRole('button', { name: 'Hearing' }));
    expect(screen.getByText('Left Eye')).toBeOnTheScreen();
    expect(screen.getByText('6/6')).toBeOnTheScreen();
    expect(screen.getByText('14 Jul 2026')).toBeOnTheScreen();
    // A sub-head of nulls reads "N/A" in each of its three columns; the head of null is the fourth.
    expect(screen.getAllByText('N/A')).toHaveLength(4);
    // Vision was pressed before Hearing and is still open, so opening one head does not close
    // another.
    expect(screen.getByRole('button', { name: 'Vision' })).toBeExpanded();
    // A head without details opens to an empty area; a head of null is named "N/A".
    expect(screen.getByRole('button', { name: 'Hearing' })).toBeExpanded();
    // This head was never pressed, which also shows that heads start collapsed.
    expect(screen.getByRole('button', { name: 'N/A' })).toBeCollapsed();
  });

  // Only null or missing becomes "N/A"; empty text is a value and stays empty after the colon. The
  // number 16.3 is accepted and shown as its text.
  it.each([
    { name: 'missing', over: { BMI: undefined }, shown: ':  N/A' },
    { name: 'null', over: { BMI: null }, shown: ':  N/A' },
    { name: 'a number', over: { BMI: 16.3 }, shown: ':  16.3' },
    { name: 'empty text', over: { BMI: '' }, shown: ':  ' },
  ])('shows a BMI that is $name as "$shown"', async ({ over, shown }) => {
    fakeService(ENDPOINTS, { medical: { body: record(over) } });
    await open();
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });

  it('shows both cards, the conditions with only their title, for an empty list of heads', async () => {
    fakeService(ENDPOINTS, { medical: { body: record({ lstMedicalHeads: [] }) } });
    await open();
    expect(await screen.findByText('Medical Conditions')).toBeOnTheScreen();
    expect(screen.getByText('Physical Mesurments')).toBeOnTheScreen();
    // Heads start collapsed, so finding no collapsed button means that no head was drawn.
    expect(screen.queryAllByRole('button', { expanded: false })).toHaveLength(0);
  });

  // Each row breaks one rule of the decoder. The list of heads is required, though a head's own
  // details may be missing; when present, those must be a list. A height may be a number but not a
  // boolean, while a sub-head value must be text or null, so 6 is refused where a BMI of 16.3
  // passes.
  it.each<{ name: string; answer: Answer }>([
    { name: 'a list in place of the record', answer: { body: [record()] } },
    { name: 'no list of heads', answer: { body: record({ lstMedicalHeads: undefined }) } },
    { name: 'a height sent as true', answer: { body: record({ Height: true }) } },
    {
      name: 'a sub-head value sent as a number',
      answer: { body: record({ lstMedicalHeads: [{ HeadName: 'Vision', lstHeadsDetails: [detail('Left', 6, '')] }] }) },
    },
    { name: 'details that are not a list', answer: { body: record({ lstMedicalHeads: [{ lstHeadsDetails: {} }] }) } },
  ])('gives way to the error page, whose retry opens the shell, after $name', async ({ answer }) => {
    fakeService(ENDPOINTS, { medical: answer });
    const rendered = await open();
    expect(await screen.findByText('Error2')).toBeOnTheScreen();
    // The error page's route carries the retry target, so checking its params covers where the
    // retry leads without pressing it.
    expect(rendered.currentRoute().params).toEqual({ retry: { kind: 'shell' } });
  });
});
