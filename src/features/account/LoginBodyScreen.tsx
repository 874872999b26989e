import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../app/routes';
import { config } from '../../config/config';
import { AppButton, AppIconButton } from '../../ui/AppButton';
import { BottomSheet } from '../../ui/BottomSheet';
import { FadingCircles } from '../../ui/FadingCircles';
import { MyButton } from '../../ui/MyButton';
import { MyTextField } from '../../ui/MyTextField';
import { palette, shade } from '../../ui/palette';
import { poppins } from '../../ui/theme';
import { useAppTheme } from '../../ui/ThemeContext';
import { useMountedRef } from '../../ui/useMountedRef';

import { ForgotScreen } from './ForgotScreen';
import { BLANK_CREDENTIALS, CONTACT_ADMINISTRATOR, login, type SignInOutcome } from './loginRequests';

const accountPicture = require('../../../assets/images/acccountlogin.gif');
const schoolLogo = require('../../../assets/images/school_logo.jpg');

const BACKGROUND = palette.signInBlue;

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/** The sign-in form: the school's fixed code, the parent's user id and password, and the way to recover them. */
export function LoginBodyScreen() {
  const navigation = useNavigation<Navigation>();
  const { colors, dark } = useAppTheme();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const schoolCode = config.schoolCode;
  const [userId, setUserId] = useState('');
  const [password, setPassword] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [message, setMessage] = useState('');
  const [loading, setLoading] = useState(false);
  const [forgotOpen, setForgotOpen] = useState(false);
  const closeForgot = useCallback(() => setForgotOpen(false), []);
  const mountedRef = useMountedRef();

  // A second tap while an attempt is on its way sends nothing.
  const attempting = useRef(false);

  const onLogin = async () => {
    if (attempting.current) return;
    if (userId === '' || password === '') {
      setMessage(BLANK_CREDENTIALS);
      return;
    }
    setLoading(true);
    attempting.current = true;
    let outcome: SignInOutcome;
    try {
      outcome = await login(schoolCode, userId, password);
    } catch {
      // Whatever went wrong on the way, the parent sees the one failure message.
      outcome = { kind: 'message', message: CONTACT_ADMINISTRATOR };
    } finally {
      attempting.current = false;
    }
    // An answer that arrives after the screen has gone changes nothing on screen.
    if (!mountedRef.current) return;
    if (outcome.kind === 'message') setMessage(outcome.message);
    else if (outcome.kind === 'one-child') navigation.reset({ index: 0, routes: [{ name: 'Tabs' }] });
    else navigation.replace('Parents', { students: outcome.students });
    setLoading(false);
  };

  if (loading) {
    return (
      <View style={[styles.spinnerScreen, { backgroundColor: colors.background }]}>
        <FadingCircles size={50} cycleMs={1200} />
      </View>
    );
  }

  const label = [styles.label, poppins(500), { color: colors.text }];
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <Image
        source={accountPicture}
        style={{ width: '100%', height: Math.max(0, height * 0.4 - insets.top) }}
        contentFit="contain"
        accessibilityLabel=""
      />
      <View style={[styles.panel, { height: height * 0.65, backgroundColor: colors.card }]}>
        <ScrollView contentContainerStyle={styles.panelContent} keyboardShouldPersistTaps="handled">
          <Image source={schoolLogo} style={styles.logo} contentFit="contain" accessibilityLabel="School logo" />
          <Text style={label}>School Code</Text>
          <MyTextField enabled={false} value={schoolCode} hint="" icon="home" label="School Code" />
          <Text style={label}>User Id</Text>
          <MyTextField enabled value={userId} onChangeText={setUserId} hint="" icon="email" label="User Id" />
          <Text style={label}>Password</Text>
          <MyTextField
            enabled
            value={password}
            onChangeText={setPassword}
            hint=""
            secure={passwordHidden}
            icon="lock"
            label="Password"
            right={
              <AppIconButton
                icon={passwordHidden ? 'eye-off' : 'eye'}
                size={22}
                iconColor={palette.fieldIconGrey}
                accessibilityLabel={passwordHidden ? 'Show password' : 'Hide password'}
                onPress={() => setPasswordHidden((hidden) => !hidden)}
                style={styles.eye}
              />
            }
          />
          <Text
            style={[styles.message, poppins(400), { color: shade(palette.signInMessageRed, dark) }]}
            accessibilityLiveRegion="polite"
          >
            {message}
          </Text>
          <MyButton width={width * 0.4} onPress={() => void onLogin()} />
          <AppButton
            mode="text"
            textColor={colors.action}
            labelStyle={poppins(500)}
            style={styles.forgot}
            onPress={() => setForgotOpen(true)}
          >
            Forgot UserId or password?
          </AppButton>
        </ScrollView>
      </View>
      <BottomSheet visible={forgotOpen} onClose={closeForgot} title="Forgot UserId or Password" fullHeight>
        <ForgotScreen schoolCode={schoolCode} onClose={closeForgot} />
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND },
  spinnerScreen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    overflow: 'hidden',
  },
  panelContent: { paddingHorizontal: 24, paddingTop: 20, paddingBottom: 24 },
  logo: { width: 200, height: 100, alignSelf: 'center', marginBottom: 8 },
  label: { fontSize: 15, marginTop: 12, marginBottom: 6, marginLeft: 8 },
  eye: { margin: 0 },
  message: { fontSize: 12, marginTop: 8, marginLeft: 8 },
  forgot: { alignSelf: 'center' },
});
