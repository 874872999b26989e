/*
 * Lets a parent ask the school to send forgotten sign-in details. A tap on Submit checks the
 * entries, looks up the school's service address from the school code, and then sends the child's
 * details to that address. Entry problems and a failed lookup appear in a message line on the
 * form, while the school's own answer appears in a dialog. Both requests go through the same
 * submit function, the second from inside the first one's answer handler.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { TextInput } from 'react-native-paper';

import { useSubmit } from '../../screen/useSubmit';
import { log } from '../../service/log';
import { getJson } from '../../service/request';
import { fillTemplate } from '../../service/template';
import { SecondaryButton } from '../../ui/AppButton';
import { DateField } from '../../ui/DateField';
import { formatDate } from '../../ui/dates';
import { useDialogs } from '../../ui/dialogs/DialogHost';
import { radius, space, textSize } from '../../ui/scales';
import { poppins } from '../../ui/theme';
import { useAppTheme } from '../../ui/useAppTheme';

import { decodeForgotAnswer } from './ForgotAnswerModel';
import { CONTACT_ADMINISTRATOR, lookUpService } from './loginRequests';

/** Codes of the school service meaning that the credentials were sent. */
const SENT_CODES = new Set(['1', '3']);

/**
 * Months count from zero in this constructor, so the picker's range runs from 1 January 2000 to 1
 * January 2101.
 */
const FIRST_DAY = new Date(2000, 0, 1);
const LAST_DAY = new Date(2101, 0, 1);

export interface ForgotScreenProps {
  /** The sign-in screen's school code; "" lets the parent type one. */
  schoolCode: string;
  /** Closes the sheet holding this screen. */
  onClose: () => void;
}

/**
 * The label is used twice: as visible text above the field and as the name for screen readers,
 * since the input itself is given no label. Capitalisation and correction are off so that codes
 * stay as typed.
 */
function Entry(props: {
  label: string;
  value: string;
  onChangeText: (value: string) => void;
  keyboardType?: 'default' | 'number-pad';
  maxLength?: number;
}) {
  const { colors } = useAppTheme();
  return (
    <>
      <Text style={[styles.label, poppins(500), { color: colors.text }]}>{props.label}</Text>
      <TextInput
        mode="outlined"
        dense
        value={props.value}
        onChangeText={props.onChangeText}
        keyboardType={props.keyboardType}
        maxLength={props.maxLength}
        accessibilityLabel={props.label}
        autoCapitalize="none"
        autoCorrect={false}
      />
    </>
  );
}

