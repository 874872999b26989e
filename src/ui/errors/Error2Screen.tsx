import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';

import { replaceTop } from '../../navigation/navigation';
import type { RootStackParamList } from '../../navigation/routes';

import { ErrorPage } from './ErrorPage';

/** Shown in place of a screen whose load failed; "RETRY" opens a new shell, or reopens the given module. */
export function Error2Screen({ navigation, route }: NativeStackScreenProps<RootStackParamList, 'Error2'>) {
  const retry = route.params?.retry ?? { kind: 'shell' };
  const onRetry = () => {
    if (retry.kind === 'reopen') replaceTop(retry.screen);
    else navigation.replace('Tabs');
  };
  return (
    <ErrorPage
      picture={require('../../../assets/images/7_Error.png')}
      pictureLabel="Oops! We couldn't load this page."
      button={{ text: 'RETRY', look: 'filled', onPress: onRetry }}
    />
  );
}
