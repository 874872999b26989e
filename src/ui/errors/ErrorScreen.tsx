import React from 'react';

import { resetTo } from '../../navigation/navigation';

import { ErrorPage } from './ErrorPage';

/** Shown when a cancellation failed; "HOME" opens a fresh shell on its own, so no page is a dead end. */
export function ErrorScreen() {
  return (
    <ErrorPage
      picture={require('../../../assets/images/6_Error.png')}
      pictureLabel="Error. Your request was not completed."
      button={{
        text: 'HOME',
        look: 'text',
        placement: { left: 0.065, bottom: 0.14 },
        onPress: () => resetTo('Tabs', undefined),
      }}
    />
  );
}
