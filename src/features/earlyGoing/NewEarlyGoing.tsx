import { startOfToday } from 'date-fns/startOfToday';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { pushTop } from '../../app/navigation';
import { useServiceLoad } from '../../screen/useServiceLoad';
import { useSubmit } from '../../screen/useSubmit';
import { log } from '../../service/log';
import { AppButton } from '../../ui/AppButton';
import { textColourOn } from '../../ui/contrast';
import { DateField } from '../../ui/DateField';
import { formatDate } from '../../ui/dates';
import { useDialogs } from '../../ui/dialogs/DialogHost';
import { DropDownField } from '../../ui/DropDownField';
import { LabelledTextInput } from '../../ui/LabelledTextInput';
import { LAST_PICKABLE_DATE, parseServiceDate, SERVICE_DATE_PATTERN } from '../../ui/requestForms';
import { poppins } from '../../ui/theme';
import { useAppTheme } from '../../ui/ThemeContext';
import { TimeField } from '../../ui/TimeField';
import { useMountedRef } from '../../ui/useMountedRef';

import {
  earlyGoingFormProblem,
  ID_NO_LIMIT,
  parsePickupTime,
  PICKUP_TIME_PATTERN,
  REASON_LIMIT,
  type EarlyGoingForm,
} from './earlyGoingForm';
import { decodeIdentityTypes, identityTypesAddress, newRequestAnswer, postNewEarlyGoing } from './earlyGoingRequests';

export interface NewEarlyGoingProps {
  /**
   * What the parent has entered. The list screen keeps it, so that a sheet closed by mistake (a tap
   * beside it, the back key) opens again with the entries as they were.
   */
  form: EarlyGoingForm;
  setForm: React.Dispatch<React.SetStateAction<EarlyGoingForm>>;
  /** Runs after the school accepted the request (the list reloads and the entries are cleared). */
  onSubmitted: () => void;
  /** Closes the sheet that holds the form. */
  onClose: () => void;
}

/** The form for a new early-going request, shown in a bottom sheet over the list. */
export function NewEarlyGoing({ form, setForm, onSubmitted, onClose }: NewEarlyGoingProps) {
  const { colors } = useAppTheme();
  const dialogs = useDialogs();
  // The identity types fill the drop-down when they arrive; a failure puts the load error page in the
  // sheet's place, over the list.
  const { state: types } = useServiceLoad({
    address: identityTypesAddress,
    decoder: decodeIdentityTypes,
    failure: { kind: 'none' },
    onLoaded: (loaded) => log.debug(JSON.stringify(loaded)),
    onFailure: () => {
      onClose();
      pushTop('Error2', { retry: { kind: 'shell' } });
    },
  });
  const [errorLine, setErrorLine] = useState('');
  const mounted = useMountedRef();
  const { submit } = useSubmit();

  const set = (field: keyof EarlyGoingForm) => (value: string) => setForm((f) => ({ ...f, [field]: value }));

  async function submitEarlyGoing() {
    const problem = earlyGoingFormProblem(form);
    setErrorLine(problem ?? '');
    if (problem !== null) return;
    const yes = await dialogs.confirm({ title: 'Early Going', message: 'Are you sure you want to submit?' });
    if (yes && mounted.current) await earlyGoingPostApi(form);
  }

  function earlyGoingPostApi(sent: EarlyGoingForm) {
    return submit({
      waitDialog: false,
      send: () => postNewEarlyGoing(sent),
      onFailure: () => {
        onClose();
        pushTop('BrokenLink');
      },
      onAnswer: async (body) => {
        const answer = newRequestAnswer(body);
        switch (answer.kind) {
          case 'error-line':
            setErrorLine(answer.text);
            break;
          case 'already-marked':
            onClose();
            await dialogs.alert({ title: 'Student Leave', message: 'Leave already marked.' });
            break;
          case 'submitted':
            // The list reloads behind the closing sheet, before the dialog opens.
            onSubmitted();
            onClose();
            await dialogs.alert({ title: 'Student Leave', message: 'Leave submitted successfully.' });
            break;
          case 'ignored':
            break;
        }
      },
    });
  }

  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
      <Text role="heading" style={[styles.title, { color: colors.text }]}>
        New Request For Early Pickup
      </Text>

      <LabelledTextInput
        label="Person Name"
        value={form.personName}
        onChangeText={set('personName')}
        autoCapitalize="words"
      />
      <LabelledTextInput label="Relation" value={form.relation} onChangeText={set('relation')} />

      <View style={styles.spaced}>
        <DropDownField
          label="Id Type"
          hint="Select"
          cornerRadius={20}
          items={types.kind === 'ready' ? types.data : []}
          value={form.identityType}
          onChange={(item) => setForm((f) => ({ ...f, identityType: item.ValueField }))}
        />
      </View>

      <LabelledTextInput
        label="Id No."
        value={form.idNo}
        onChangeText={set('idNo')}
        maxLength={ID_NO_LIMIT}
        autoCapitalize="characters"
      />

      <Text style={[styles.fieldLabel, styles.spaced, { color: colors.text }]}>Date</Text>
      <DateField
        label="Date"
        value={parseServiceDate(form.date)}
        minimumDate={startOfToday()}
        maximumDate={LAST_PICKABLE_DATE}
        displayFormat={SERVICE_DATE_PATTERN}
        onChange={(date) => set('date')(formatDate(date, SERVICE_DATE_PATTERN))}
      />

      <Text style={[styles.fieldLabel, styles.spaced, { color: colors.text }]}>Time</Text>
      <TimeField
        label="Time"
        value={parsePickupTime(form.time)}
        displayFormat={PICKUP_TIME_PATTERN}
        onChange={(time) => set('time')(formatDate(time, PICKUP_TIME_PATTERN))}
      />

      <LabelledTextInput label="Reason" value={form.reason} onChangeText={set('reason')} maxLength={REASON_LIMIT} />

      <Text role="alert" style={[styles.errorLine, { color: colors.error }]}>
        {errorLine}
      </Text>

      <View style={styles.actions}>
        <AppButton
          mode="contained"
          icon="content-save"
          buttonColor={colors.secondary}
          textColor={textColourOn(colors.secondary)}
          labelStyle={poppins(600)}
          contentStyle={styles.buttonContent}
          onPress={() => void submitEarlyGoing()}
        >
          Submit
        </AppButton>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  buttonContent: { minHeight: 48 },
  // The sheet rises with the on-screen keyboard; the margin keeps the last fields clear of it.
  content: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 100 },
  title: { ...poppins(600), fontSize: 20, textAlign: 'center', marginBottom: 4 },
  fieldLabel: { ...poppins(500), fontSize: 14, marginBottom: 4 },
  spaced: { marginTop: 12 },
  errorLine: { ...poppins(500), minHeight: 20, marginTop: 8 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
});
