// What the consent module offers the rest of the app: its screens, and the list the dashboard's summary
// reads.
import { chunkScreen } from '../../navigation/chunkScreen';
import { declareScreens } from '../../navigation/declareScreens';
import type { RecordKey } from '../../navigation/routes';
import { slideIn } from '../../ui/transitions';

import type { ConsentDetail } from './ConsentDetail';
import type { ConsentModel } from './ConsentModel';
import type { ConsentScreen } from './ConsentScreen';

export type { ConsentModel } from './ConsentModel';
export { consentAnswered } from './consentAnswered';
export { consentListAddress, decodeConsentList } from './consentRequests';

/**
 * Merges this module's routes into the app-wide `ScreenParams`, so that navigating to them is
 * type-checked.
 */
declare module '../../navigation/routes' {
  interface ScreenParams {
    Consent: undefined;
    /**
     * Either the whole request, as the list passes it, or just its key when the screen is opened
     * by address.
     */
    ConsentDetail: { consent: ConsentModel } | RecordKey;
  }
}

/**
 * On the web each screen is a chunk loaded through `import()`; elsewhere `require` runs when the
 * function is called. The screens are imported above as types only, so loading this module does
 * not load them.
 */
export const consentScreens = declareScreens({
  Consent: {
    path: '/consent',
    screen:
      process.env.EXPO_OS === 'web'
        ? chunkScreen(() => import('./ConsentScreen').then((m) => m.ConsentScreen))
        : (): typeof ConsentScreen => require('./ConsentScreen').ConsentScreen,
    transition: slideIn,
    reopen: 'itself',
    module: 'Consent',
  },
  ConsentDetail: {
    path: '/consent/:key',
    record: {
      // Has to agree with `keyOf` in `ConsentDetail`, which searches the list for this value.
      key: (params) => ('consent' in params ? (params.consent.NT_SID ?? '') : params.recordKey),
      byKey: (recordKey) => ({ recordKey }),
    },
    screen:
      process.env.EXPO_OS === 'web'
        ? chunkScreen(() => import('./ConsentDetail').then((m) => m.ConsentDetail))
        : (): typeof ConsentDetail => require('./ConsentDetail').ConsentDetail,
    reopen: { route: 'Consent' },
  },
});
