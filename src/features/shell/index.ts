// What the shell offers the rest of the app: the tabs-and-drawer frame that module screens open from.
import { chunkScreen } from '../../navigation/chunkScreen';
import { declareScreens } from '../../navigation/declareScreens';
import { slideBack } from '../../ui/transitions';
import { fetchMyDrawer } from '../account';
import { fetchHomeScreen } from '../home';

import type { TabsScreen } from './TabsScreen';

export const shellScreens = declareScreens({
  Tabs: {
    path: '/',
    // Read on first use: the splash reads it while it shows, so that the shell opens at once.
    screen:
      process.env.EXPO_OS === 'web'
        ? // The dashboard and the drawer come with it, side by side.
          chunkScreen(() =>
            Promise.all([import('./TabsScreen'), fetchHomeScreen(), fetchMyDrawer()]).then(([m]) => m.TabsScreen),
          )
        : (): typeof TabsScreen => require('./TabsScreen').TabsScreen,
    transition: (params) => (params?.enter === 'back' ? slideBack : {}),
  },
});
