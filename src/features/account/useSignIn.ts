import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import type { RootStackParamList } from '../../navigation/routes';
import { useSubmit } from '../../screen/useSubmit';

import { BLANK_CREDENTIALS, CONTACT_ADMINISTRATOR, login, type SignInOutcome } from './loginRequests';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * The sign-in attempt of the sign-in form: the directory lookup, the validation and the children list
 * as one submission without a wait dialog (the form shows its own spinner), then the shell or the
 * choice of child. Every failure on the way ends in the form's message line.
 */
export function useSignIn() {
  const navigation = useNavigation<Navigation>();
  const { submit } = useSubmit();
  const [message, setMessage] = useState('');
  const [signingIn, setSigningIn] = useState(false);

  const signIn = useCallback(
    (schoolCode: string, userId: string, password: string) => {
      if (userId === '' || password === '') {
        setMessage(BLANK_CREDENTIALS);
        return;
      }
      setSigningIn(true);
      void submit<SignInOutcome>({
        waitDialog: false,
        send: async () => ({ kind: 'ok', value: await login(schoolCode, userId, password) }),
        onAnswer: (outcome) => {
          if (outcome.kind === 'message') setMessage(outcome.message);
          else if (outcome.kind === 'one-child') navigation.reset({ index: 0, routes: [{ name: 'Tabs' }] });
          else navigation.replace('Parents', { students: outcome.students });
          setSigningIn(false);
        },
        // Whatever went wrong on the way, the parent sees the one failure message.
        failure: { kind: 'none' },
        onFailure: () => {
          setMessage(CONTACT_ADMINISTRATOR);
          setSigningIn(false);
        },
      });
    },
    [navigation, submit],
  );

  return { signIn, signingIn, message };
}
