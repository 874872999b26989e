/*
 * Shows three password fields, checks them on the phone, asks for confirmation and sends the
 * change to the school service. The button runs `submitLeaveForStudent`, which stops at the first
 * failed check or at a "No" and otherwise hands over to `changePasswordApi`. Failed checks and the
 * service's shared answer codes end up in the same message line, while a wrong old password and a
 * successful change open an alert. Success also ends the session, so the screen is left for
 * sign-in and not for the shell.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text, TextInput } from 'react-native-paper';

import { resetTo } from '../../navigation/navigation';
import { webPageData } from '../../platform/webPageData';
import { useSubmit } from '../../screen/useSubmit';
import { serviceAddress } from '../../service/address';
import { sharedCode, sharedCodeText } from '../../service/answerCodes';
import { childCodes } from '../../service/childCodes';
import { postJson } from '../../service/request';
import { openSessionStore, SharedPref } from '../../session/SharedPref';
import { SecondaryButton } from '../../ui/AppButton';
import { useDialogs } from '../../ui/dialogs/DialogHost';
import { palette, shade } from '../../ui/palette';
import { space, textSize } from '../../ui/scales';
import { Screen } from '../../ui/Screen';
import { poppins } from '../../ui/theme';
import { useAppTheme } from '../../ui/useAppTheme';
import { useBackToFreshShell } from '../../ui/useBackToFreshShell';

/**
 * Shown only when the entries are complete, long enough and equal, but a kind of character is
 * missing. Its list of symbols has to stay in step with the pattern in `passwordCheckMessage`.
 */
export const PASSWORD_RULE_TEXT =
  'Password must be at least 6 characters long and contain at least one uppercase letter, one lowercase letter, one number, and one of the symbols @, !, or #.';

/** The first check the three entries fail, as the message to show; null when all pass. */
export function passwordCheckMessage(oldPassword: string, newPassword: string, confirmation: string): string | null {
  // The entries are compared as typed, without trimming, so a single blank counts as an old
  // password. The order decides the message: with "old", nothing and "x" the missing new password
  // is reported, not the difference.
  if (oldPassword === '') return 'Old Password can not be empty';
  if (newPassword === '') return 'New Password can not be empty';
  if (newPassword.length < 6) return 'New Password can not be less than 6 character';
  if (confirmation === '') return 'Confirm password can not be empty';
  if (newPassword !== confirmation) return 'Confirm password can not match to new password';
  // Each pattern needs one match anywhere and none forbids other characters, so "Ab1# spaced €"
  // passes. "Abcdef1$" fails because $ is not among the three symbols. The letter ranges are plain
  // A to Z, so an accented capital does not count as upper case.
  const strong =
    /[A-Z]/.test(newPassword) && /[a-z]/.test(newPassword) && /[0-9]/.test(newPassword) && /[@!#]/.test(newPassword);
  return strong ? null : PASSWORD_RULE_TEXT;
}

/** Replaces the parent's password; after a change the parent signs in again with the new one. */
export function ChangePasswordScreen() {
  const { dark } = useAppTheme();
  const dialogs = useDialogs();
  const { submit } = useSubmit();
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [message, setMessage] = useState('');

  const leave = useBackToFreshShell();

  const changePasswordApi = () =>
    submit({
      send: async () => {
        // Comes first because the codes and the service address are taken from the session in the
        // plain calls below, which do not wait for it to load.
        await SharedPref.init();
        // The keys go out exactly as written here, `OldPassowrd` included, and the screen's test
        // compares them letter for letter.
        const body = {
          ...childCodes(),
          OldPassowrd: oldPassword,
          NewPassword: newPassword,
        };
        // The body carries both passwords: it is never written to the log.
        return postJson(serviceAddress('{ServiceURL}/ChangeParentPassword'), body, { logBody: false });
      },
      onAnswer: async (answer) => {
        // Codes with a common meaning, such as "-1" or "-9", are sorted out first; the branches
        // after them handle answers that have a meaning of their own here.
        const shared = sharedCode(answer);
        if (shared) {
          setMessage(sharedCodeText(shared));
        } else if (answer === '-2') {
          await dialogs.alert({ title: 'Change Password', message: 'Old password does not match, Please try again.' });
        } else if (answer === '1') {
          await dialogs.alert({ title: 'Change Password', message: 'Password has been changed, Please login again.' });
          // Runs only after the alert is closed. The session and the web pages' data are cleared
          // before `resetTo` opens sign-in, so the login screen does not start with the old
          // session still stored.
          await (await openSessionStore()).clear();
          await webPageData.clear();
          resetTo('Login');
        }
      },
    });

  // Handles the "Update Password" button, whatever its name suggests.
  const submitLeaveForStudent = async () => {
    const problem = passwordCheckMessage(oldPassword, newPassword, confirmation);
    if (problem !== null) {
      setMessage(problem);
      return;
    }
    // Removes the message of an earlier attempt, which would otherwise stay under the fields
    // during the new one.
    setMessage('');
    const yes = await dialogs.confirm({
      title: 'Change Password',
      message: 'Are you sure you want to submit?',
      yes: 'Yes',
      no: 'No',
    });
    if (yes) await changePasswordApi();
  };

  return (
    <Screen title="Change Password" onBack={leave}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <PasswordField label="Old Password" value={oldPassword} onChange={setOldPassword} />
        <PasswordField label="New Password" value={newPassword} onChange={setNewPassword} />
        <PasswordField label="Confirm Password" value={confirmation} onChange={setConfirmation} />
        <Text style={[styles.message, { color: shade(palette.errorLineRed, dark) }]} accessibilityLiveRegion="polite">
          {message}
        </Text>
        <View style={styles.buttonRow}>
          <SecondaryButton onPress={() => void submitLeaveForStudent()} labelStyle={poppins(500)}>
            Update Password
          </SecondaryButton>
        </View>
      </ScrollView>
    </Screen>
  );
}

/**
 * Holds no text itself: the screen owns the value, so the entries survive a rejected change. The
 * label is drawn as separate text, so it is repeated as the accessibility label to give the input
 * a name.
 */
function PasswordField({ label, value, onChange }: { label: string; value: string; onChange: (text: string) => void }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.field}>
      <Text style={[styles.label, { color: colors.text }]}>{label}</Text>
      <TextInput
        mode="outlined"
        value={value}
        onChangeText={onChange}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel={label}
        style={styles.input}
        outlineColor={colors.outline}
        textColor={palette.black}
      />
    </View>
  );
}

/**
 * The input is white with black text in both themes, so the two colours belong together.
 * `minHeight` keeps room for one message line, so the button does not jump when a short message
 * appears.
 */
const styles = StyleSheet.create({
  form: { padding: space.xl },
  field: { marginBottom: space.mdl },
  label: { ...poppins(500), fontSize: textSize.body, marginBottom: space.xs },
  input: { backgroundColor: palette.white },
  message: { ...poppins(600), fontSize: textSize.body, minHeight: 22, marginVertical: space.sm },
  buttonRow: { alignItems: 'flex-end' },
});
