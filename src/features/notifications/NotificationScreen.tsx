/*
 * Shows the parent's messages as plain or HTML cards, marks the plain ones newer than the previous
 * visit, and saves the largest identifier for the next visit. The saved identifier is read on the
 * first render, before a load can overwrite it. Each good load then passes through `onLoaded`,
 * which replaces `messages` and may raise the stored value. Cards are drawn from `messages` and
 * not from the load state, so they outlive a refresh that fails.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { Text } from 'react-native-paper';

import { useServiceLoad } from '../../screen/useServiceLoad';
import { serviceAddress } from '../../service/address';
import { SessionKeys as K } from '../../session/sessionKeys';
import { SharedPref } from '../../session/SharedPref';
import { CardList } from '../../ui/CardList';
import { linkName } from '../../ui/contactAddress';
import { textColourOn } from '../../ui/contrast';
import { HtmlContent } from '../../ui/html/HtmlContent';
import { NetworkImage } from '../../ui/NetworkImage';
import { noticeLinkColour } from '../../ui/noticeColours';
import { _openFile } from '../../ui/openFile';
import { shadows } from '../../ui/palette';
import { radius, space, textSize } from '../../ui/scales';
import { Screen } from '../../ui/Screen';
import { poppins } from '../../ui/theme';
import { useAppTheme } from '../../ui/useAppTheme';
import { useExitConfirmation } from '../../ui/useExitConfirmation';
import { withAlpha } from '../../ui/withAlpha';
import { wrapLongWords } from '../../ui/wrapLongWords';

import { dateBadge, messageParts } from './messageText';
import { NOTIFICATION_COLOURS as C } from './notificationColours';
import {
  decodeNotificationList,
  isNewMessage,
  runningLargestId,
  type NotificationDataModel,
} from './NotificationDataModel';

const notificationAddress = () =>
  serviceAddress('{ServiceURL}/GetNotificationAndSMSDetailsForParent/{StudentNo}/{studentSession}/0/0');

/**
 * The saved identifier of the newest message loaded before; 0 when none was. The shell opens the
 * session store before any page shows.
 */
function getSavedLastNotificationId(): number {
  // With 0 as the fallback, a first visit marks every plain message with a readable identifier
  // above 0 as new.
  return SharedPref.isOpen ? (SharedPref.store.getInt(K.lastNotificationID) ?? 0) : 0;
}

/** The school's notices and SMS texts to the parent, newest highlighted. A page of the shell. */
export function NotificationScreen() {
  useExitConfirmation();
  const { colors, dark } = useAppTheme();
  const [messages, setMessages] = useState<NotificationDataModel[]>([]);
  // Read once, before the list is asked for, so the highlight compares with the previous visit.
  const [lastSeenId] = useState(getSavedLastNotificationId);
  // Starts at 0 on every opening, so the list stored last is the one that counts.
  const runningLargest = useRef(0);

  // Needs no dependencies: it uses a state setter, a ref and module functions, so it stays the
  // same function across renders. The running value is a ref because nothing on the page is drawn
  // from it.
  const onLoaded = useCallback((list: NotificationDataModel[]) => {
    setMessages(list);
    const largest = runningLargestId(list, runningLargest.current);
    // Writes only on a rise above what this opening has seen. A first list of 12 and 9 stores 12,
    // even over a saved 1200; a refresh whose largest is 10 then writes nothing. An empty list, or
    // one whose first identifier cannot be read, also leaves the store alone.
    if (largest > runningLargest.current) {
      runningLargest.current = largest;
      SharedPref.store.setInt(K.lastNotificationID, largest);
    }
  }, []);

  // A failed load keeps the list shown before; the page has no error screen.
  const { state, reload: getNotificationData } = useServiceLoad({
    address: notificationAddress,
    decoder: decodeNotificationList,
    failure: { kind: 'none' },
    onLoaded,
  });

  // `lastSeenId` never changes while the page is mounted, so this callback is stable and a message
  // marked new stays marked after a refresh.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<NotificationDataModel>) =>
      item.IsHTML === 1 ? (
        <HtmlCard message={item} />
      ) : (
        <PlainCard message={item} isNew={isNewMessage(item, lastSeenId)} />
      ),
    [lastSeenId],
  );

  const background = dark ? colors.background : C.light.screen;
  // The list gets the load state itself while loading, or after a failure with no messages. In
  // every other case it gets `messages` as ready data, so a refresh that fails over five cards
  // still shows those five.
  return (
    <Screen background={background}>
      {/* A failed load keeps what was shown before; with nothing shown it says the list could not load. */}
      <CardList
        testID="notifications"
        state={
          state.kind === 'loading' || (state.kind === 'failed' && messages.length === 0)
            ? state
            : { kind: 'ready', data: messages }
        }
        renderItem={renderItem}
        keyExtractor={messageKey}
        emptyText="No notification found"
        whenFailed="empty"
        failedText="The notifications could not be loaded. Pull down to try again."
        onRefresh={() => void getNotificationData()}
        contentContainerStyle={styles.list}
      />
    </Screen>
  );
}

/**
 * A missing identifier reads "" and identifiers may repeat, so the index is what makes the key
 * unique: "0:" and "1:" for two without one.
 */
