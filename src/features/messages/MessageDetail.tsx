/*
 * Shows one query's messages and lets the user reply or close the query. `MessageDetail` settles
 * which query it is, then `Conversation` loads the thread and runs both submissions. Sending and
 * closing share `busy`, which puts the placeholder over the thread, and both finish through
 * `afterSending`. A reply answered "1" reloads the thread; a closing answered "1" leaves the
 * screen and signals through `queryClosed`. Failures stay on this screen, as a snack bar, a retry
 * view or a log line.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, View, type ListRenderItemInfo } from 'react-native';

import type { RootStackParamList } from '../../navigation/routes';
import { useRecordByKey } from '../../screen/useRecordByKey';
import { useServiceLoad } from '../../screen/useServiceLoad';
import { useSubmit } from '../../screen/useSubmit';
import { log } from '../../service/log';
import { markSeen } from '../../session/seenMarkers';
import { AppIconButton, BarAction } from '../../ui/AppButton';
import { ChatBubble } from '../../ui/ChatBubble';
import { DetailLoading } from '../../ui/DetailLoading';
import { useDialogs } from '../../ui/dialogs/DialogHost';
import { palette, shadows } from '../../ui/palette';
import { radius, space, textSize } from '../../ui/scales';
import { Screen } from '../../ui/Screen';
import { SnackBar, useSnackBar } from '../../ui/SnackBar';
import { poppins } from '../../ui/theme';
import { useAppTheme } from '../../ui/useAppTheme';
import { useMountedRef } from '../../ui/useMountedRef';

import { ChatShimmer } from './ChatShimmer';
import { LoadFailed } from './LoadFailed';
import {
  conversationAddress,
  decodeConversation,
  decodeQueryList,
  isClosed,
  loadFailureText,
  postCloseQuery,
  postReply,
  queryListAddress,
  showsDateLabel,
} from './messageRequests';
import type { CommunicationModel } from './MessagingModel';
import { queryClosed } from './queryClosed';

const SEND_BLUE = palette.sendBlue;
const REPLY_BOX_GREY = palette.replyBoxGrey;
/**
 * Used for replies and closings alike, when the service answers with a failing status.
 */
const CONTACT_ADMINISTRATOR = 'Please contact Administrator';

type Props = NativeStackScreenProps<RootStackParamList, 'MessageDetail'>;
type Query = { queryId: string; subject: string; status: string };

/** The list's queries as the conversation is opened with them. */
const decodeQueries = (value: unknown, path: string): Query[] =>
  decodeQueryList(value, path).map((q) => ({ queryId: q.FieldOne, subject: q.FieldThree, status: q.FieldFive }));

/** One query's conversation, opened from the list or, by its address, found in the list loaded afresh. */
export function MessageDetail({ navigation, route }: Props) {
  const { params } = route;
  // Parameters with a `queryId` are already a complete record and go in as one. Any other shape is
  // passed on unchanged, for the hook to match by key against the list.
  const query = useRecordByKey({
    params: 'queryId' in params ? { record: params } : params,
    address: queryListAddress,
    decoder: decodeQueries,
    keyOf: (record) => record.queryId,
  });
  // `Conversation` mounts only once there is a query, so its hooks can rely on a real id and
  // status from their first run.
  if (!query) return <DetailLoading title="" />;
  return <Conversation query={query} navigation={navigation} />;
}

