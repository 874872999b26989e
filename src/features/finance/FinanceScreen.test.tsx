import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/navigation';
import { captureLogForEachTest, fakeService, heldAnswer, SERVICE, SESSION, type Answer } from '../../test/fakeService';
import { fakeWebView as mockWebView, resetFakeWebView } from '../../test/fakeWebView';
import { renderScreen } from '../../test/renderScreen';

import { FinanceScreen } from './FinanceScreen';
import { PaymentWebview } from './PaymentWebview';

// Jest lifts this call above the imports, so `FinanceScreen` and `PaymentWebview` already get the
// fake when they load.
jest.mock('../../platform/AppWebView', () => jest.requireActual('../../test/fakeWebView'));

const ENDPOINTS = {
  challans: `${SERVICE}/GetStudentChallansForMobileApp/G1/B1/6101`,
  gateway: `${SERVICE}/GetPaymentGatewayDetails/G1~1.0/B1/6101`,
};

/**
 * A complete challan with every value as text, as the decoder demands. `over` takes unknown values
 * so that a test can also put in a wrong type, such as a numeric `ChallanNo`.
 */
const challan = (over: Record<string, unknown>) => ({
  ActiveChallanDueDate: '10-Apr-2026',
  Balance: '12,000',
  ChallanId: 'CH-1',
  ChallanNo: '1001',
  ChallanStatus: '0',
  Concession: '0',
  ContactNo: '0120',
  DueDate: '10-Apr-2026',
  IsActive: '1',
  LateFee: '0',
  PeriodName: 'April - June',
  Received: '0',
  Total: '12,000',
  ...over,
});

/**
 * An endpoint given a list of answers uses them one request after another, which the test of the
 * second fetch relies on.
 */
const serve = (answers: Partial<Record<keyof typeof ENDPOINTS, Answer | Answer[]>>) => fakeService(ENDPOINTS, answers);

/**
 * Waits for "Pay now", which is drawn only when there is a challan. Tests with an empty or failing
 * answer must therefore call `renderScreen` themselves, or this wait would fail.
 */
async function openFinance() {
  const rendered = await renderScreen(FinanceScreen, {
    route: 'Finance',
    initialSession: SESSION,
    screens: { PaymentWebview },
  });
  await screen.findByText('Pay now');
  return rendered;
}

/**
 * Needs fake timers to be on. Two seconds are enough only if the gateway details have already
 * arrived; otherwise the knob stays busy.
 */
async function slideToPay() {
  fireEvent.press(screen.getByRole('button', { name: 'Swipe to pay' }));
  // One second busy, one second showing success.
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
}

captureLogForEachTest();

// Hooks of an inner `describe` run before this one, so the pending animations of the paying tests
// are still flushed on fake timers before the real ones return.
afterEach(() => {
  jest.useRealTimers();
  resetFakeWebView();
});

