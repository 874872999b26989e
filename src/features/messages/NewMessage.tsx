import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text, TextInput } from 'react-native-paper';

import { pushTop } from '../../navigation/navigation';
import { useServiceLoad } from '../../screen/useServiceLoad';
import { useSubmit } from '../../screen/useSubmit';
import { AppButton } from '../../ui/AppButton';
import { useDialogs } from '../../ui/dialogs/DialogHost';
import { DropDownField } from '../../ui/DropDownField';
import { palette } from '../../ui/palette';
import { space, textSize } from '../../ui/scales';
import { poppins } from '../../ui/theme';
import { useAppTheme } from '../../ui/useAppTheme';

import {
  categoriesAddress,
  decodeCategories,
  newQueryAnswer,
  newQueryProblem,
  postNewQuery,
  type NewQueryForm,
} from './messageRequests';

export interface NewMessageProps {
  /** Runs once the school has the query (the list reloads). */
  onSent: () => void;
  /** Closes the sheet that holds the form. */
  onClose: () => void;
}

/** The form for a new query, in a bottom sheet over the list; what is typed goes when the sheet closes. */
export function NewMessage({ onSent, onClose }: NewMessageProps) {
  const { colors, dark } = useAppTheme();
  const dialogs = useDialogs();
  const { submit } = useSubmit();
  // getData: a failure puts the load error page in the sheet's place, over the list.
  const { state: categories } = useServiceLoad({
    address: categoriesAddress,
    decoder: decodeCategories,
    failure: { kind: 'none' },
    onFailure: () => {
      onClose();
      pushTop('Error2', { retry: { kind: 'shell' } });
    },
  });
  // The drop-down shows and carries each category's name.
  const items = useMemo(
    () =>
      categories.kind === 'ready'
        ? categories.data.map((category) => ({ TextField: category.TextField, ValueField: category.TextField }))
        : [],
    [categories],
  );
  const [form, setForm] = useState<NewQueryForm>({ category: null, subject: '', message: '' });
  // Changed only by another message: a later check that passes leaves it as it is.
  const [errorLine, setErrorLine] = useState('');

  function submitMessage() {
    const problem = newQueryProblem(form);
    if (problem !== null) {
      setErrorLine(problem);
      return;
    }
    const sent = form;
    void submit({
      send: () => postNewQuery(sent.category!, sent.subject, sent.message),
      onFailure: onClose,
      onAnswer: async (body) => {
        const answer = newQueryAnswer(body);
        if (answer.kind === 'error-line') setErrorLine(answer.text);
        if (answer.kind !== 'sent') return;
        onSent();
        await dialogs.alert({ title: 'Message', message: 'Message have been sent successfully.' });
        onClose();
      },
    });
  }

  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
      <Text role="heading" style={[styles.title, { color: colors.text }]}>
        New Message
      </Text>
      <DropDownField
        label="To Whom"
        hint="Select Type"
        // A white box with a black border; the dark theme keeps its own card and outline, which show there.
        fillColor={dark ? colors.card : palette.white}
        borderColor={dark ? colors.outline : palette.black}
        items={items}
        value={form.category}
        onChange={(item) => setForm((f) => ({ ...f, category: item.ValueField }))}
      />
      <Text style={[styles.label, { color: colors.text }]}>Subject</Text>
      <TextInput
        mode="outlined"
        accessibilityLabel="Subject"
        placeholder="Enter your subject..."
        value={form.subject}
        onChangeText={(subject) => setForm((f) => ({ ...f, subject }))}
        dense
        contentStyle={styles.input}
      />
      <Text style={[styles.label, { color: colors.text }]}>Message</Text>
      <TextInput
        mode="outlined"
        accessibilityLabel="Message"
        placeholder="Enter your message..."
        value={form.message}
        onChangeText={(message) => setForm((f) => ({ ...f, message }))}
        multiline
        numberOfLines={5}
        style={styles.message}
        contentStyle={styles.input}
      />
      <Text role="alert" style={[styles.errorLine, { color: colors.error }]}>
        {errorLine}
      </Text>
      <View style={styles.actions}>
        <AppButton
          mode="contained"
          icon="send"
          contentStyle={styles.send}
          buttonColor={colors.primary}
          textColor={colors.onPrimary}
          labelStyle={poppins(600)}
          onPress={submitMessage}
        >
          Send
        </AppButton>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // The sheet rises with the on-screen keyboard; the margin keeps the last fields clear of it.
  content: { paddingHorizontal: space.xl, paddingTop: space.xxs, paddingBottom: space.xxl },
  title: { ...poppins(600), fontSize: textSize.heading, textAlign: 'center', marginBottom: space.md },
  label: { ...poppins(500), fontSize: textSize.detail, marginTop: space.md, marginBottom: space.xxs },
  input: poppins(400),
  message: { minHeight: 120 },
  errorLine: { ...poppins(500), minHeight: 20, marginTop: space.sm },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: space.sm },
  send: { flexDirection: 'row-reverse', minHeight: 48 },
});
