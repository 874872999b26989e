/*
 * Drives the new leave form through the list screen that hosts it, from the first field to the
 * service's answer. The helpers open the sheet, fill the fields with the native date picker
 * replaced by a spy, and answer the confirmation; the tests then look at the request sent, the
 * dialogs and the route stack. Two rules about order run through them: the leave types must be in
 * before one is chosen, and From must be picked before To for the days to be counted.
 */
import { DateTimePickerAndroid, type AndroidNativeProps } from '@react-native-community/datetimepicker';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/navigation';
import { captureLogForEachTest } from '../../test/fakeService';
import { renderScreen } from '../../test/renderScreen';

import { LeaveScreen } from './LeaveScreen';
import { fakeLeaveService, leave, LEAVE_TYPES, session, type Answer } from './testing';

captureLogForEachTest();

const WEAK_SIGNAL = 'App is unable to connect server due to weak signal.';

/** Opens the list, then the form in its sheet, once the leave types are in. */
async function openForm(apply?: Answer | Answer[]) {
  // An apply answer is set only when the test gives one; tests that never submit leave it out.
  const service = fakeLeaveService({
    list: { body: [leave()] },
    types: { body: LEAVE_TYPES },
    ...(apply ? { apply } : {}),
  });
  const rendered = await renderScreen(LeaveScreen, { route: 'Leave', initialSession: session });
  await screen.findByRole('button', { name: /^Sick Leave/ });
  fireEvent.press(screen.getByRole('button', { name: 'New Leave' }));
  // The types are requested by the form and not by the list, so this wait comes after the press on
  // "New Leave".
  await waitFor(() => expect(service.count('types')).toBe(1));
  return { service, rendered };
}

/**
 * Both queries look at once without waiting, so the leave types have to be loaded by now.
 */
function chooseType(name: string) {
  fireEvent.press(screen.getByRole('combobox', { name: 'Leave Type' }));
  fireEvent.press(screen.getByRole('option', { name }));
}

/** The parent picks a day in the phone's date picker; answers the options the picker was opened with. */
function pickDate(field: 'From' | 'To', day: Date | 'cancel') {
  // Filled by the spy during the press below, and still undefined on return if the press did not
  // open the picker.
  let options: AndroidNativeProps | undefined;
  // Each call puts in a new implementation bound to its own day, so the From and To fields can be
  // given different dates in turn.
  jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation((opened) => {
    options = opened as AndroidNativeProps;
    // On "cancel" the callback is not called at all, which leaves the field as it was.
    if (day !== 'cancel') opened.onValueChange?.({ nativeEvent: { timestamp: day.getTime(), utcOffset: 0 } }, day);
  });
  fireEvent.press(screen.getByRole('button', { name: field }));
  return options;
}

/**
 * Takes the month counted from 1, where Date counts from 0: day(2027, 3, 10) becomes new
 * Date(2027, 2, 10), local midnight on 10 March.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);

/**
 * The order of the dates matters: picking To last, with From already set, is what works out the
 * count, here 10 to 12 March with both ends included, so 3 days.
 */
function fillAll(remark = 'Family function') {
  chooseType('Casual Leave');
  pickDate('From', day(2027, 3, 10));
  pickDate('To', day(2027, 3, 12));
  fireEvent.changeText(screen.getByLabelText('Remark'), remark);
}

const applyLeave = () => fireEvent.press(screen.getByRole('button', { name: 'Apply Leave' }));

async function confirm(answer: 'Yes' | 'No') {
  // The question appears some time after the press on "Apply Leave", so it is awaited before a
  // button is pressed.
  expect(await screen.findByText('Are you sure you want to submit?')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: answer }));
}