describe('FinanceScreen', () => {
  // The second challan is due in January, before the first, and differs in balance and late fee,
  // so picking by date instead of by position would show in the amounts.
  it('summarises the first challan of the answer even when another is due earlier, and hands its amounts to the sheet', async () => {
    serve({
      challans: {
        body: [
          challan({
            PeriodName: 'April - June',
            ActiveChallanDueDate: '10-Apr-2026',
            Balance: '1,250.50',
            LateFee: '100',
            Received: '750',
          }),
          challan({
            PeriodName: 'January - March',
            ChallanId: 'CH-0',
            DueDate: '10-Jan-2026',
            Balance: '9,000',
            LateFee: '500',
          }),
        ],
      },
      gateway: 'never',
    });
    await openFinance();

    expect(screen.getByText('Due on 10-Apr-2026')).toBeOnTheScreen();
    expect(screen.getByText('₹ 1,250.50')).toBeOnTheScreen();
    expect(screen.queryByText('₹ 9,000')).toBeNull();
    // Both challans have their card, in answer order.
    expect(screen.getAllByText(/April - June|January - March/).map((t) => t.props.children)).toEqual([
      'April - June',
      'April - June',
      'January - March',
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Pay now' }));
    const sheet = within(screen.getByLabelText('Pay Now'));
    expect(sheet.getByText('Fee Payment Online')).toBeOnTheScreen();
    // The payable total is the balance plus the late fee: "1,250.50" loses its comma and 1250.5 +
    // 100 gives "1350.5". The 750 already paid is shown but not subtracted, and the sum is written
    // without separators or a trailing zero.
    for (const [label, value] of [
      ['Total Fee', '1,250.50'],
      ['Late Fee', '100'],
      ['Paid Amount', '750'],
      ['Total Payable', '1350.5'],
    ]) {
      expect(sheet.getByText(`${label} : `)).toBeOnTheScreen();
      expect(sheet.getByText(value!)).toBeOnTheScreen();
    }
  });

  it('says so when there are no challans, without a pay button', async () => {
    serve({ challans: { body: [] } });
    await renderScreen(FinanceScreen, { route: 'Finance', initialSession: SESSION });
    expect(await screen.findByText('No Financial Data Found')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Pay now' })).toBeNull();
  });

  // Decoding is all or nothing: in the first row one good challan stands beside one whose number
  // is 1002 instead of "1002", and still no list is shown.
  it.each([
    { name: 'a challan number sent as a JSON number', body: [challan({}), challan({ ChallanNo: 1002 })] },
    { name: 'an answer that is not a list', body: challan({}) },
  ])('fails the whole list on $name', async ({ body }) => {
    serve({ challans: { body } });
    const rendered = await renderScreen(FinanceScreen, { route: 'Finance', initialSession: SESSION });
    await screen.findByText('Error2');
    expect(rendered.currentRoute()).toEqual({ name: 'Error2', params: { retry: { kind: 'shell' } } });
  });

  // The second challan gets its own period name because "April - June" is on the screen more than
  // once, and `getByText` throws on several matches. Its id differs from the default "CH-1", so
  // the route shows which card was tapped.
  it('opens the fee heads of the tapped challan', async () => {
    serve({ challans: { body: [challan({}), challan({ ChallanId: 'CH-7', PeriodName: 'July - September' })] } });
    const rendered = await openFinance();
    fireEvent.press(screen.getByText('July - September'));
    expect(rendered.currentRoute()).toEqual({ name: 'MonthFeeDetail', params: { challanId: 'CH-7' } });
  });

  describe('paying', () => {
    beforeEach(() => jest.useFakeTimers());
    // Closing animations still pending belong to this test, not to the next one.
    afterEach(() => act(() => jest.runOnlyPendingTimers()));

    // The gateway answer is held until `release`, so the slide ends before the details are there.
    // Both rows must wait in the same way and part only once the address is known.
    it.each([
      { name: 'a gateway address', details: { URL: 'http://pay.test/start', SuccessURL: 'Success' }, opens: true },
      { name: 'an empty gateway address', details: { URL: '', SuccessURL: '' }, opens: false },
    ])('keeps the knob busy while the details are on their way, then acts on $name', async ({ details, opens }) => {
      const gateway = heldAnswer([details]);
      serve({ challans: { body: [challan({})] }, gateway: gateway.answer });
      const rendered = await openFinance();
      fireEvent.press(screen.getByRole('button', { name: 'Pay now' }));
      await slideToPay();

      // Long past its two seconds, the slide still waits and says nothing.
      await act(async () => {
        jest.advanceTimersByTime(5000);
      });
      expect(screen.getByRole('button', { name: 'Swipe to pay' })).toBeBusy();
      expect(screen.queryByText('Online Payment not available')).toBeNull();

      // Released inside `act` so that the updates the answer sets off are done before the clock
      // moves on.
      await act(async () => gateway.release());
      // One second showing success, then the outcome.
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      if (opens) expect(rendered.currentRoute().name).toBe('PaymentWebview');
      else {
        expect(screen.getByText('Online Payment not available')).toBeOnTheScreen();
        expect(rendered.currentRoute().name).toBe('Finance');
      }
    });

    // Unlike the held case above, the details are already there when the slide starts, so its
    // normal two seconds lead straight to the message.
    it('tells that online payment is not offered when the gateway address is empty', async () => {
      serve({ challans: { body: [challan({})] }, gateway: { body: [{ URL: '', SuccessURL: '' }] } });
      const rendered = await openFinance();
      fireEvent.press(screen.getByRole('button', { name: 'Pay now' }));
      // An empty async `act` gives the pending gateway answer time to arrive and be drawn.
      await act(async () => undefined);
      await slideToPay();
      expect(screen.getByText('Online Payment not available')).toBeOnTheScreen();
      expect(rendered.currentRoute().name).toBe('Finance');
    });

    // The gateway address is a good one, so without the close this slide would open the payment
    // page.
    it('drops the outcome of a slide when the sheet is closed during its waits', async () => {
      serve({
        challans: { body: [challan({})] },
        gateway: { body: [{ URL: 'http://pay.test/start', SuccessURL: 'Success' }] },
      });
      const rendered = await openFinance();
      fireEvent.press(screen.getByRole('button', { name: 'Pay now' }));
      await act(async () => undefined);
      fireEvent.press(screen.getByRole('button', { name: 'Swipe to pay' }));
      // 1500 ms falls halfway through the second that shows success: the busy second is over, but
      // the outcome is not yet due. The 2000 ms after closing then run well past the moment it
      // would have come.
      await act(async () => {
        jest.advanceTimersByTime(1500);
      });
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      await act(async () => {
        jest.advanceTimersByTime(2000);
      });
      expect(rendered.currentRoute().name).toBe('Finance');
      expect(screen.queryByText('Online Payment not available')).toBeNull();
    });

    // An empty list counts as a failure here, unlike an entry with an empty `URL`, which only
    // means that online payment is not offered. The error page comes without any slide, as soon as
    // the answer is in.
    it('puts the error page in place of the sheet when the gateway details fail', async () => {
      serve({ challans: { body: [challan({})] }, gateway: { body: [] } });
      const rendered = await openFinance();
      fireEvent.press(screen.getByRole('button', { name: 'Pay now' }));
      await act(async () => undefined);
      expect(rendered.currentRoute()).toEqual({ name: 'Error2', params: { retry: { kind: 'shell' } } });
      // The challan list is still underneath.
      act(() => navigationRef.goBack());
      expect(screen.getByText('Due on 10-Apr-2026')).toBeOnTheScreen();
      expect(screen.queryByText('Fee Payment Online')).toBeNull();
    });

    // The two answers differ in balance, so "₹ 0" can only come from a second fetch. The count is
    // checked while the payment page is still open, which pins the new fetch to the return and not
    // to the success page itself.
    it('fetches the challans again after a completed payment, and only then', async () => {
      const service = serve({
        challans: [
          { body: [challan({ Balance: '12,000' })] },
          { body: [challan({ Balance: '0', ChallanStatus: '3' })] },
        ],
        gateway: { body: [{ URL: 'http://pay.test/start?txn=9', SuccessURL: '/PaymentSuccess.aspx' }] },
      });
      const rendered = await openFinance();
      fireEvent.press(screen.getByRole('button', { name: 'Pay now' }));
      await act(async () => undefined);
      await slideToPay();

      expect(rendered.currentRoute()).toEqual({
        name: 'PaymentWebview',
        params: { url: 'http://pay.test/start?txn=9', successMarker: '/PaymentSuccess.aspx' },
      });
      expect(mockWebView.props?.url).toBe('http://pay.test/start?txn=9');
      // The first address lacks the marker "/PaymentSuccess.aspx" and the second contains it, so
      // only the second page completes the payment. Back then leaves without asking.
      act(() => mockWebView.props!.onPageFinished!('http://pay.test/start?txn=9'));
      act(() => mockWebView.props!.onPageFinished!('http://pay.test/PaymentSuccess.aspx?txn=9'));
      expect(service.count('challans')).toBe(1);

      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      expect(screen.queryByText('Do you want to exit the payment?')).toBeNull();
      expect(await screen.findByText('₹ 0')).toBeOnTheScreen();
      expect(service.count('challans')).toBe(2);
      expect(rendered.currentRoute().name).toBe('Finance');
    });

    // The cancel page does not contain the success marker, so the payment is still open when Back
    // is pressed and the user has to confirm leaving.
    it('tells of a cancelled payment over the challans, without fetching them again', async () => {
      const service = serve({
        challans: { body: [challan({})] },
        gateway: { body: [{ URL: 'http://pay.test/start', SuccessURL: '/PaymentSuccess.aspx' }] },
      });
      const rendered = await openFinance();
      fireEvent.press(screen.getByRole('button', { name: 'Pay now' }));
      await act(async () => undefined);
      await slideToPay();
      act(() => mockWebView.props!.onPageFinished!('http://pay.test/PaymentCancel.aspx'));

      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      const dialog = screen.getByText('Do you want to exit the payment?');
      expect(dialog).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Yes' }));

      expect(rendered.currentRoute().name).toBe('Finance');
      expect(screen.getByText('Transaction Status = Transaction cancelled')).toBeOnTheScreen();
      expect(service.count('challans')).toBe(1);
      // The message has to go away by itself within 4.1 seconds and leave the challans as they
      // were.
      await act(async () => {
        jest.advanceTimersByTime(4100);
      });
      expect(screen.queryByText('Transaction Status = Transaction cancelled')).toBeNull();
      expect(screen.getByText('Due on 10-Apr-2026')).toBeOnTheScreen();
    });
  });
});
