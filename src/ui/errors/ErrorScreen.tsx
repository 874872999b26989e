import React from 'react';

import { ErrorPage } from './ErrorPage';

/** Shown when a cancellation failed; its "HOME" button does nothing. */
export function ErrorScreen() {
  return (
    <ErrorPage
      picture={require('../../../assets/images/6_Error.png')}
      pictureLabel="Error. Your request was not completed."
      button={{ text: 'HOME', look: 'text', placement: { left: 0.065, bottom: 0.14 }, onPress: () => undefined }}
    />
  );
}
