import React, { useEffect } from 'react';

import { SessionKeys as K } from '../../session/sessionKeys';
import { openSessionStore } from '../../session/SharedPref';

import { LoginBodyScreen } from './LoginBodyScreen';

/** The sign-in screen. Opening it forgets the previous validation mark and nothing else. */
export function LoginScreen() {
  useEffect(() => {
    void openSessionStore().then((session) => session.remove(K.Login));
  }, []);
  return <LoginBodyScreen />;
}
