/*
 * Shows the circulars of one category as cards. The category comes either complete in the route
 * parameters or, when the parameters hold just a key, from the circular list, which
 * decodeCategories groups so that useRecordByKey can find the record by name. CircularsDetails
 * settles which record is shown, CategoryCirculars lists it, and CircularCard draws one circular.
 * Until a record is there, a loading page takes its place.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';

import type { RootStackParamList } from '../../navigation/routes';
import { useRecordByKey } from '../../screen/useRecordByKey';
import { textColourOn } from '../../ui/contrast';
import { DetailLoading } from '../../ui/DetailLoading';
import { FileChip } from '../../ui/FileChip';
import { LinkedText } from '../../ui/LinkedText';
import { attachmentBarColours } from '../../ui/noticeColours';
import { shadows } from '../../ui/palette';
import { radius, space, textSize } from '../../ui/scales';
import { Screen } from '../../ui/Screen';
import { poppins } from '../../ui/theme';
import { useAppTheme } from '../../ui/useAppTheme';

import type { CircularModel } from './CircularModel';
import { circularCategories, circularListAddress, circularsOf, decodeCircularList } from './circularRequests';

/**
 * Has the same shape as the parameters the category list passes on, so both ways in lead to the
 * same record type.
 */
type Category = { categoryName: string; circulars: CircularModel[] };

/** The circular list as its categories, each with its circulars in list order. */
const decodeCategories = (value: unknown, path: string): Category[] => {
  // The whole list is decoded before any grouping, so a faulty circular in another category fails
  // this load as well.
  const list = decodeCircularList(value, path);
  return circularCategories(list).map((categoryName) => ({ categoryName, circulars: circularsOf(list, categoryName) }));
};

/**
 * One category's circulars, as the list gave them or, opened by its address (which holds the category's
 * name, a label the school gives), as the list loaded afresh holds them.
 */
export function CircularsDetails({ route }: NativeStackScreenProps<RootStackParamList, 'CircularsDetails'>) {
  const { params } = route;
  // Parameters with a categoryName are already the full record and are wrapped as such; otherwise
  // they are passed through as the key to look up.
  const category = useRecordByKey({
    params: 'categoryName' in params ? { record: params } : params,
    address: circularListAddress,
    decoder: decodeCategories,
    // Has to return the name exactly as the list holds it, since names differing in case or in a
    // trailing space are separate categories.
    keyOf: (record) => record.categoryName,
  });
  // The title stays empty because the category's name is taken from the record, which is not there
  // yet.
  if (!category) return <DetailLoading title="" />;
  return <CategoryCirculars category={category} />;
}

/** The circulars of the category: subject, date, text with links and the attached file. */
function CategoryCirculars({ category }: { category: Category }) {
  const { categoryName, circulars } = category;
  // The empty dependency list is right as long as the card gets everything from its item; a value
  // used from this component would have to be added, or the cards would keep an old one.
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

/**
 * Subjects may repeat within a category, so the index makes the key unique: "0:Winter Vacation"
 * and "1:Winter Vacation".
 */
const circularKey = (circular: CircularModel, index: number) => `${index}:${circular.Subject}`;

/**
 * memo compares the circular by reference, so a card is skipped when the list renders again with
 * the same objects. A circular changed in place would therefore not be redrawn.
 */
const CircularCard = React.memo(function CircularCard({ circular }: { circular: CircularModel }) {
  const { colors, dark } = useAppTheme();
  // The text that reads best on the secondary colour (black or white), whatever the theme makes it.
  const onSecondary = textColourOn(colors.secondary);
  const bar = attachmentBarColours(dark);
  // The decoder turns a missing or null Text or Class into "", so comparing with "" is enough to
  // leave out the body text or the attachment bar. The address goes to FileChip untrimmed.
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

/**
 * overflow hidden on the card clips its contents to the rounded corners; the header repeats the
 * same radius at the top, so the two change together.
 */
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
