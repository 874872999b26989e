import React from 'react';
import { Image, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { Text } from 'react-native-paper';

import { useServiceLoad } from '../../screen/useServiceLoad';
import { errorText, log } from '../../service/log';
import { CardList } from '../../ui/CardList';
import { textColourOn } from '../../ui/contrast';
import { shadows } from '../../ui/palette';
import { radius, space, textSize } from '../../ui/scales';
import { Screen } from '../../ui/Screen';
import { poppins } from '../../ui/theme';
import { useAppTheme } from '../../ui/useAppTheme';

import { decodeLibraryList, libraryAddress, type LibraryModel } from './LibraryModel';
import { issueStatusText, LOAN_COLOURS, LOAN_WORDS, loanStatus } from './libraryStatus';

/**
 * The bundler resolves image paths when it builds the app, so the argument has to stay a literal
 * string.
 */
const BOOKSHELF = require('../../../assets/icons_tovrelNewApp/bookshelf.png');

/** The library items issued to the child, one card per item, coloured by how its loan stands. */
export function LibraryScreen() {
  // A failed load shows no error page; the list stays empty and says why, with a way to try again.
  // One moment for the whole list, taken when the answer arrives.
  const [now, setNow] = React.useState(() => new Date());
  const { state, reload } = useServiceLoad({
    address: libraryAddress,
    decoder: decodeLibraryList,
    failure: { kind: 'none' },
    onLoaded: () => setNow(new Date()),
    onFailure: (failure) => {
      if (failure.kind === 'bad-data') log.debug(`Error:${errorText(failure.error)}`);
    },
  });
  const renderItem = React.useCallback(
    ({ item }: ListRenderItemInfo<LibraryModel>) => <LibraryCard item={item} now={now} />,
    [now],
  );
  return (
    <Screen title="Library">
      <CardList
        state={state}
        renderItem={renderItem}
        keyExtractor={itemKey}
        emptyText="No Issued Book Found"
        whenFailed="empty"
        failedText="The issued books could not be loaded. Pull down to try again."
        // Offered only after a failure, so that a list once shown is never lost to a failed reload.
        onRefresh={state.kind === 'failed' ? () => void reload() : undefined}
      />
    </Screen>
  );
}

/**
 * The index keeps keys distinct when two copies of one title are issued or when names are missing
 * and decode to "".
 */
const itemKey = (item: LibraryModel, index: number) => `${index}:${item.ItemName}`;

/**
 * The memo compares `item` and `now` by identity, so the new `Date` set after a load redraws the
 * cards even where an item is unchanged.
 */
const LibraryCard = React.memo(function LibraryCard({ item, now }: { item: LibraryModel; now: Date }) {
  const { colors } = useAppTheme();
  const status = loanStatus(item, now);
  // A card whose dates cannot be read has no status colour: it takes the theme's card colours.
  const background = status === 'unknown' ? colors.card : LOAN_COLOURS[status];
  // The text colour follows the background that was just chosen, so a new entry in `LOAN_COLOURS`
  // needs no matching text colour here.
  const ink = status === 'unknown' ? colors.text : textColourOn(background);
  const line = [styles.line, { color: ink }];
  return (
    <View style={[styles.card, { backgroundColor: background }]}>
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.name, { color: ink }]}>
        {item.ItemName}
      </Text>
      <View style={styles.row}>
        <Image source={BOOKSHELF} style={styles.picture} aria-hidden />
        <View style={styles.lines}>
          <Text style={line}>{`Issue Date:  ${item.IssueDate}`}</Text>
          <Text style={line}>{`Due Date:  ${item.DueDate}`}</Text>
          <Text style={line}>{`Received Date:  ${item.ReturnDate}`}</Text>
          <Text style={line}>{`Issue Status:  ${issueStatusText(item.IssueStatus)}`}</Text>
          <Text style={[styles.words, { color: ink, borderColor: ink }]}>{LOAN_WORDS[status]}</Text>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: radius.lg, marginBottom: space.md, padding: space.md, boxShadow: shadows.firmCard },
  name: { ...poppins(700), fontSize: textSize.bodyLarge, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: space.sm },
  picture: { width: 90, height: 90 },
  lines: { flex: 1, marginLeft: space.md },
  line: { ...poppins(500), fontSize: textSize.detail },
  words: {
    ...poppins(600),
    fontSize: textSize.small,
    alignSelf: 'flex-start',
    marginTop: space.xxs,
    paddingHorizontal: space.sm,
    paddingVertical: space.hairline,
    borderRadius: radius.card,
    borderWidth: 1,
  },
});
