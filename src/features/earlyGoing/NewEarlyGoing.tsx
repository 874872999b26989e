/*
 * Draws the form that collects one early pickup request and sends it. The entered values stay with
 * the caller: fields show their part of `form` and write back through `setForm`, so nothing typed
 * is held here. `useRequestSheet` loads the identity types for the drop-down and gives back the
 * error line and the submit step. Date and time are kept as text, so their pickers parse that text
 * on the way in and format the picked value on the way out.
 */
import { startOfToday } from 'date-fns/startOfToday';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useRequestSheet, type RequestSheetFormProps } from '../../screen/useRequestSheet';
import { log } from '../../service/log';
import { SecondaryButton } from '../../ui/AppButton';
import { DateField } from '../../ui/DateField';
import { formatDate } from '../../ui/dates';
import { DropDownField } from '../../ui/DropDownField';
import { LabelledTextInput } from '../../ui/LabelledTextInput';
import { LAST_PICKABLE_DATE, parseServiceDate, SERVICE_DATE_PATTERN } from '../../ui/requestForms';
import { space, textSize } from '../../ui/scales';
import { poppins } from '../../ui/theme';
import { TimeField } from '../../ui/TimeField';
import { useAppTheme } from '../../ui/useAppTheme';

import {
  earlyGoingFormProblem,
  ID_NO_LIMIT,
  parsePickupTime,
  pickupTimePattern,
  pickupTimeText,
  REASON_LIMIT,
  type EarlyGoingForm,
} from './earlyGoingForm';
import { decodeIdentityTypes, identityTypesAddress, postNewEarlyGoing } from './earlyGoingRequests';

export type NewEarlyGoingProps = RequestSheetFormProps<EarlyGoingForm>;

/** The form for a new early-going request, shown in a bottom sheet over the list. */
export function NewEarlyGoing({ form, setForm, onAccepted, onClose }: NewEarlyGoingProps) {
  const { colors } = useAppTheme();
  // The identity types fill the drop-down when they arrive.
  const { choices, errorLine, submitRequest } = useRequestSheet({
    choices: {
      address: identityTypesAddress,
      decoder: decodeIdentityTypes,
      onLoaded: (loaded) => log.debug(JSON.stringify(loaded)),
    },
    onClose,
  });

  // Makes the change handler for one field: `set('relation')` gives a function that takes the new
  // text. It builds on the `f` handed to the updater and not on the `form` of this render, so two
  // changes made before a redraw both survive.
  const set = (field: keyof EarlyGoingForm) => (value: string) => setForm((f) => ({ ...f, [field]: value }));

  // The check and the request body both read the `form` of the render whose button was pressed, so
  // the values checked are the values sent. `problem` is worked out before `submitRequest` is
  // called and is null when every field is filled.
  function submitEarlyGoing() {
    return submitRequest({
      problem: earlyGoingFormProblem(form),
      confirmTitle: 'Early Going',
      // Wrapped in a function because calling `postNewEarlyGoing` here would post the request
      // while this object is still being built.
      send: () => postNewEarlyGoing(form),
      alreadyMarked: { title: 'Student Leave', message: 'Leave already marked.' },
      accepted: { title: 'Student Leave', message: 'Leave submitted successfully.' },
      onAccepted,
    });
  }

  // With "handled", a tap on a button counts even while the keyboard is open, where the default
  // would spend that tap on closing it. The drop-down has no items until the choices are ready, so
  // `identityType` stays null and the check stops the request. A time of 15:05 picked on a 12-hour
  // clock is stored as "3:05 PM" and parsed back for the picker on the next render.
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
          items={choices.kind === 'ready' ? choices.data : []}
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
        displayFormat={pickupTimePattern()}
        onChange={(time) => set('time')(pickupTimeText(time))}
      />

      <LabelledTextInput label="Reason" value={form.reason} onChangeText={set('reason')} maxLength={REASON_LIMIT} />

      <Text role="alert" style={[styles.errorLine, { color: colors.error }]}>
        {errorLine}
      </Text>

      <View style={styles.actions}>
        <SecondaryButton
          icon="content-save"
          contentStyle={styles.buttonContent}
          onPress={() => void submitEarlyGoing()}
        >
          Submit
        </SecondaryButton>
      </View>
    </ScrollView>
  );
}

// The sheet rises with the on-screen keyboard; this room under the form keeps the last fields clear of it.
const FORM_FOOT = 100;

/**
 * `errorLine` keeps a height of 20 while it is empty, so that the Submit button does not jump by a
 * full line when a message appears.
 */
const styles = StyleSheet.create({
  buttonContent: { minHeight: 48 },
  content: { paddingHorizontal: space.xl, paddingTop: space.smd, paddingBottom: FORM_FOOT },
  title: { ...poppins(600), fontSize: textSize.heading, textAlign: 'center', marginBottom: space.xxs },
  fieldLabel: { ...poppins(500), fontSize: textSize.detail, marginBottom: space.xxs },
  spaced: { marginTop: space.md },
  errorLine: { ...poppins(500), minHeight: 20, marginTop: space.sm },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: space.sm },
});
