import React from 'react';

import { ErrorPage } from './ErrorPage';

/** Opened by a tile that has no page; the back arrow returns, "TRY AGAIN" does nothing. */
export function SomethingWentWrongScreen() {
  return (
    <ErrorPage
      picture={require('../../../assets/images/3_Something Went Wrong.png')}
      pictureLabel="Something went wrong. This page isn't available yet."
      title=""
      button={{ text: 'TRY AGAIN', look: 'filled', onPress: () => undefined }}
    />
  );
}
