import { useNavigation } from '@react-navigation/native';
import React from 'react';

import { ErrorPage } from './ErrorPage';

/** Opened by a tile that has no page; the back arrow and "TRY AGAIN" both return to where it was opened. */
export function SomethingWentWrongScreen() {
  const navigation = useNavigation();
  return (
    <ErrorPage
      picture={require('../../../assets/images/3_Something Went Wrong.png')}
      pictureLabel="Something went wrong. This page isn't available yet."
      title=""
      button={{
        text: 'TRY AGAIN',
        look: 'filled',
        onPress: () => {
          if (navigation.canGoBack()) navigation.goBack();
        },
      }}
    />
  );
}