describe('NewLeaveApply', () => {
  it('offers the dates from today to 1 January 2101 and writes them as yyyy-MM-dd', async () => {
    await openForm();
    const opened = pickDate('From', day(2027, 3, 10));
    const today = new Date();
    // Midnight in local time, to match the start of the day that the form passes as its earliest
    // date.
    const midnight = new Date(today.getFullYear(), today.getMonth(), today.getDate());
    expect(opened?.minimumDate).toEqual(midnight);
    expect(opened?.maximumDate).toEqual(day(2101, 1, 1));
    // Compared as a calendar day, since the picker's starting value may carry a time of day.
    expect((opened?.value as Date).toDateString()).toBe(today.toDateString());
    expect(screen.getByRole('button', { name: 'From' })).toHaveAccessibilityValue({ text: '2027-03-10' });
  });

  it('counts the days when To is picked, not when From is picked again, and keeps the date when the picker is cancelled', async () => {
    await openForm();
    pickDate('From', day(2027, 3, 10));
    expect(screen.getByLabelText('Leave Count')).toHaveDisplayValue('');
    pickDate('To', day(2027, 3, 12));
    expect(screen.getByLabelText('Leave Count')).toHaveDisplayValue('3');
    // Only a pick of To counts the days, so moving From to the 11th leaves the 3 worked out for 10
    // to 12 March.
    pickDate('From', day(2027, 3, 11));
    expect(screen.getByLabelText('Leave Count')).toHaveDisplayValue('3');
    // Cancelling touches neither the date nor the form, so To still reads the 12th.
    pickDate('To', 'cancel');
    expect(screen.getByRole('button', { name: 'To' })).toHaveAccessibilityValue({ text: '2027-03-12' });
  });

  it('leaves the count alone when To is picked before From', async () => {
    await openForm();
    pickDate('To', day(2027, 3, 12));
    expect(screen.getByRole('button', { name: 'To' })).toHaveAccessibilityValue({ text: '2027-03-12' });
    // With no From date there is nothing to count from, so the field stays empty.
    expect(screen.getByLabelText('Leave Count')).toHaveDisplayValue('');
  });

  it('takes a remark of at most 150 characters and counts them', async () => {
    await openForm();
    expect(screen.getByLabelText('Remark').props.maxLength).toBe(150);
    fireEvent.changeText(screen.getByLabelText('Remark'), 'Fever');
    expect(screen.getByText('5/150')).toBeOnTheScreen();
  });

  it('checks the fields in order, refuses a To date before From, and sends a remark of spaces as typed', async () => {
    const { service } = await openForm({ body: '1' });
    // The steps build on each other: each fills one more field and expects the complaint about the
    // next. To is picked twice, first as the 10th, which lies before From on the 12th and is
    // refused, then as the 14th, which is accepted and moves the check on to the remark.
    const steps: [() => void, string][] = [
      [() => undefined, 'Leave type can not be empty'],
      [() => chooseType('Casual Leave'), 'From Date can not be empty'],
      [() => pickDate('From', day(2027, 3, 12)), 'To Date can not be empty'],
      [() => pickDate('To', day(2027, 3, 10)), 'To Date can not be before From Date'],
      [() => pickDate('To', day(2027, 3, 14)), 'Remark can not be empty'],
    ];
    for (const [step, message] of steps) {
      step();
      applyLeave();
      expect(await screen.findByText(message)).toBeOnTheScreen();
      // The fields are checked before the question is asked, so an incomplete form never gets as
      // far as the confirmation.
      expect(screen.queryByText('Are you sure you want to submit?')).toBeNull();
    }
    // Three spaces are not an empty remark: they pass the check and are sent without being
    // trimmed.
    fireEvent.changeText(screen.getByLabelText('Remark'), '   ');
    applyLeave();
    await confirm('Yes');

    await waitFor(() => expect(service.count('apply')).toBe(1));
    // The chosen type goes out as its value "2" under LeaveTypeName, not as the words shown in the
    // drop-down. The count is sent as text: 12 to 14 March, both included, is "3".
    expect(service.bodyOf('apply')).toEqual({
      GroupCode: 'G1',
      BranchCode: 'B1',
      StudentNo: '6101',
      TotalLeaveDays: '3',
      FromDate: '2027-03-12',
      ToDate: '2027-03-14',
      LeaveTypeName: '2',
      StudentComments: '   ',
    });
    // The last complaint must be gone from the error line once the form has passed the check.
    expect(screen.queryByText('Remark can not be empty')).toBeNull();
  });

  it('keeps the entries when the sheet is closed by mistake, and clears them once the leave is applied', async () => {
    await openForm({ body: '1' });
    fillAll('Wedding in the family');
    // Closing takes the form off the screen, but its entries are held by the list screen and are
    // there when the sheet opens again.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('heading', { name: 'Apply Leave' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'New Leave' }));
    expect(screen.getByLabelText('Remark')).toHaveDisplayValue('Wedding in the family');
    expect(screen.getByLabelText('Leave Count')).toHaveDisplayValue('3');

    applyLeave();
    await confirm('Yes');
    // The success dialog has to be dismissed first; the form opened after it starts out empty.
    fireEvent.press(await screen.findByRole('button', { name: 'OK' }));
    fireEvent.press(screen.getByRole('button', { name: 'New Leave' }));
    expect(screen.getByLabelText('Remark')).toHaveDisplayValue('');
  });

  it('sends nothing when the parent answers "No"', async () => {
    const { service } = await openForm({ body: '1' });
    fillAll();
    applyLeave();
    await confirm('No');
    expect(screen.getByRole('heading', { name: 'Apply Leave' })).toBeOnTheScreen();
    expect(service.count('apply')).toBe(0);
  });

  // Three of the codes share one message and "-1" has its own. In all four cases the sheet stays
  // open, so the parent can try again without typing everything anew.
  it.each([
    { body: '-9', line: WEAK_SIGNAL },
    { body: '-99', line: WEAK_SIGNAL },
    { body: '-999', line: WEAK_SIGNAL },
    { body: '-1', line: 'Please contact administrator.' },
  ])('shows an answer of $body on the error line and keeps the sheet open', async ({ body, line }) => {
    await openForm({ body });
    fillAll();
    applyLeave();
    await confirm('Yes');
    expect(await screen.findByText(line)).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Apply Leave' })).toBeOnTheScreen();
  });

  it('closes the sheet on "0" and says the leave is already marked', async () => {
    const { service } = await openForm({ body: '0' });
    fillAll();
    applyLeave();
    await confirm('Yes');
    expect(await screen.findByText('Leave already marked.')).toBeOnTheScreen();
    // The dialog's title beside the list's own.
    expect(screen.getAllByText('Leave')).toHaveLength(2);
    expect(screen.queryByRole('heading', { name: 'Apply Leave' })).toBeNull();
    // Nothing was added, so the list is not loaded a second time.
    expect(service.count('list')).toBe(1);
  });

  it('reloads the list behind the closing sheet on "1" before the success dialog', async () => {
    // The list's two answers are used in turn: the first for opening the screen, the second, with
    // the new application on top, for the reload after applying.
    const service = fakeLeaveService({
      list: [
        { body: [leave()] },
        {
          body: [
            leave({ LeaveId: '1200', LeaveTypeName: 'Casual Leave', FromDate: '10-Mar-2027', ToDate: '12-Mar-2027' }),
            leave(),
          ],
        },
      ],
      types: { body: LEAVE_TYPES },
      apply: { body: '1' },
    });
    await renderScreen(LeaveScreen, { route: 'Leave', initialSession: session });
    fireEvent.press(await screen.findByRole('button', { name: 'New Leave' }));
    await waitFor(() => expect(service.count('types')).toBe(1));
    fillAll();
    applyLeave();
    await confirm('Yes');

    expect(await screen.findByText('Leave applied successfully.')).toBeOnTheScreen();
    expect(screen.getByText('Student Leave')).toBeOnTheScreen();
    // Checked while the dialog is still up and before "OK" is pressed, which shows that the reload
    // does not wait for the parent.
    expect(service.count('list')).toBe(2);
    expect(screen.queryByRole('heading', { name: 'Apply Leave' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(await screen.findByText('From 10-Mar-2027 to 12-Mar-2027')).toBeOnTheScreen();
  });

  it('changes nothing on an answer it does not know', async () => {
    await openForm({ body: '2' });
    fillAll();
    applyLeave();
    await confirm('Yes');
    // Waits until the confirmation has gone, so that the checks below see the form after the
    // answer and not before it.
    await waitFor(() => expect(screen.queryByText('Are you sure you want to submit?')).toBeNull());
    expect(screen.getByRole('heading', { name: 'Apply Leave' })).toBeOnTheScreen();
    // The alert element is part of the form even without a message, so it is found here with empty
    // text.
    expect(screen.getByRole('alert')).toHaveTextContent('');
  });

  // The first case carries the body "1", which would mean success, to show that the status is
  // judged before the body.
  it.each([
    { name: 'a status other than 200', apply: { status: 500, body: '1' } },
    { name: 'a failed request', apply: 'network-error' as const },
  ])('puts the broken-link page in place of the sheet after $name', async ({ apply }) => {
    const { rendered } = await openForm(apply);
    fillAll();
    applyLeave();
    await confirm('Yes');
    await waitFor(() => expect(rendered.currentRoute().name).toBe('BrokenLink'));
    // The stack holds the list and the error page alone, so going back leads to the list.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Leave', 'BrokenLink']);
  });

  // In the first case the value is the number 1, which the decoder refuses; in the second the
  // types are well formed and the status alone fails the load.
  it.each([
    { name: 'a leave type that is not text', types: { body: [{ TextField: 'Sick Leave', ValueField: 1 }] } },
    { name: 'a status other than 200', types: { status: 500, body: LEAVE_TYPES } },
  ])('puts the load error page in place of the sheet, over the list, after $name', async ({ types }) => {
    fakeLeaveService({ list: { body: [] }, types });
    const rendered = await renderScreen(LeaveScreen, { route: 'Leave', initialSession: session });
    fireEvent.press(await screen.findByRole('button', { name: 'New Leave' }));
    await waitFor(() =>
      expect(rendered.currentRoute()).toEqual({ name: 'Error2', params: { retry: { kind: 'shell' } } }),
    );
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Leave', 'Error2']);
    // The list now lies under another page and may count as hidden, so hidden elements are
    // searched too; otherwise a sheet still open down there would go unnoticed.
    expect(screen.queryByRole('heading', { name: 'Apply Leave', hidden: true })).toBeNull();
  });
});
