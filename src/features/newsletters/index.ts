// What the newsletters module offers the rest of the app: its screens.
import { declareScreens } from '../../navigation/declareScreens';
import { slideIn } from '../../ui/transitions';

import type { NewsLetterDetail } from './NewsLetterDetail';
import type { NewsLetterModel } from './NewsLetterModel';
import type { NewsLetterScreen } from './NewsLetterScreen';

declare module '../../navigation/routes' {
  interface ScreenParams {
    NewsLetter: undefined;
    NewsLetterDetail: { newsLetter: NewsLetterModel };
  }
}

export const newslettersScreens = declareScreens({
  NewsLetter: {
    path: '/newsletters',
    screen: (): typeof NewsLetterScreen => require('./NewsLetterScreen').NewsLetterScreen,
    transition: slideIn,
    reopen: 'itself',
    module: 'NewsLetter',
  },
  NewsLetterDetail: {
    path: '/newsletters/detail',
    screen: (): typeof NewsLetterDetail => require('./NewsLetterDetail').NewsLetterDetail,
    transition: slideIn,
    reopen: { route: 'NewsLetter' },
  },
});
