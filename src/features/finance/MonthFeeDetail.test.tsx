/*
 * Renders the fee head screen against a fake service and checks both what it shows and which
 * address it asked for. Each answer is keyed by a name in `ENDPOINTS`, and the same name comes
 * back in `service.sent`.
 */
import { screen } from '@testing-library/react-native';

import { captureLogForEachTest, fakeService, SERVICE, SESSION } from '../../test/fakeService';
import { renderScreen } from '../../test/renderScreen';

import { MonthFeeDetail } from './MonthFeeDetail';

/** The fee heads of challan CH-7, and of a challan without an id (an empty last segment). */
const ENDPOINTS = {
  heads: `${SERVICE}/GetStudentChallansDetails/G1/B1/CH-7`,
  noId: `${SERVICE}/GetStudentChallansDetails/G1/B1/`,
};

captureLogForEachTest();

describe('MonthFeeDetail', () => {
  it('shows each fee head of the challan with its amounts, whatever type the head names its challan in', async () => {
    // The two heads differ on purpose: a numeric and a text `ChallanId`, a null `Concession`, and
    // no `ReceivedAmount` in the second. Both must still become cards.
    const service = fakeService(ENDPOINTS, {
      heads: {
        body: [
          { FeeHeadName: 'Tuition Fee', Amount: '9,000', Concession: '500', ReceivedAmount: '8,500', ChallanId: 77 },
          { FeeHeadName: 'Transport Fee', Amount: '3,000', Concession: null, ChallanId: 'CH-7' },
        ],
      },
    });
    await renderScreen(MonthFeeDetail, {
      route: 'MonthFeeDetail',
      params: { challanId: 'CH-7' },
      initialSession: SESSION,
    });

    expect(await screen.findByText('Tuition Fee')).toBeOnTheScreen();
    expect(service.sent.map((r) => r.endpoint)).toEqual(['heads']);
    expect(screen.getByText('Transport Fee')).toBeOnTheScreen();
    // Each card repeats the labels, so two heads give two matches, and `getByText` would throw
    // here.
    expect(screen.getAllByText('Total Fee').length).toBe(2);
    expect(screen.getAllByText('Paid Fee').length).toBe(2);
    expect(screen.getByText('8,500')).toBeOnTheScreen();
  });

  it('asks for an empty challan id as an empty last segment', async () => {
    const service = fakeService(ENDPOINTS, { noId: { body: [] } });
    await renderScreen(MonthFeeDetail, { route: 'MonthFeeDetail', params: { challanId: '' }, initialSession: SESSION });
    await screen.findByText('Fee Details');
    // The only request must end in '/G1/B1/', with nothing after the slash.
    expect(service.sent.map((r) => r.endpoint)).toEqual(['noId']);
  });
});
