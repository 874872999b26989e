// What the finance module offers the rest of the app: its screens, and the challan list and what counts
// as paid, for the dashboard's summary of what is due.
import { chunkScreen } from '../../navigation/chunkScreen';
import { declareScreens } from '../../navigation/declareScreens';
import { slideIn } from '../../ui/transitions';

import { challanListAddress } from './financeRequests';
import type { FinanceScreen } from './FinanceScreen';
import type { MonthFeeDetail } from './MonthFeeDetail';
import type { PaymentWebview } from './PaymentWebview';

export { challanListAddress, decodeChallanList, isPaid } from './financeRequests';
export type { FinanceChallanModel } from './FinanceChallanModel';

/**
 * Declaration merging adds these three names to the shared ScreenParams. The block holds types
 * only and leaves nothing at run time, so a screen added here also needs its entry in
 * declareScreens below, and the other way round.
 */
declare module '../../navigation/routes' {
  interface ScreenParams {
    Finance: undefined;
    MonthFeeDetail: { challanId: string };
    PaymentWebview: { url: string; successMarker: string };
  }
}

/**
 * On the web each screen is fetched by a dynamic import; elsewhere the require sits inside a
 * function, so the screen's module is evaluated when that function is called. The screens are
 * therefore imported above as types only. A plain value import of one would load it together with
 * this index, even for a caller that wants just isPaid or challanListAddress.
 */
export const financeScreens = declareScreens({
  Finance: {
    path: '/finance',
    screen:
      process.env.EXPO_OS === 'web'
        ? chunkScreen(() => import('./FinanceScreen').then((m) => m.FinanceScreen))
        : (): typeof FinanceScreen => require('./FinanceScreen').FinanceScreen,
    transition: slideIn,
    reopen: 'itself',
    module: 'Finance',
    firstLoad: challanListAddress,
  },
  MonthFeeDetail: {
    path: '/finance/detail',
    screen:
      process.env.EXPO_OS === 'web'
        ? chunkScreen(() => import('./MonthFeeDetail').then((m) => m.MonthFeeDetail))
        : (): typeof MonthFeeDetail => require('./MonthFeeDetail').MonthFeeDetail,
    transition: slideIn,
    reopen: { route: 'Finance' },
  },
  PaymentWebview: {
    path: '/finance/payment',
    screen:
      process.env.EXPO_OS === 'web'
        ? chunkScreen(() => import('./PaymentWebview').then((m) => m.PaymentWebview))
        : (): typeof PaymentWebview => require('./PaymentWebview').PaymentWebview,
    reopen: { route: 'Finance' },
  },
});