const messageKey = (message: NotificationDataModel, index: number) => `${index}:${message.NT_SID}`;

/**
 * Memoised on the message object and `isNew`. A reload decodes new objects, so its cards are drawn
 * again even when their content is equal.
 */
const PlainCard = React.memo(function PlainCard({
  message,
  isNew,
}: {
  message: NotificationDataModel;
  isNew: boolean;
}) {
  const { colors, dark } = useAppTheme();
  // Three outcomes: "05 Jan 2024" gives a badge in parts, "2024-01-05" gives null and is shown
  // whole, and "" shows no badge.
  const badge = dateBadge(message.NT_Date);
  const cardColour = isNew ? (dark ? withAlpha(colors.secondary, C.dark.newCardAlpha) : C.light.newCard) : colors.card;
  // Only the light highlight needs a link colour of its own; new cards in the dark theme and old
  // cards in both themes share the usual one.
  const linkColour = isNew && !dark ? C.light.linkOnNew : noticeLinkColour(dark);
  const categoryColour = dark ? C.dark.category : C.light.category;
  // Derived from the badge's fill, so the text stays readable when the theme's secondary colour
  // changes.
  const badgeInk = textColourOn(colors.secondary);
  return (
    <View style={[styles.card, { backgroundColor: cardColour }]}>
      <View style={styles.row}>
        {/* A date the card cannot read is shown as it was sent. */}
        {badge ? (
          <View style={[styles.badge, { backgroundColor: colors.secondary }]}>
            <Text style={[styles.badgeDay, { color: badgeInk }]}>{badge.day}</Text>
            <View>
              <Text style={[styles.badgeSmall, { color: badgeInk }]}>{badge.month}</Text>
              <Text style={[styles.badgeSmall, { color: badgeInk }]}>{badge.year}</Text>
            </View>
          </View>
        ) : message.NT_Date !== '' ? (
          <View style={[styles.badge, { backgroundColor: colors.secondary }]}>
            <Text style={[styles.badgeSmall, styles.badgeRaw, { color: badgeInk }]}>{message.NT_Date}</Text>
          </View>
        ) : null}
        <Text style={[styles.message, wrapLongWords, { color: colors.text }]}>
          {messageParts(message.NT_Message).map((part, i) =>
            part.kind === 'text' ? (
              <React.Fragment key={i}>{part.text}</React.Fragment>
            ) : (
              <Text
                key={i}
                role="link"
                accessibilityLabel={linkName(part.address, part.text)}
                style={[styles.link, { color: linkColour }]}
                onPress={() => void _openFile(part.address)}
              >
                {part.text}
              </Text>
            ),
          )}
        </Text>
        {message.NT_Image !== '' && (
          <NetworkImage uri={message.NT_Image} style={styles.picture} label="Notification picture" />
        )}
      </View>
      <View style={styles.footer}>
        {/* The highlight's meaning in words, for those who cannot tell the colour. */}
        <Text style={[styles.newLabel, { color: colors.text }]}>{isNew ? 'New' : ''}</Text>
        <Text style={[styles.category, { color: categoryColour }]}>{message.NT_Category}</Text>
      </View>
    </View>
  );
});

const HtmlCard = React.memo(function HtmlCard({ message }: { message: NotificationDataModel }) {
  const { colors, dark } = useAppTheme();
  return (
    <View style={[styles.card, { backgroundColor: colors.card }]}>
      <HtmlContent
        html={message.NT_Message.replace(/\\/g, '')}
        textColour={colors.text}
        linkColour={noticeLinkColour(dark)}
        onLink={(href) => void _openFile(href)}
      />
    </View>
  );
});

// Room under the last card, clear of the shell's floating bar.
const BAR_CLEARANCE = 200;

/**
 * The footer pushes its two texts to opposite edges. An old card therefore keeps an empty "New"
 * label: without it the category would be the only child and move to the left. `badgeRaw` caps the
 * width of an unreadable date, so a long one wraps and leaves room for the message, which takes
 * the rest of the row.
 */
const styles = StyleSheet.create({
  // The last card scrolls clear of the shell's floating bar.
  list: { padding: space.smd, paddingBottom: BAR_CLEARANCE },
  card: {
    borderRadius: radius.card,
    marginBottom: space.smd,
    paddingHorizontal: space.md,
    paddingTop: space.md,
    paddingBottom: space.xs,
    boxShadow: shadows.card,
  },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', marginTop: space.xxs },
  newLabel: { ...poppins(600), fontSize: textSize.caption },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.smd },
  badge: {
    borderRadius: radius.card,
    paddingHorizontal: space.sm,
    paddingVertical: space.xs,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
  },
  badgeDay: { ...poppins(600), fontSize: textSize.title },
  badgeSmall: { ...poppins(500), fontSize: textSize.caption },
  badgeRaw: { maxWidth: 64 },
  message: { ...poppins(400), fontSize: textSize.detail, flex: 1 },
  link: { textDecorationLine: 'underline' },
  picture: { width: 60, height: 60, borderRadius: radius.field },
  category: { ...poppins(500), fontSize: textSize.small, flexShrink: 1, textAlign: 'right' },
});
