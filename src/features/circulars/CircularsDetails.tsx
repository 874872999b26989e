import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';

import type { RootStackParamList } from '../../navigation/routes';
import { textColourOn } from '../../ui/contrast';
import { FileChip } from '../../ui/FileChip';
import { LinkedText } from '../../ui/LinkedText';
import { attachmentBarColours } from '../../ui/noticeColours';
import { shadows } from '../../ui/palette';
import { radius, space, textSize } from '../../ui/scales';
import { Screen } from '../../ui/Screen';
import { poppins } from '../../ui/theme';
import { useAppTheme } from '../../ui/useAppTheme';

import type { CircularModel } from './CircularModel';

/** The circulars of one category: subject, date, text with links and the attached file. */
export function CircularsDetails({
  navigation,
  route,
}: NativeStackScreenProps<RootStackParamList, 'CircularsDetails'>) {
  const { categoryName, circulars } = route.params;
  const renderItem = useCallback(({ item }: ListRenderItemInfo<CircularModel>) => <CircularCard circular={item} />, []);
  return (
    <Screen title={categoryName}>
      <FlatList
        data={circulars}
        keyExtractor={circularKey}
        contentContainerStyle={styles.list}
        renderItem={renderItem}
      />
    </Screen>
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
  list: { padding: space.md },
  card: { borderRadius: radius.tile, marginBottom: space.mdl, overflow: 'hidden', boxShadow: shadows.card },
  header: {
    borderTopLeftRadius: radius.tile,
    borderTopRightRadius: radius.tile,
    paddingHorizontal: space.lg,
    paddingVertical: space.smd,
  },
  subject: { ...poppins(600), fontSize: textSize.bodyLarge, textAlign: 'center' },
  body: { paddingHorizontal: space.mdl, paddingTop: space.xs, paddingBottom: space.mdl },
  date: { ...poppins(400), fontSize: textSize.caption, textAlign: 'right' },
  text: { ...poppins(400), fontSize: textSize.body, marginTop: space.xs },
  attachment: { marginTop: space.smd },
});
