import React from 'react';

import { connectionLostPicture } from './connectionLostPicture';
import { ErrorPage } from './ErrorPage';

/** Opened by a tile tapped while the phone has no connection; the back arrow returns. */
export function ConnectionLostScreen() {
  return (
    <ErrorPage
      picture={connectionLostPicture()}
      pictureLabel="Connection lost. Check your internet connection."
      title="No Connection"
    />
  );
}
