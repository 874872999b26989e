// What the account module offers the rest of the app: the shell's side drawer, and its screens (sign-in,
// the parent picker, the password and contact pages).
import { chunkPart, chunkScreen } from '../../navigation/chunkScreen';
import { declareScreens } from '../../navigation/declareScreens';
import { slideIn } from '../../ui/transitions';

import type { ChangePasswordScreen } from './ChangePasswordScreen';
import type { ContactScreen } from './ContactScreen';
import type { LoginScreen } from './LoginScreen';
import type { MyDrawer } from './MyDrawer';
import type { ParentsScreen } from './ParentsScreen';
import type { Students } from './Students';

declare module '../../navigation/routes' {
  interface ScreenParams {
    Parents: { students: Students[] };
    ChangePassword: undefined;
    Contact: undefined;
  }
}

// The shell's side drawer: in the browser a file of its own, so that the sign-in screens' download
// leaves it out; the shell fetches it with its own and opens once it has come.
const myDrawer = chunkPart(
  process.env.EXPO_OS === 'web'
    ? () => import('./MyDrawer').then((m) => m.MyDrawer)
    : (): typeof MyDrawer => require('./MyDrawer').MyDrawer,
  'The drawer',
);
export const fetchMyDrawer = myDrawer.fetch;
export const loadMyDrawer = myDrawer.read;

export const accountScreens = declareScreens({
  Login: {
    path: '/login',
    screen: (): typeof LoginScreen => require('./LoginScreen').LoginScreen,
    transition: slideIn,
  },
  Parents: {
    path: '/children',
    screen:
      process.env.EXPO_OS === 'web'
        ? chunkScreen(() => import('./ParentsScreen').then((m) => m.ParentsScreen))
        : (): typeof ParentsScreen => require('./ParentsScreen').ParentsScreen,
  },
  ChangePassword: {
    path: '/change-password',
    screen:
      process.env.EXPO_OS === 'web'
        ? chunkScreen(() => import('./ChangePasswordScreen').then((m) => m.ChangePasswordScreen))
        : (): typeof ChangePasswordScreen => require('./ChangePasswordScreen').ChangePasswordScreen,
    transition: slideIn,
    reopen: 'itself',
  },
  Contact: {
    path: '/contact',
    screen:
      process.env.EXPO_OS === 'web'
        ? chunkScreen(() => import('./ContactScreen').then((m) => m.ContactScreen))
        : (): typeof ContactScreen => require('./ContactScreen').ContactScreen,
    transition: slideIn,
    reopen: 'itself',
  },
});
