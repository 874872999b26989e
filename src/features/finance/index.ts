// What the finance module offers the rest of the app: its screens, and the challan list and what counts
// as paid, for the dashboard's summary of what is due.
import { declareScreens } from '../../navigation/declareScreens';
import { slideIn } from '../../ui/transitions';

import { challanListAddress } from './financeRequests';
import type { FinanceScreen } from './FinanceScreen';
import type { MonthFeeDetail } from './MonthFeeDetail';
import type { PaymentWebview } from './PaymentWebview';

export { challanListAddress, decodeChallanList, isPaid } from './financeRequests';
export type { FinanceChallanModel } from './FinanceChallanModel';

declare module '../../navigation/routes' {
  interface ScreenParams {
    Finance: undefined;
    MonthFeeDetail: { challanId: string };
    PaymentWebview: { url: string; successMarker: string };
  }
}

export const financeScreens = declareScreens({
  Finance: {
    path: '/finance',
    screen: (): typeof FinanceScreen => require('./FinanceScreen').FinanceScreen,
    transition: slideIn,
    reopen: 'itself',
    module: 'Finance',
    firstLoad: challanListAddress,
  },
  MonthFeeDetail: {
    path: '/finance/detail',
    screen: (): typeof MonthFeeDetail => require('./MonthFeeDetail').MonthFeeDetail,
    transition: slideIn,
    reopen: { route: 'Finance' },
  },
  PaymentWebview: {
    path: '/finance/payment',
    screen: (): typeof PaymentWebview => require('./PaymentWebview').PaymentWebview,
    reopen: { route: 'Finance' },
  },
});
