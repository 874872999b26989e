// What the account module offers the rest of the app: the shell's side drawer, and its screens (sign-in,
// the parent picker, the password and contact pages).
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
    screen: (): typeof ParentsScreen => require('./ParentsScreen').ParentsScreen,
  },
  ChangePassword: {
    path: '/change-password',
    screen: (): typeof ChangePasswordScreen => require('./ChangePasswordScreen').ChangePasswordScreen,
    transition: slideIn,
    reopen: 'itself',
  },
  Contact: {
    path: '/contact',
    screen: (): typeof ContactScreen => require('./ContactScreen').ContactScreen,
    transition: slideIn,
    reopen: 'itself',
  },
});