/** Asks the school to send the user id and password again, proven by the child's details. */
export function ForgotScreen({ schoolCode, onClose }: ForgotScreenProps) {
  const { colors } = useAppTheme();
  const dialogs = useDialogs();
  const [schoolCodeEntry, setSchoolCodeEntry] = useState('');
  const [admissionNo, setAdmissionNo] = useState('');
  const [mobileNo, setMobileNo] = useState('');
  const [dateOfBirth, setDateOfBirth] = useState<Date | null>(null);
  const [message, setMessage] = useState('');
  const { submit } = useSubmit();

  // Serves the check for a missing date; the request path takes the other pattern, so 5 March 2015
  // goes out as 2015-03-05.
  const shownDate = dateOfBirth ? formatDate(dateOfBirth, 'dd-MM-yyyy') : '';
  const sentDate = dateOfBirth ? formatDate(dateOfBirth, 'yyyy-MM-dd') : '';

  // Works on the entries of the render in which Submit was tapped, the same ones login checked, so
  // edits made during the lookup do not reach the path. It returns the submission so that login
  // can await it.
  const forgotUserIDPassword = (serviceUrl: string) =>
    submit({
      // Built inside the submission: entries that cannot form an address fail like the request.
      send: () =>
        getJson(
          fillTemplate('{ServiceURL}/ForgotPassword/{AdmissionNo}/{MobileNo}/{DateOfBirth}', {
            ServiceURL: serviceUrl,
            AdmissionNo: admissionNo.trim(),
            MobileNo: mobileNo.trim(),
            DateOfBirth: sentDate,
          }),
          decodeForgotAnswer,
        ),
      onAnswer: ({ ValueField, ShowText }) => {
        // ValueField has to be text to match: "1" or "3" closes the sheet before the dialog is
        // asked for, while "2", for example, leaves it open with the entries kept for another try.
        if (SENT_CODES.has(ValueField)) {
          onClose();
          void dialogs.alert({ title: 'Mail/SMS Send Successfully', message: ShowText, button: 'OK' });
        } else {
          void dialogs.alert({ title: 'Error', message: ShowText, button: 'OK' });
        }
      },
      failure: { kind: 'none' },
      onFailure: (failure) => {
        // Another status shows nothing more; an exception or an unreadable answer only reaches the log.
        if (failure.kind !== 'status') log.debug(`Forgotten credentials: ${String(failure.error)}`);
      },
    });

  const login = (code: string) => {
    // The first missing entry from top to bottom decides the message: with a code but neither
    // admission number nor date, the parent reads the admission message. An admission or mobile
    // number of spaces alone counts as missing.
    const check =
      code === ''
        ? '* Enter School code *'
        : admissionNo.trim() === ''
          ? '* Enter Admission Number *'
          : mobileNo.trim() === ''
            ? '* Enter Mobile Number *'
            : shownDate === ''
              ? '* Enter Date of Birth *'
              : '';
    if (check !== '') {
      setMessage(check);
      return;
    }
    // The school's service first, then the credentials request to it; a second tap meanwhile sends nothing.
    void submit({
      send: () => lookUpService(code),
      onAnswer: async ({ ServiceURL }) => {
        // An empty address arrives as an answer, not as a failed request, so the message that
        // onFailure sets has to be set here too.
        if (ServiceURL === '') {
          setMessage(CONTACT_ADMINISTRATOR);
          return;
        }
        setMessage('');
        await forgotUserIDPassword(ServiceURL);
      },
      failure: { kind: 'none' },
      onFailure: () => setMessage(CONTACT_ADMINISTRATOR),
    });
  };

  // The school code field appears just when the prop is empty, and the button makes the same
  // choice: the prop goes to login untouched, a typed code goes trimmed.
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Text accessibilityRole="header" style={[styles.title, poppins(600), { color: colors.text }]}>
        Forgot UserId or Password
      </Text>
      {schoolCode === '' && <Entry label="School Code" value={schoolCodeEntry} onChangeText={setSchoolCodeEntry} />}
      <Entry label="Admission No." value={admissionNo} onChangeText={setAdmissionNo} />
      <Entry label="Mobile No." value={mobileNo} onChangeText={setMobileNo} keyboardType="number-pad" maxLength={10} />
      <Text style={[styles.label, poppins(500), { color: colors.text }]}>Date of Birth</Text>
      <DateField
        label="Date of Birth"
        value={dateOfBirth}
        onChange={setDateOfBirth}
        minimumDate={FIRST_DAY}
        maximumDate={LAST_DAY}
      />
      <Text style={[styles.message, poppins(400), { color: colors.error }]} accessibilityLiveRegion="polite">
        {message}
      </Text>
      <SecondaryButton
        style={styles.submit}
        onPress={() => login(schoolCode !== '' ? schoolCode : schoolCodeEntry.trim())}
      >
        Submit
      </SecondaryButton>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: space.xl, paddingBottom: space.sm },
  title: { fontSize: textSize.heading, marginBottom: space.sm },
  label: { fontSize: textSize.detail, marginTop: space.md, marginBottom: space.xxs },
  message: { textAlign: 'center', fontSize: textSize.small, marginVertical: space.smd },
  submit: { alignSelf: 'stretch', borderRadius: radius.md },
});
