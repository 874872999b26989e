import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { TextInput } from 'react-native-paper';

import { log } from '../../service/log';
import { getJson } from '../../service/request';
import { fillTemplate } from '../../service/template';
import { AppButton } from '../../ui/AppButton';
import { DateField } from '../../ui/DateField';
import { formatDate } from '../../ui/dates';
import { useDialogs } from '../../ui/dialogs/DialogHost';
import { poppins } from '../../ui/theme';
import { useAppTheme } from '../../ui/ThemeContext';
import { useMountedRef } from '../../ui/useMountedRef';

import { decodeForgotAnswer } from './ForgotAnswerModel';
import { CONTACT_ADMINISTRATOR, lookUpService } from './loginRequests';

/** Codes of the school service meaning that the credentials were sent. */
const SENT_CODES = new Set(['1', '3']);

const FIRST_DAY = new Date(2000, 0, 1);
const LAST_DAY = new Date(2101, 0, 1);

export interface ForgotScreenProps {
  /** The sign-in screen's school code; "" lets the parent type one. */
  schoolCode: string;
  /** Closes the sheet holding this screen. */
  onClose: () => void;
}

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
  const mountedRef = useMountedRef();

  const shownDate = dateOfBirth ? formatDate(dateOfBirth, 'dd-MM-yyyy') : '';
  const sentDate = dateOfBirth ? formatDate(dateOfBirth, 'yyyy-MM-dd') : '';

  const forgotUserIDPassword = async (serviceUrl: string) => {
    dialogs.showWait();
    let address: string;
    try {
      address = fillTemplate('{ServiceURL}/ForgotPassword/{AdmissionNo}/{MobileNo}/{DateOfBirth}', {
        ServiceURL: serviceUrl,
        AdmissionNo: admissionNo.trim(),
        MobileNo: mobileNo.trim(),
        DateOfBirth: sentDate,
      });
    } catch (error) {
      dialogs.hideWait();
      log.debug(`Forgotten credentials: ${String(error)}`);
      return;
    }
    const answer = await getJson(address, decodeForgotAnswer);
    dialogs.hideWait();
    if (!mountedRef.current) return;
    if (answer.kind === 'ok') {
      const { ValueField, ShowText } = answer.value;
      if (SENT_CODES.has(ValueField)) {
        onClose();
        void dialogs.alert({ title: 'Mail/SMS Send Successfully', message: ShowText, button: 'OK' });
      } else {
        void dialogs.alert({ title: 'Error', message: ShowText, button: 'OK' });
      }
    } else if (answer.kind !== 'status') {
      // Another status shows nothing more; an exception or an unreadable answer only reaches the log.
      log.debug(`Forgotten credentials: ${String(answer.error)}`);
    }
  };

  // A second tap while the requests are on their way sends nothing.
  const asking = useRef(false);

  const login = async (code: string) => {
    if (asking.current) return;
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
    asking.current = true;
    try {
      dialogs.showWait();
      const answer = await lookUpService(code);
      dialogs.hideWait();
      if (!mountedRef.current) return;
      if (answer.kind === 'ok' && answer.value.ServiceURL !== '') {
        setMessage('');
        await forgotUserIDPassword(answer.value.ServiceURL);
      } else {
        setMessage(CONTACT_ADMINISTRATOR);
      }
    } finally {
      asking.current = false;
    }
  };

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
      <AppButton
        mode="contained"
        buttonColor={colors.secondary}
        textColor={colors.onSecondary}
        labelStyle={poppins(600)}
        style={styles.submit}
        onPress={() => void login(schoolCode !== '' ? schoolCode : schoolCodeEntry.trim())}
      >
        Submit
      </AppButton>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 8 },
  title: { fontSize: 20, marginBottom: 8 },
  label: { fontSize: 14, marginTop: 12, marginBottom: 4 },
  message: { textAlign: 'center', fontSize: 13, marginVertical: 10 },
  submit: { alignSelf: 'stretch', borderRadius: 8 },
});
