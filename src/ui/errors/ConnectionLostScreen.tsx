import React from 'react';
import { ErrorPage } from './ErrorPage';

/** Opened by a tile tapped while the phone has no connection; the back arrow returns. */
export function ConnectionLostScreen() {
  return (
    <ErrorPage
      picture={require('../../../assets/images/10_Connection Lost.png')}
      pictureLabel="Connection lost. Check your internet connection."
      title="No Connection"
    />
  );
}
