// What the circulars module offers the rest of the app: its screens.
import { chunkScreen } from '../../navigation/chunkScreen';
import { declareScreens } from '../../navigation/declareScreens';
import type { RecordKey } from '../../navigation/routes';
import { slideIn } from '../../ui/transitions';

import type { CircularModel } from './CircularModel';
import type { CircularScreen } from './CircularScreen';
import type { CircularsDetails } from './CircularsDetails';

declare module '../../navigation/routes' {
  interface ScreenParams {
    Circular: undefined;
    CircularsDetails: { categoryName: string; circulars: CircularModel[] } | RecordKey;
  }
}

export const circularsScreens = declareScreens({
  Circular: {
    path: '/circulars',
    screen:
      process.env.EXPO_OS === 'web'
        ? chunkScreen(() => import('./CircularScreen').then((m) => m.CircularScreen))
        : (): typeof CircularScreen => require('./CircularScreen').CircularScreen,
    transition: slideIn,
    reopen: 'itself',
    module: 'Circular',
  },
  CircularsDetails: {
    path: '/circulars/:key',
    // A category has no key of its own: its name, a label the school gives, stands for it.
    record: {
      key: (params) => ('categoryName' in params ? params.categoryName : params.recordKey),
      byKey: (recordKey) => ({ recordKey }),
    },
    screen:
      process.env.EXPO_OS === 'web'
        ? chunkScreen(() => import('./CircularsDetails').then((m) => m.CircularsDetails))
        : (): typeof CircularsDetails => require('./CircularsDetails').CircularsDetails,
    transition: slideIn,
    reopen: { route: 'Circular' },
  },
});
