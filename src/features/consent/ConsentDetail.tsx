/*
 * Shows one consent request and takes the parent's response to it. The outer component settles
 * which record to show, and the inner one is mounted only once there is a record, so its state can
 * start from it. Submitting keeps a fixed order: a chosen response, the confirmation, the post,
 * then the dialog that `responseOutcome` picks, and after that dialog the way back. An accepted
 * response is also announced through `consentAnswered`, which makes the list underneath load
 * again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';

import type { RootStackParamList } from '../../navigation/routes';
import { useRecordByKey } from '../../screen/useRecordByKey';
import { useSubmit } from '../../screen/useSubmit';
import { AppButton } from '../../ui/AppButton';
import { DetailLoading } from '../../ui/DetailLoading';
import { useDialogs } from '../../ui/dialogs/DialogHost';
import { DropDownField } from '../../ui/DropDownField';
import { FileChip, fileNameOf } from '../../ui/FileChip';
import { LabelValueRow } from '../../ui/LabelValueRow';
import { attachmentBarColours } from '../../ui/noticeColours';
import { palette, shadows } from '../../ui/palette';
import { radius, space, textSize } from '../../ui/scales';
import { Screen } from '../../ui/Screen';
import { poppins } from '../../ui/theme';
import { useAppTheme } from '../../ui/useAppTheme';
import { useMountedRef } from '../../ui/useMountedRef';

import { consentAnswered } from './consentAnswered';
import type { ConsentModel } from './ConsentModel';
import {
  consentListAddress,
  decodeConsentList,
  postConsentResponse,
  preselectedResponse,
  RESPONSE_CHOICES,
  responseOutcome,
} from './consentRequests';

type Props = NativeStackScreenProps<RootStackParamList, 'ConsentDetail'>;

/** One consent request, as the list gave it or as the list loaded afresh holds it under the address's key. */
export function ConsentDetail({ navigation, route }: Props) {
  const { params } = route;
  // The route's params come in two shapes: the whole request when the list opened this screen, or
  // just a `recordKey` when it was opened by address. The first is wrapped as `record`; the second
  // is passed on as it is, to be looked up in the list.
  const consent = useRecordByKey({
    params: 'consent' in params ? { record: params.consent } : params,
    address: consentListAddress,
    decoder: decodeConsentList,
    // Must build the key the same way as `record.key` in the module's screen declaration, id or ''
    // for null; otherwise an address made there would not find its request here.
    keyOf: (record) => record.NT_SID ?? '',
  });
  // Stands after the hook call, so the order of hooks stays the same whether or not the record is
  // there yet.
  if (!consent) return <DetailLoading title="Consent Detail" />;
  return <ConsentRecord consent={consent} navigation={navigation} />;
}

/** The request with the parent's response: locked once the response has been given. */
function ConsentRecord({ consent, navigation }: { consent: ConsentModel; navigation: Props['navigation'] }) {
  const { colors, dark } = useAppTheme();
  const dialogs = useDialogs();
  const { submit } = useSubmit();
  // Holds the code to send, not the label, and null while nothing is chosen: an NT_For of ''
  // starts at '1', one of "No" starts at null. The initializer runs on mount alone, so a later
  // render does not overwrite the parent's choice.
  const [response, setResponse] = useState<string | null>(() => preselectedResponse(consent.NT_For));
  const [askedForResponse, setAskedForResponse] = useState(false);
  // An exact comparison: any other text, or null, leaves the form open.
  const locked = consent.NT_ForName === 'Done';
  const attachment = consent.NT_Image ?? '';
  const bar = attachmentBarColours(dark);
  // The dialogs below are awaited, and the screen may be gone by the time one is answered, so this
  // is checked after each of them.
  const mounted = useMountedRef();

  async function onSubmit() {
    // Without a response the parent is asked in the page itself, and neither the dialog nor the
    // request is reached.
    if (response === null) {
      setAskedForResponse(true);
      return;
    }
    const code = response;
    const yes = await dialogs.confirm({ title: 'Response Submission', message: 'Are you sure for Submit Response?' });
    // Both conditions matter: declining sends nothing, and neither does a "Yes" that arrives after
    // the screen was left.
    if (yes && mounted.current) await submitResponse(code);
  }

  // No progress indicator; every outcome is handled here, failures included.
  function submitResponse(code: string) {
    // Shared by answers and failures. An outcome without a dialog, such as a 500 with no known
    // code, returns early and leaves the form open for another try.
    const showOutcome = async (outcome: Parameters<typeof responseOutcome>[0]) => {
      const dialog = responseOutcome(outcome);
      if (dialog === null) return;
      await dialogs.alert({ message: dialog.text, button: dialog.button });
      // Once the screen is gone, going back from here could close a different one.
      if (mounted.current) navigation.goBack();
    };
    // The hook's own wait dialog and failure handling are switched off, so the parent sees just
    // the dialog from `showOutcome`.
    return submit({
      waitDialog: false,
      send: () => postConsentResponse(code, consent.NT_SID),
      onAnswer: (body) => {
        // Emitted before the dialog is shown, so the list can start its reload while the message
        // is still up. A refusal such as '-1' also arrives here as an answer, but it changes
        // nothing in the list and is not announced.
        if (body === '1') consentAnswered.emit();
        return showOutcome({ kind: 'ok', value: body });
      },
      failure: { kind: 'none' },
      // The promise is dropped with `void`, as nothing here waits for the dialog after a failure.
      onFailure: (failure) => void showOutcome(failure),
    });
  }

  // `locked` acts in two places: it disables the drop-down and removes the whole submit area,
  // prompt included. Texts of null are shown as empty rows, and the attachment row appears only
  // when a file name can be taken from the address.
  return (
    <Screen title="Consent Detail">
      <ScrollView contentContainerStyle={styles.body}>
        <View style={[styles.card, { backgroundColor: colors.card }]}>
          <Text role="heading" style={[styles.heading, { color: colors.text }]}>
            {consent.NT_Category ?? ''}
          </Text>
          <Divider style={styles.thick} />
          <LabelValueRow form="notice" links label="Remark" value={consent.NT_Message ?? ''} />
          <Divider />
          <LabelValueRow form="notice" label="Date" value={consent.NT_Date ?? ''} />
          <Divider />
          <LabelValueRow form="notice" label="Response Required" value={consent.NT_From ?? ''} />
          <Divider />
          <LabelValueRow form="notice" label="Parents Response" value="">
            <DropDownField
              labelledAs="Parents Response"
              hint="Select One"
              items={RESPONSE_CHOICES}
              value={response}
              disabled={locked}
              cornerRadius={radius.tile}
              // Black on the light card; on the dark card black would not show, so the theme's outline.
              borderColor={dark ? colors.outline : palette.black}
              onChange={(choice) => setResponse(choice.ValueField)}
            />
          </LabelValueRow>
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
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { padding: space.md },
  card: { borderRadius: radius.xl, padding: space.mdl, boxShadow: shadows.card },
  heading: { ...poppins(600), fontSize: textSize.title, paddingBottom: space.sm },
  thick: { height: 2 },
  attachment: { marginTop: space.sm },
  submitArea: { alignItems: 'center', marginTop: space.lg },
  submit: { minWidth: 115, minHeight: 40, borderRadius: radius.pill, justifyContent: 'center' },
  ask: { ...poppins(500), fontSize: textSize.detail, marginTop: space.sm },
});
