/*
 * Fills `ErrorPage` with a fixed picture, label and button. The button pushes rather than
 * replaces, so this page stays on the stack and going back from sign-in returns to it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';

import type { RootStackParamList } from '../../navigation/routes';

import { ErrorPage } from './ErrorPage';

/** Shown when a submission failed; "RETRY" opens the sign-in screen on top. */
export function BrokenLinkScreen({ navigation }: NativeStackScreenProps<RootStackParamList, 'BrokenLink'>) {
  return (
    <ErrorPage
      picture={require('../../../assets/images/11_Broken Link.png')}
      pictureLabel="Broken link. We couldn't send your request."
      button={{ text: 'RETRY', look: 'raised', onPress: () => navigation.push('Login') }}
    />
  );
}
