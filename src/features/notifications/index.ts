// What the notifications module offers the rest of the app: the shell shows the notices as a tab page.
export { NotificationScreen } from './NotificationScreen';
