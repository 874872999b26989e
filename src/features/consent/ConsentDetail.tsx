import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';

import type { RootStackParamList } from '../../navigation/routes';
import { useSubmit } from '../../screen/useSubmit';
import { AppButton } from '../../ui/AppButton';
import { useDialogs } from '../../ui/dialogs/DialogHost';
import { DropDownField } from '../../ui/DropDownField';
import { FileChip, fileNameOf } from '../../ui/FileChip';
import { LinkedText } from '../../ui/LinkedText';
import { attachmentBarColours } from '../../ui/noticeColours';
import { shadows } from '../../ui/palette';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { poppins } from '../../ui/theme';
import { useAppTheme } from '../../ui/useAppTheme';
import { useMountedRef } from '../../ui/useMountedRef';

import { consentAnswered } from './consentAnswered';
import { postConsentResponse, preselectedResponse, RESPONSE_CHOICES, responseOutcome } from './consentRequests';

/** One consent request with the parent's response: locked once the response has been given. */
export function ConsentDetail({ navigation, route }: NativeStackScreenProps<RootStackParamList, 'ConsentDetail'>) {
  const { consent } = route.params;
  const { colors, dark } = useAppTheme();
  const dialogs = useDialogs();
  const { submit } = useSubmit();
  const [response, setResponse] = useState<string | null>(() => preselectedResponse(consent.NT_For));
  const [askedForResponse, setAskedForResponse] = useState(false);
  const locked = consent.NT_ForName === 'Done';
  const attachment = consent.NT_Image ?? '';
  const bar = attachmentBarColours(dark);
  const mounted = useMountedRef();

  async function onSubmit() {
    if (response === null) {
      setAskedForResponse(true);
      return;
    }
    const code = response;
    const yes = await dialogs.confirm({ title: 'Response Submission', message: 'Are you sure for Submit Response?' });
    if (yes && mounted.current) await submitResponse(code);
  }

  // No progress indicator; every outcome is handled here, failures included.
  function submitResponse(code: string) {
    const showOutcome = async (outcome: Parameters<typeof responseOutcome>[0]) => {
      const dialog = responseOutcome(outcome);
      if (dialog === null) return;
      await dialogs.alert({ message: dialog.text, button: dialog.button });
      if (mounted.current) navigation.goBack();
    };
    return submit({
      waitDialog: false,
      send: () => postConsentResponse(code, consent.NT_SID),
      onAnswer: (body) => {
        if (body === '1') consentAnswered.emit();
        return showOutcome({ kind: 'ok', value: body });
      },
      failure: { kind: 'none' },
      onFailure: (failure) => void showOutcome(failure),
    });
  }

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <ScreenHeader title="Consent Detail" onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={[styles.card, { backgroundColor: colors.card }]}>
          <Text role="heading" style={[styles.heading, { color: colors.text }]}>
            {consent.NT_Category ?? ''}
          </Text>
          <Divider style={styles.thick} />
          <View style={styles.row}>
            <Text style={[styles.label, { color: colors.text }]}>Remark</Text>
            <Text style={[styles.colon, { color: colors.text }]}>:</Text>
            <LinkedText text={consent.NT_Message ?? ''} style={[styles.value, { color: colors.text }]} />
          </View>
          <Divider />
          <View style={styles.row}>
            <Text style={[styles.label, { color: colors.text }]}>Date</Text>
            <Text style={[styles.colon, { color: colors.text }]}>:</Text>
            <Text style={[styles.value, { color: colors.text }]}>{consent.NT_Date ?? ''}</Text>
          </View>
          <Divider />
          <View style={styles.row}>
            <Text style={[styles.label, { color: colors.text }]}>Response Required</Text>
            <Text style={[styles.colon, { color: colors.text }]}>:</Text>
            <Text style={[styles.value, { color: colors.text }]}>{consent.NT_From ?? ''}</Text>
          </View>
          <Divider />
          <View style={styles.response}>
            <DropDownField
              label="Parents Response"
              hint="Select One"
              items={RESPONSE_CHOICES}
              value={response}
              disabled={locked}
              onChange={(choice) => setResponse(choice.ValueField)}
            />
          </View>
          {fileNameOf(attachment) !== '' && (
            <FileChip
              address={attachment}
              symbol="download"
              backgroundColor={bar.background}
              color={bar.ink}
              style={styles.attachment}
            />
          )}
          {!locked && (
            <View style={styles.submitArea}>
              <AppButton
                mode="contained"
                buttonColor={colors.primary}
                textColor={colors.onPrimary}
                labelStyle={poppins(600)}
                style={styles.submit}
                onPress={() => void onSubmit()}
              >
                Submit
              </AppButton>
              {askedForResponse && (
                <Text role="alert" style={[styles.ask, { color: colors.error }]}>
                  Please! Select a Response...
                </Text>
              )}
            </View>
          )}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: 12 },
  card: { borderRadius: 16, padding: 14, boxShadow: shadows.card },
  heading: { ...poppins(600), fontSize: 18, paddingBottom: 8 },
  thick: { height: 2 },
  row: { flexDirection: 'row', paddingVertical: 10 },
  label: { ...poppins(600), width: 110, fontSize: 15 },
  colon: { ...poppins(600), fontSize: 15, marginHorizontal: 8 },
  value: { ...poppins(400), flex: 1, minWidth: 0, fontSize: 15 },
  response: { paddingVertical: 10 },
  attachment: { marginTop: 8 },
  submitArea: { alignItems: 'center', marginTop: 16 },
  submit: { minWidth: 115, minHeight: 40, borderRadius: 25, justifyContent: 'center' },
  ask: { ...poppins(500), fontSize: 14, marginTop: 8 },
});
