// What the home module offers the rest of the app: the shell shows the dashboard as its first tab.
export { HomeScreen } from './HomeScreen';
