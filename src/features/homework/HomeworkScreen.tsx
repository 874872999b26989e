/*
 * Shows the homework list under a two-row filter bar and leads from a card to the hand-in screen.
 * The list state, the filters and the loading functions come from useHomeworkList; the screen
 * decides which of three bodies to show and passes user actions back to that hook. Choosing a
 * filter goes through chooseFilter, while "Search", scrolling to the end and a final submission
 * elsewhere each ask for data. Each card takes its wording and its optional parts from the
 * homeworkStatus helpers. Pressing its button carries three codes over to HomeworkSubmit, and
 * homeworkListRefresh brings the news back the other way.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';

import type { RootStackParamList } from '../../navigation/routes';
import { AppButton } from '../../ui/AppButton';
import { textColourOn } from '../../ui/contrast';
import { DropDownField } from '../../ui/DropDownField';
import { FileChip } from '../../ui/FileChip';
import { Icon } from '../../ui/Icon';
import { DetailsRow } from '../../ui/LabelValueRow';
import { shadows } from '../../ui/palette';
import { radius, space, textSize } from '../../ui/scales';
import { Screen } from '../../ui/Screen';
import { ShimmerBlock, ShimmerShape } from '../../ui/Shimmer';
import { HomeworkShimmer } from '../../ui/ShimmerPlaceholder';
import { poppins } from '../../ui/theme';
import { useAppTheme } from '../../ui/useAppTheme';

import { homeworkListRefresh } from './homeworkListRefresh';
import { getHomeworkSubmitStatus, showsStatusRow, submitButtonText } from './homeworkStatus';
import type { LstHomeworkDetail } from './LstHomeworkDetail';
import { useHomeworkList } from './useHomeworkList';

/**
 * Typing the hook with the route list lets the compiler check the route name and the three
 * parameters passed in openHandIn.
 */
type Navigation = NativeStackNavigationProp<RootStackParamList>;

// The tall app bar: a 48-point title row over two rows of filters, 150 points in all.
const TITLE_ROW = 48;

/** The child's homework and assignments, page by page, with filters by type, status and subject. */
export function HomeworkScreen() {
  const navigation = useNavigation<Navigation>();
  const { colors } = useAppTheme();
  const list = useHomeworkList();
  // The functions are taken out of `list` so that the effect below can depend on getHomeworkData
  // alone. Depending on the whole object would drop and renew the subscription whenever that
  // object changed. The effect returns what subscribe gives back, so React ends the subscription
  // on unmount.
  const { getHomeworkData, _loadMoreData, chooseFilter } = list;

  // A final submission on the hand-in screen above makes the list load afresh.
  useEffect(() => homeworkListRefresh.subscribe(() => void getHomeworkData()), [getHomeworkData]);

  // Passes the codes the hand-in needs instead of a bare key. HomeworkSubmit looks for
  // `homeworkId` in its parameters and then takes them as the finished record, so these property
  // names must stay in step with HandInTarget there.
  const openHandIn = useCallback(
    (homework: LstHomeworkDetail) =>
      navigation.navigate('HomeworkSubmit', {
        homeworkId: homework.HomeWorkId,
        classCode: homework.ClassCode,
        subjectCode: homework.SubjectCode,
      }),
    [navigation],
  );
  // Kept stable through useCallback, as is openHandIn: a new function on each render would give
  // every memoised HomeworkCard a changed prop and draw them all again.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<LstHomeworkDetail>) => <HomeworkCard homework={item} onHandIn={openHandIn} />,
    [openHandIn],
  );

  // Loading is tested before the empty list, so "No Homework Found" does not flash up while a
  // request is still under way. The filters sit in the bar and not in the body, which keeps them
  // usable in all three cases, also when a filter has left nothing to show.
  return (
    <Screen
      title="Homework/Assignment"
      headerHeight={TITLE_ROW}
      underBar={
        <View style={styles.filters}>
          <View style={styles.filterRow}>
            <View style={styles.filterCell}>
              <DropDownField
                hint="Select Type"
                items={list.typeEntries}
                value={list.filters.HWType}
                onChange={(entry) => chooseFilter('HWType', entry.ValueField)}
              />
            </View>
            <View style={styles.filterCell}>
              <DropDownField
                hint="Select Status"
                items={list.statusEntries}
                value={list.filters.submitStatus}
                onChange={(entry) => chooseFilter('submitStatus', entry.ValueField)}
              />
            </View>
          </View>
          <View style={styles.filterRow}>
            <View style={styles.filterCell}>
              <DropDownField
                hint="Select Subject"
                items={list.subjectEntries}
                value={list.filters.subjectCode}
                onChange={(entry) => chooseFilter('subjectCode', entry.ValueField)}
              />
            </View>
            <View style={styles.filterCell}>
              <AppButton
                mode="contained"
                icon={({ size, color }) => <Icon name="magnify" size={size} color={color} />}
                onPress={() => void getHomeworkData()}
                buttonColor={colors.card}
                textColor={colors.text}
                style={styles.search}
                contentStyle={styles.searchContent}
                labelStyle={poppins(600)}
              >
                Search
              </AppButton>
            </View>
          </View>
        </View>
      }
    >
      {list.loading ? (
        <HomeworkShimmer />
      ) : list.homework.length === 0 ? (
        <View style={styles.empty}>
          <Text style={[styles.emptyText, poppins(500), { color: colors.text }]}>No Homework Found</Text>
        </View>
      ) : (
        <FlatList
          testID="homework-list"
          data={list.homework}
          keyExtractor={homeworkKey}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
          ListFooterComponent={list.endOfList ? null : <NextPagePlaceholder />}
          // The closing row showing is what asks for the next page.
          onEndReached={() => void _loadMoreData()}
          onEndReachedThreshold={0.1}
        />
      )}
    </Screen>
  );
}

