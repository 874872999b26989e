/*
 * Draws the form for a new leave application and hands it over for sending. The entries live with
 * the caller: each field shows a part of the form it is given and reports changes through setForm,
 * so nothing typed is kept here. Picking a date goes through withPickedDate, which also keeps the
 * leave count. On "Apply Leave" the form is checked first, and what follows, from the question to
 * the dialogs and the closing of the sheet, is left to the request sheet hook, which gives back
 * the error line shown under the fields.
 */
import { startOfToday } from 'date-fns/startOfToday';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text, TextInput } from 'react-native-paper';

import { useRequestSheet, type RequestSheetFormProps } from '../../screen/useRequestSheet';
import { SecondaryButton } from '../../ui/AppButton';
import { DateField } from '../../ui/DateField';
import { DropDownField } from '../../ui/DropDownField';
import { palette, shade } from '../../ui/palette';
import { LAST_PICKABLE_DATE, parseServiceDate, SERVICE_DATE_PATTERN } from '../../ui/requestForms';
import { space, textSize } from '../../ui/scales';
import { poppins } from '../../ui/theme';
import { useAppTheme } from '../../ui/useAppTheme';

import { leaveFormProblem, REMARK_LIMIT, withPickedDate, type LeaveForm } from './leaveForm';
import { decodeLeaveTypes, leaveTypesAddress, postLeaveApplication } from './leaveRequests';

/**
 * The form's state and its setter come from the list screen, which is why the entries outlast the
 * closing of the sheet and are cleared from there once a leave is accepted.
 */
export type NewLeaveApplyProps = RequestSheetFormProps<LeaveForm>;

/** The form for a new leave application, shown in a bottom sheet over the list. */
export function NewLeaveApply({ form, setForm, onAccepted, onClose }: NewLeaveApplyProps) {
  const { colors, dark } = useAppTheme();
  // The drop-down fills when the leave types arrive.
  const { choices, errorLine, submitRequest } = useRequestSheet({
    choices: { address: leaveTypesAddress, decoder: decodeLeaveTypes },
    onClose,
  });

  // The dates are picked from today on; a To date before the From date is refused on Apply Leave.
  const today = startOfToday();

  // Checks and sends the form as it was drawn when the button was pressed. A problem goes to the
  // error line and ends the attempt before the question is asked. After a "Yes" the answer
  // decides: "0" closes the sheet with the already marked message, and "1" also calls onAccepted,
  // which reloads the list.
  function submitLeaveForStudent() {
    return submitRequest({
      problem: leaveFormProblem(form),
      confirmTitle: 'Leave',
      // Passed as a function so that the request is made only after the parent has confirmed.
      send: () => postLeaveApplication(form),
      alreadyMarked: { title: 'Leave', message: 'Leave already marked.' },
      accepted: { title: 'Student Leave', message: 'Leave applied successfully.' },
      onAccepted,
    });
  }

  // The fields change the form through an updater function, so a change builds on the latest
  // entries and not on those of an older render. The drop-down stays empty until the types are
  // ready. Persisting handled taps lets a press on a button count while the keyboard is up, where
  // it would otherwise just close the keyboard.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
      <Text role="heading" style={[styles.title, { color: colors.text }]}>
        Apply Leave
      </Text>

      <DropDownField
        label="Leave Type"
        items={choices.kind === 'ready' ? choices.data : []}
        value={form.leaveType}
        onChange={(item) => setForm((f) => ({ ...f, leaveType: item.ValueField }))}
      />

      <View style={styles.dates}>
        {(['from', 'to'] as const).map((field) => (
          <View key={field} style={styles.date}>
            <Text style={[styles.fieldLabel, { color: colors.text }]}>{field === 'from' ? 'From' : 'To'}</Text>
            <DateField
              label={field === 'from' ? 'From' : 'To'}
              value={parseServiceDate(form[field])}
              minimumDate={today}
              maximumDate={LAST_PICKABLE_DATE}
              displayFormat={SERVICE_DATE_PATTERN}
              onChange={(date) => setForm((f) => withPickedDate(f, field, date))}
            />
          </View>
        ))}
      </View>

      <Text style={[styles.fieldLabel, styles.spaced, { color: colors.text }]}>Leave Count</Text>
      <TextInput
        mode="outlined"
        accessibilityLabel="Leave Count"
        value={form.leaveCount}
        // Worked out from the dates: read-only, but drawn as readable as any field.
        editable={false}
        dense
        contentStyle={styles.input}
      />

      <Text style={[styles.fieldLabel, styles.spaced, { color: colors.text }]}>Remark</Text>
      <TextInput
        mode="outlined"
        accessibilityLabel="Remark"
        value={form.remark}
        onChangeText={(remark) => setForm((f) => ({ ...f, remark }))}
        multiline
        numberOfLines={4}
        maxLength={REMARK_LIMIT}
        style={styles.remark}
        contentStyle={styles.input}
      />
      <Text style={[styles.counter, { color: colors.mutedText }]}>{`${form.remark.length}/${REMARK_LIMIT}`}</Text>

      <Text role="alert" style={[styles.errorLine, { color: shade(palette.errorLineRed, dark) }]}>
        {errorLine}
      </Text>

      <View style={styles.actions}>
        <SecondaryButton onPress={() => void submitLeaveForStudent()}>Apply Leave</SecondaryButton>
      </View>
    </ScrollView>
  );
}

// The sheet rises with the on-screen keyboard; this room under the form keeps the last fields clear of it.
const FORM_FOOT = 70;

/**
 * The negative margin of the dates row cancels the outer margins of its two halves, so they line
 * up with the other fields and keep a gap between them. The error line has a minimum height, so a
 * short message appearing there does not push the button down.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: space.xl, paddingTop: space.smd, paddingBottom: FORM_FOOT },
  title: { ...poppins(600), fontSize: textSize.heading, textAlign: 'center', marginBottom: space.lg },
  dates: { flexDirection: 'row', marginTop: space.md, marginHorizontal: -space.xs },
  date: { flex: 1, marginHorizontal: space.xs },
  fieldLabel: { ...poppins(500), fontSize: textSize.detail, marginBottom: space.xxs },
  spaced: { marginTop: space.md },
  input: poppins(400),
  remark: { minHeight: 104 },
  counter: { ...poppins(400), fontSize: textSize.caption, textAlign: 'right', marginTop: space.xxs },
  errorLine: { ...poppins(500), minHeight: 20, marginTop: space.xxs },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: space.sm },
});
