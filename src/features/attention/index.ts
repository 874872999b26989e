// What the attention module offers the rest of the app: the dashboard's card, the scope that keeps its
// findings while the shell is open, and the page with all of its entries.
import { declareScreens } from '../../navigation/declareScreens';
import { slideIn } from '../../ui/transitions';

import type { AttentionListScreen } from './AttentionListScreen';
import type { AttentionEntry } from './attentionRules';

export { AttentionCard } from './AttentionCard';
export { AttentionScope } from './attentionStore';

declare module '../../navigation/routes' {
  interface ScreenParams {
    /** The card's entries, all of them. */
    AttentionList: { entries: AttentionEntry[] };
  }
}

export const attentionScreens = declareScreens({
  AttentionList: {
    path: '/attention',
    screen: (): typeof AttentionListScreen => require('./AttentionListScreen').AttentionListScreen,
    transition: slideIn,
  },
});
