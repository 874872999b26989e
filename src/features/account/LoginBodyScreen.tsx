/*
 * Shows the sign-in form and swaps it for a spinner while a sign-in is running. The typed user id
 * and password live in this component and go unchanged to the sign-in hook, which hands back the
 * running state and the message under the fields. The school code comes from the configuration and
 * serves the locked field, the sign-in call and the recovery sheet alike. Both the sheet and the
 * screen inside it can clear the flag that keeps the sheet open.
 */
import { Image } from 'expo-image';
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { config } from '../../config/config';
import { AppButton, AppIconButton } from '../../ui/AppButton';
import { BottomSheet } from '../../ui/BottomSheet';
import { FadingCircles } from '../../ui/FadingCircles';
import { MyButton } from '../../ui/MyButton';
import { MyTextField } from '../../ui/MyTextField';
import { palette, shade } from '../../ui/palette';
import { radius, space, textSize } from '../../ui/scales';
import { Screen } from '../../ui/Screen';
import { poppins } from '../../ui/theme';
import { useAppTheme } from '../../ui/useAppTheme';

import { ForgotScreen } from './ForgotScreen';
import { useSignIn } from './useSignIn';

/**
 * Metro resolves these paths while bundling, so each must stay a literal string and match the file
 * name exactly, triple c included.
 */
const accountPicture = require('../../../assets/images/acccountlogin.gif');
const schoolLogo = require('../../../assets/images/school_logo.jpg');

const BACKGROUND = palette.signInBlue;

/** The sign-in form: the school's fixed code, the parent's user id and password, and the way to recover them. */
export function LoginBodyScreen() {
  const { colors, dark } = useAppTheme();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const schoolCode = config.schoolCode;
  const [userId, setUserId] = useState('');
  const [password, setPassword] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [forgotOpen, setForgotOpen] = useState(false);
  // Keeps one identity across renders and is shared by the sheet's own closing and by ForgotScreen
  // once the credentials are sent.
  const closeForgot = useCallback(() => setForgotOpen(false), []);
  const { signIn, signingIn, message } = useSignIn();

  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render. Taking the fields away does not lose the entries, as their state belongs to this
  // component, so a failed sign-in brings the form back filled in.
  if (signingIn) {
    return (
      <View style={[styles.spinnerScreen, { backgroundColor: colors.background }]}>
        <FadingCircles size={50} cycleMs={1200} />
      </View>
    );
  }

  const label = [styles.label, poppins(500), { color: colors.text }];
  // Picture and panel shares add up to 105% of the window height, so the panel, drawn later, can
  // cover the picture's lower edge with its rounded top. At height 800 and a top inset of 40 the
  // picture gets 320 - 40 = 280 and the panel 520. The lower bound of 0 prevents a negative height
  // when the inset exceeds the picture's share.
  return (
    <Screen safeTop background={BACKGROUND}>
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
          <MyButton width={width * 0.4} onPress={() => signIn(schoolCode, userId, password)} />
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
    </Screen>
  );
}

/**
 * The panel is pinned to the bottom and takes no room in the normal layout; its hidden overflow
 * clips the scrolling form at the rounded top corners.
 */
const styles = StyleSheet.create({
  spinnerScreen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: radius.sheet,
    borderTopRightRadius: radius.sheet,
    overflow: 'hidden',
  },
  panelContent: { paddingHorizontal: space.xxl, paddingTop: space.xl, paddingBottom: space.xxl },
  logo: { width: 200, height: 100, alignSelf: 'center', marginBottom: space.sm },
  label: { fontSize: textSize.body, marginTop: space.md, marginBottom: space.xs, marginLeft: space.sm },
  eye: { margin: space.none },
  message: { fontSize: textSize.caption, marginTop: space.sm, marginLeft: space.sm },
  forgot: { alignSelf: 'center' },
});
