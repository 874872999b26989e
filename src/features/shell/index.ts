// What the shell offers the rest of the app: the tabs-and-drawer frame that module screens open from.
export { TabsScreen } from './TabsScreen';
