import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';

import type { RootStackParamList } from '../../navigation/routes';
import { textColourOn } from '../../ui/contrast';
import { FileChip } from '../../ui/FileChip';
import { LinkedText } from '../../ui/LinkedText';
import { attachmentBarColours } from '../../ui/noticeColours';
import { shadows } from '../../ui/palette';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { poppins } from '../../ui/theme';
import { useAppTheme } from '../../ui/useAppTheme';

import type { CircularModel } from './CircularModel';

/** The circulars of one category: subject, date, text with links and the attached file. */
export function CircularsDetails({
  navigation,
  route,
}: NativeStackScreenProps<RootStackParamList, 'CircularsDetails'>) {
  const { categoryName, circulars } = route.params;
  const { colors } = useAppTheme();
  const renderItem = useCallback(({ item }: ListRenderItemInfo<CircularModel>) => <CircularCard circular={item} />, []);
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <ScreenHeader title={categoryName} onBack={() => navigation.goBack()} />
      <FlatList
        data={circulars}
        keyExtractor={circularKey}
        contentContainerStyle={styles.list}
        renderItem={renderItem}
      />
    </View>
  );
}

const circularKey = (circular: CircularModel, index: number) => `${index}:${circular.Subject}`;

const CircularCard = React.memo(function CircularCard({ circular }: { circular: CircularModel }) {
  const { colors, dark } = useAppTheme();
  // The text that reads best on the secondary colour (black or white), whatever the theme makes it.
  const onSecondary = textColourOn(colors.secondary);
  const bar = attachmentBarColours(dark);
  return (
    <View style={[styles.card, { backgroundColor: colors.card }]}>
      <View style={[styles.header, { backgroundColor: colors.secondary }]}>
        <Text role="heading" style={[styles.subject, { color: onSecondary }]}>
          {circular.Subject}
        </Text>
      </View>
      <View style={styles.body}>
        <Text style={[styles.date, { color: colors.text }]}>{circular.SentDate}</Text>
        {circular.Text !== '' && <LinkedText text={circular.Text} style={[styles.text, { color: colors.text }]} />}
        {circular.Class !== '' && (
          <FileChip
            address={circular.Class}
            backgroundColor={bar.background}
            color={bar.ink}
            style={styles.attachment}
          />
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { padding: 12 },
  card: { borderRadius: 20, marginBottom: 14, overflow: 'hidden', boxShadow: shadows.card },
  header: { borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingHorizontal: 16, paddingVertical: 10 },
  subject: { ...poppins(600), fontSize: 16, textAlign: 'center' },
  body: { paddingHorizontal: 14, paddingTop: 6, paddingBottom: 14 },
  date: { ...poppins(400), fontSize: 12, textAlign: 'right' },
  text: { ...poppins(400), fontSize: 15, marginTop: 6 },
  attachment: { marginTop: 10 },
});
