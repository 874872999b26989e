// What the profile module offers the rest of the app: the shell shows the child's profile as a tab page.
export { ProfileScreen } from './ProfileScreen';
