// What the account module offers the rest of the app: the shell's side drawer, and its screens (sign-in,
// the parent picker, the password and contact pages).
import { chunkScreen } from '../../navigation/chunkScreen';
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

/** The shell's side drawer, read with the shell. */
export const loadMyDrawer = (): typeof MyDrawer => require('./MyDrawer').MyDrawer;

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
