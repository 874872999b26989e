// What the early going module offers the rest of the app: its screens, and the list with its status
// labels, for the dashboard's summary of what changed.
import { chunkScreen } from '../../navigation/chunkScreen';
import { declareScreens } from '../../navigation/declareScreens';
import type { RecordKey } from '../../navigation/routes';
import { slideIn } from '../../ui/transitions';

import type { EarlyDetailedScreen } from './EarlyDetailedScreen';
import type { EarlyGoing } from './EarlyGoing';
import type { EarlyGoingModel } from './EarlyGoingModel';

export type { EarlyGoingModel } from './EarlyGoingModel';
export { decodeEarlyGoingList, earlyGoingListAddress } from './earlyGoingRequests';
export { getStatusValue } from './earlyGoingStatus';

/**
 * Adds this module's routes to the shared `ScreenParams` by declaration merging, so the route
 * names and their parameters are type-checked together with those declared elsewhere.
 */
declare module '../../navigation/routes' {
  interface ScreenParams {
    EarlyGoing: undefined;
    /**
     * Either the whole request, when the opener has it at hand, or just its key, when only the
     * address is known.
     */
    EarlyGoingDetail: { request: EarlyGoingModel } | RecordKey;
  }
}

/**
 * On the web a screen is loaded through `import()`; elsewhere `require` runs when the `screen`
 * function is called. The screen imports above are type-only and vanish at build time, so they do
 * not load the screens early.
 */
export const earlyGoingScreens = declareScreens({
  EarlyGoing: {
    path: '/early-going',
    screen:
      process.env.EXPO_OS === 'web'
        ? chunkScreen(() => import('./EarlyGoing').then((m) => m.EarlyGoing))
        : (): typeof EarlyGoing => require('./EarlyGoing').EarlyGoing,
    transition: slideIn,
    reopen: 'itself',
    module: 'EarlyGoing',
  },
  EarlyGoingDetail: {
    path: '/early-going/:key',
    record: {
      // Both parameter forms must give the same key: a request with `SeedId` "607" and `{
      // recordKey: '607' }` both stand for /early-going/607.
      key: (params) => ('request' in params ? params.request.SeedId : params.recordKey),
      byKey: (recordKey) => ({ recordKey }),
    },
    screen:
      process.env.EXPO_OS === 'web'
        ? chunkScreen(() => import('./EarlyDetailedScreen').then((m) => m.EarlyDetailedScreen))
        : (): typeof EarlyDetailedScreen => require('./EarlyDetailedScreen').EarlyDetailedScreen,
    transition: slideIn,
    reopen: { route: 'EarlyGoing' },
  },
});
