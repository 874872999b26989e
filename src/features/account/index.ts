// What the account module offers the rest of the app: the shell's side drawer.
export { MyDrawer } from './MyDrawer';
