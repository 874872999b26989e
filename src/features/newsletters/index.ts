// What the newsletters module offers the rest of the app: its screens.
import { chunkScreen } from '../../navigation/chunkScreen';
import { declareScreens } from '../../navigation/declareScreens';
import { slideIn } from '../../ui/transitions';

import type { NewsLetterDetail } from './NewsLetterDetail';
import type { NewsLetterModel } from './NewsLetterModel';
import type { NewsLetterScreen } from './NewsLetterScreen';

/**
 * Merges these routes into the app's parameter map, so `navigate('NewsLetterDetail', { newsLetter
 * })` is type-checked. It exists for the compiler only; the names must match the keys declared
 * below.
 */
declare module '../../navigation/routes' {
  interface ScreenParams {
    NewsLetter: undefined;
    NewsLetterDetail: { newsLetter: NewsLetterModel };
  }
}

/**
 * On the web a screen is fetched by `import()`; elsewhere `require` runs inside a function, so its
 * module is evaluated on the first call. The screen imports above are type-only to keep that
 * delay. The detail's path carries no newsletter, and its `reopen` names the list.
 */
export const newslettersScreens = declareScreens({
  NewsLetter: {
    path: '/newsletters',
    screen:
      process.env.EXPO_OS === 'web'
        ? chunkScreen(() => import('./NewsLetterScreen').then((m) => m.NewsLetterScreen))
        : (): typeof NewsLetterScreen => require('./NewsLetterScreen').NewsLetterScreen,
    transition: slideIn,
    reopen: 'itself',
    module: 'NewsLetter',
  },
  NewsLetterDetail: {
    path: '/newsletters/detail',
    screen:
      process.env.EXPO_OS === 'web'
        ? chunkScreen(() => import('./NewsLetterDetail').then((m) => m.NewsLetterDetail))
        : (): typeof NewsLetterDetail => require('./NewsLetterDetail').NewsLetterDetail,
    transition: slideIn,
    reopen: { route: 'NewsLetter' },
  },
});
