import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../navigation/routes';

/** Leaves onboarding for the sign-in screen, which slides in; onboarding does not stay on the stack. */
export function nextPage(navigation: NativeStackNavigationProp<RootStackParamList>) {
  navigation.replace('Login');
}
