import { screen } from '@testing-library/react-native';

import { SessionKeys as K } from '../../session/sessionKeys';
import { renderScreen } from '../../test/renderScreen';

import { MonthFeeDetail } from './MonthFeeDetail';

const SERVICE = 'http://school.test/erp/ParentsApi.svc';
const session = { [K.ServiceURL]: SERVICE, [K.GroupCode]: 'G1', [K.BranchCode]: 'B1', [K.StudentNo]: '5012' };

function serve(body: unknown) {
  return jest
    .spyOn(global, 'fetch')
    .mockImplementation(async () => new Response(JSON.stringify(body), { status: 200 }));
}

afterEach(() => jest.restoreAllMocks());

describe('MonthFeeDetail', () => {
  it('shows each fee head of the challan with its amounts, whatever type the head names its challan in', async () => {
    const fetch = serve([
      { FeeHeadName: 'Tuition Fee', Amount: '9,000', Concession: '500', ReceivedAmount: '8,500', ChallanId: 77 },
      { FeeHeadName: 'Transport Fee', Amount: '3,000', Concession: null, ChallanId: 'CH-7' },
    ]);
    await renderScreen(MonthFeeDetail, {
      route: 'MonthFeeDetail',
      params: { challanId: 'CH-7' },
      initialSession: session,
    });

    expect(await screen.findByText('Tuition Fee')).toBeOnTheScreen();
    expect(fetch).toHaveBeenCalledWith(`${SERVICE}/GetStudentChallansDetails/G1/B1/CH-7`, expect.anything());
    expect(screen.getByText('Transport Fee')).toBeOnTheScreen();
    expect(screen.getAllByText('Total Fee').length).toBe(2);
    expect(screen.getAllByText('Paid Fee').length).toBe(2);
    expect(screen.getByText('8,500')).toBeOnTheScreen();
  });

  it('asks for an empty challan id as an empty last segment', async () => {
    const fetch = serve([]);
    await renderScreen(MonthFeeDetail, { route: 'MonthFeeDetail', params: { challanId: '' }, initialSession: session });
    await screen.findByText('Fee Details');
    expect(fetch).toHaveBeenCalledWith(`${SERVICE}/GetStudentChallansDetails/G1/B1/`, expect.anything());
  });
});