/** The conversation, with the reply bar and the way to close the query while it is open. */
function Conversation({ query, navigation }: { query: Query; navigation: Props['navigation'] }) {
  const { queryId, subject, status } = query;
  // Opened: the school's answer in it has been seen.
  useEffect(() => markSeen('thread', [[queryId, status]]), [queryId, status]);
  // Comes from the status the query was opened with; nothing on this screen changes it. It removes
  // the reply bar and the close action together.
  const closed = isClosed(status);
  const { colors } = useAppTheme();
  const dialogs = useDialogs();
  const { submit } = useSubmit();
  const [reply, setReply] = useState('');
  // Set while a reply or the closing is on its way; the conversation's placeholder shows meanwhile.
  const [busy, setBusy] = useState(false);
  const snack = useSnackBar();
  const mounted = useMountedRef();

  // getMessageDetails: a failure shows no error page; the conversation says it could not load instead.
  const { state, reload: getMessageDetails } = useServiceLoad({
    address: () => conversationAddress(queryId),
    decoder: decodeConversation,
    failure: { kind: 'none' },
    onFailure: (failure) => log.error(loadFailureText(failure)),
  });

  // Answers and failures both have to end here. A path that skipped it would leave `busy` set and
  // the placeholder over the thread.
  const afterSending = () => {
    setReply('');
    setBusy(false);
  };

  // Only the trimmed copy is tested and sent: "  Thank you!  " goes out as "Thank you!". A blank
  // reply returns before `busy` is set, so the screen does not change.
  function _sendMessage() {
    const text = reply.trim();
    if (text === '') return;
    setBusy(true);
    void submit({
      waitDialog: false,
      send: () => postReply(queryId, text),
      onAnswer: async (body) => {
        // Awaited so that `busy` covers the send and the reload as one stretch, and the box is
        // emptied only after the reload resolves. Other answers skip the reload and bring the
        // loaded thread back.
        if (body === '1') await getMessageDetails();
        afterSending();
      },
      failure: { kind: 'none' },
      onFailure: (failure) => {
        // Only a bad status gets the snack bar; a request that failed outright just ends the wait.
        if (failure.kind === 'status') snack.show(CONTACT_ADMINISTRATOR);
        afterSending();
      },
    });
  }

  async function askToClose() {
    const yes = await dialogs.confirm({ title: 'Alert', message: 'Are you sure want to close?' });
    // The user may leave while the dialog is open. The mounted check keeps a late "Yes" from
    // closing a query whose screen has gone.
    if (yes && mounted.current) closeQuery();
  }

  function closeQuery() {
    setBusy(true);
    void submit({
      waitDialog: false,
      send: () => postCloseQuery(queryId),
      onAnswer: (body) => {
        afterSending();
        // Any answer other than "1", such as "0", counts as not closed: the thread comes back and
        // the user stays here.
        if (body !== '1') return;
        // The list underneath says so and fetches its queries again.
        navigation.goBack();
        queryClosed.emit();
      },
      failure: { kind: 'none' },
      onFailure: (failure) => {
        if (failure.kind === 'status') snack.show(CONTACT_ADMINISTRATOR);
        afterSending();
      },
    });
  }

  // Memoised because `renderItem` depends on it. A fresh `[]` or callback on each render would
  // make the list redraw its rows with every letter typed in the reply box.
  const conversation = useMemo(() => (state.kind === 'ready' ? state.data : []), [state]);
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<CommunicationModel>) => (
      <MessageRow message={item} dateLabel={showsDateLabel(conversation, index)} />
    ),
    [conversation],
  );

  // Work in progress is tested before failure, so a retry or a reply shows the placeholder rather
  // than the old error. The reply bar lies outside that choice and stays in place throughout.
  return (
    <Screen
      title={subject}
      titleStyle={styles.title}
      headerRight={
        closed ? undefined : (
          <BarAction
            icon="close"
            color={colors.onPrimary}
            accessibilityLabel="Close query"
            onPress={() => void askToClose()}
          />
        )
      }
    >
      <View style={styles.body}>
        {state.kind === 'loading' || busy ? (
          <ChatShimmer />
        ) : state.kind === 'failed' ? (
          <LoadFailed text="This conversation could not be loaded." onRetry={() => void getMessageDetails()} />
        ) : (
          <FlatList
            testID="conversation"
            inverted
            data={conversation}
            keyExtractor={messageKey}
            renderItem={renderItem}
            contentContainerStyle={styles.conversation}
          />
        )}
      </View>
      {!closed && (
        <View style={[styles.replyBar, { backgroundColor: colors.card }]}>
          <TextInput
            multiline
            value={reply}
            onChangeText={setReply}
            placeholder="Type a message..."
            placeholderTextColor={palette.replyBoxHint}
            accessibilityLabel="Type a message..."
            style={[styles.replyBox, poppins(400)]}
          />
          <AppIconButton
            icon="send"
            mode="contained"
            containerColor={SEND_BLUE}
            iconColor={palette.white}
            size={24}
            accessibilityLabel="Send"
            onPress={_sendMessage}
          />
        </View>
      )}
      <SnackBar {...snack.bar} />
    </Screen>
  );
}

/**
 * Rows are keyed by position, so a new message at index 0 moves each older one to the next key.
 * `MessageRow` holds no state of its own that this could mix up.
 */
const messageKey = (_message: CommunicationModel, index: number) => String(index);

/**
 * Takes the finished label flag instead of the whole thread, so `memo` can skip rows whose message
 * and flag are unchanged. Only the exact sender "Student" counts as the user's own.
 */
const MessageRow = React.memo(function MessageRow({
  message,
  dateLabel,
}: {
  message: CommunicationModel;
  dateLabel: boolean;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.row}>
      {dateLabel && <Text style={[styles.dateLabel, { color: colors.mutedText }]}>{message.FieldSix}</Text>}
      <ChatBubble message={message.FieldTwo} isMine={message.FieldFive === 'Student'} />
    </View>
  );
});

/**
 * The multiline reply box may take between 48 and 140 in height, which keeps a long reply from
 * pushing the thread off the screen.
 */
const styles = StyleSheet.create({
  title: { fontSize: textSize.title },
  body: { flex: 1 },
  conversation: { paddingHorizontal: space.md, paddingVertical: space.sm },
  row: { marginVertical: space.xxs },
  dateLabel: { ...poppins(400), fontSize: textSize.caption, textAlign: 'center', marginVertical: space.xs },
  replyBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.smd,
    paddingVertical: space.sm,
    boxShadow: shadows.barAbove,
  },
  replyBox: {
    flex: 1,
    minHeight: 48,
    maxHeight: 140,
    borderRadius: radius.field,
    backgroundColor: REPLY_BOX_GREY,
    color: palette.black,
    fontSize: textSize.bodyLarge,
    paddingHorizontal: space.lgPlus,
    paddingVertical: space.md,
  },
});
