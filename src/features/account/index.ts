// What the account module offers the rest of the app: the shell's side drawer, and the children its
// parent-picker screen is given.
export { MyDrawer } from './MyDrawer';
export type { Students } from './Students';
