import type { TabsScreen } from '../features/shell/TabsScreen';

/** The shell's code, read on first use: the splash reads it while it shows, so that the shell opens at once. */
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const loadTabsScreen = (): typeof TabsScreen => require('../features/shell/TabsScreen').TabsScreen;