/**
 * The index keeps keys unique even if the same homework turns up twice, for example on two pages:
 * "0:H0830" and "20:H0830". It also ties a key to its position, which suits a list that grows at
 * the end.
 */
const homeworkKey = (homework: LstHomeworkDetail, index: number) => `${index}:${homework.HomeWorkId}`;

/**
 * Stands at the foot of the list until the hook reports endOfList; one grey block of 100 points,
 * about the place where the next card will appear.
 */
function NextPagePlaceholder() {
  return (
    <ShimmerBlock>
      <ShimmerShape style={styles.nextPage} />
    </ShimmerBlock>
  );
}

interface HomeworkCardProps {
  homework: LstHomeworkDetail;
  /**
   * Receives the whole record, so one shared function can serve all cards and no closure per card
   * has to be passed in.
   */
  onHandIn: (homework: LstHomeworkDetail) => void;
}

/**
 * React.memo compares the two props by identity. When a page is added, cards whose record object
 * and handler are unchanged are not drawn again.
 */
const HomeworkCard = React.memo(function HomeworkCard({ homework, onHandIn }: HomeworkCardProps) {
  const { colors } = useAppTheme();
  // A null text means that this homework gets no button at all; any other text is both the label
  // and the sign that the hand-in can be opened.
  const button = submitButtonText(homework);
  // An empty string means no attachment. With neither attachment nor button the whole action row
  // is left out, since an empty one would still add its bottom padding to the card.
  const attachment = homework.HomeworkFile;
  return (
    <View testID="homework-card" style={[styles.card, { backgroundColor: colors.card }]}>
      <View style={[styles.head, { backgroundColor: colors.secondary }]}>
        <Text
          role="heading"
          style={[styles.headText, poppins(700), { color: textColourOn(colors.secondary) }]}
          numberOfLines={1}
        >
          {`${homework.SubjectName} / ${homework.HwType}`}
        </Text>
      </View>
      <View style={styles.rows}>
        <DetailsRow label="Title" value={homework.HomeWorkName} />
        <DetailsRow label="Assigned On" value={homework.HomeWorkDate} />
        <DetailsRow label="Last Date" value={homework.CompletionDate} />
        <DetailsRow label="Description" value={homework.HomeWorkDescription} />
        {showsStatusRow(homework) && (
          <DetailsRow label="Status" value={getHomeworkSubmitStatus(homework.IsHomeWorkSumitted)} />
        )}
      </View>
      {(attachment !== '' || button !== null) && (
        <View style={styles.actions}>
          {attachment !== '' && <FileChip address={attachment} iconVariant="homework" style={styles.chip} />}
          {button !== null && (
            <AppButton
              mode="contained"
              onPress={() => onHandIn(homework)}
              buttonColor={colors.primary}
              textColor={colors.onPrimary}
              contentStyle={styles.buttonContent}
              labelStyle={poppins(600)}
            >
              {button}
            </AppButton>
          )}
        </View>
      )}
    </View>
  );
});

/**
 * The filter block gets 150 - 48 = 102 points for its two rows, and the search button asks for at
 * least 50 of them, so a taller control here needs a taller bar as well. In `card`, the hidden
 * overflow clips the coloured heading to the rounded corners.
 */
const styles = StyleSheet.create({
  filters: { height: 150 - TITLE_ROW, paddingHorizontal: space.sm, justifyContent: 'space-between' },
  filterRow: { flexDirection: 'row', gap: space.sm },
  filterCell: { flex: 1 },
  search: { borderRadius: radius.sm },
  searchContent: { minHeight: 50 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: textSize.bodyLarge },
  list: { padding: space.md },
  nextPage: { height: 100, borderRadius: radius.card },
  card: {
    borderRadius: radius.card,
    marginBottom: space.md,
    overflow: 'hidden',
    // Elevation 3 as a shadow that phones and browsers draw alike.
    boxShadow: shadows.firmCard,
  },
  head: { paddingHorizontal: space.md, paddingVertical: space.sm },
  headText: { fontSize: textSize.bodyLarge, textAlign: 'center' },
  rows: { paddingVertical: space.xs },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: space.sm,
    paddingHorizontal: space.md,
    paddingBottom: space.md,
  },
  buttonContent: { minHeight: 48 },
  chip: { flexShrink: 1 },
});
