/*
 * Shows the list of queries and keeps it current. The loader's state decides what fills the
 * screen, and once it is ready the decoded records are sorted before they become cards. The same
 * reload runs from three places: the retry button, a new query being sent from the sheet, and a
 * close announced by the conversation screen through queryClosed. Pressing a card hands its id,
 * subject and status code to MessageDetail as route params.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';

import type { RootStackParamList } from '../../navigation/routes';
import { useServiceLoad } from '../../screen/useServiceLoad';
import { log } from '../../service/log';
import { alwaysScrollable, alwaysScrollableContent } from '../../ui/alwaysScrollable';
import { SecondaryFab } from '../../ui/AppButton';
import { BottomSheet } from '../../ui/BottomSheet';
import { shadows } from '../../ui/palette';
import { radius, space, textSize } from '../../ui/scales';
import { Screen } from '../../ui/Screen';
import { ShimmerListView } from '../../ui/ShimmerPlaceholder';
import { SnackBar, useSnackBar } from '../../ui/SnackBar';
import { poppins } from '../../ui/theme';
import { useAppTheme } from '../../ui/useAppTheme';
import { useBackToFreshShell } from '../../ui/useBackToFreshShell';

import { LoadFailed } from './LoadFailed';
import {
  decodeQueryList,
  getMessageDate,
  getStatus,
  loadFailureText,
  newestFirst,
  queryListAddress,
} from './messageRequests';
import type { MessagingModel } from './MessagingModel';
import { NewMessage } from './NewMessage';
import { queryClosed } from './queryClosed';

/** The child's queries to the school, newest first, and the form for a new one. */
export function MessageScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { colors } = useAppTheme();
  // fetchMessagingData: a failure shows no error page; the list says it could not load instead.
  const { state, reload: fetchMessagingData } = useServiceLoad({
    address: queryListAddress,
    decoder: decodeQueryList,
    failure: { kind: 'none' },
    // Only writes to the log; what the user sees comes from state.kind being 'failed' further
    // down.
    onFailure: (failure) => log.error(loadFailureText(failure)),
  });
  // Sorting parses dates on each comparison, so it is redone only when the load state changes, not
  // when the sheet or snack bar does. newestFirst sorts a copy and leaves the loaded data
  // untouched. While not ready this is an empty array, which alone does not mean that there are no
  // queries.
  const queries = useMemo(() => (state.kind === 'ready' ? newestFirst(state.data) : []), [state]);
  const [writing, setWriting] = useState(false);
  const snack = useSnackBar();
  // Taken out of the snack object so that the effect below can depend on this function alone.
  const showSnack = snack.show;
  const closeForm = useCallback(() => setWriting(false), []);

  // The arrow returns what subscribe returns, and React runs that as the cleanup: the old listener
  // goes before a new one is added and when the screen unmounts. Adding braces without a return
  // would leave listeners behind, and one close would then reload several times.
  useEffect(
    () =>
      queryClosed.subscribe(() => {
        showSnack('Closed Successful');
        void fetchMessagingData();
      }),
    [fetchMessagingData, showSnack],
  );

  // The title bar's arrow leaves for a new shell entering from the left; the back key only closes the list.
  const leave = useBackToFreshShell({ backKey: false });
  // The status travels as its raw code, such as "2", not as the card's word "Processed", because
  // isClosed compares codes.
  const openQuery = useCallback(
    (query: MessagingModel) =>
      navigation.navigate('MessageDetail', {
        queryId: query.FieldOne,
        subject: query.FieldThree,
        status: query.FieldFive,
      }),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<MessagingModel>) => <QueryCard query={item} onOpen={openQuery} />,
    [openQuery],
  );

  // The order of the branches matters: loading and failed are ruled out first, so an empty array
  // at the third test can only mean a successful load without queries.
  return (
    <Screen title="Messaging" onBack={leave}>
      {state.kind === 'loading' ? (
        <ShimmerListView />
      ) : state.kind === 'failed' ? (
        <LoadFailed text="Your messages could not be loaded." onRetry={() => void fetchMessagingData()} />
      ) : queries.length === 0 ? (
        <View style={styles.empty}>
          <Text style={[styles.emptyText, { color: colors.text }]}>Start Chatting Now!!!</Text>
        </View>
      ) : (
        <FlatList
          data={queries}
          keyExtractor={queryKey}
          renderItem={renderItem}
          {...alwaysScrollable}
          contentContainerStyle={[alwaysScrollableContent, styles.list]}
          ListFooterComponent={<View style={styles.footer} />}
        />
      )}
      <SecondaryFab icon="message-text" label="New Chat" style={styles.fab} onPress={() => setWriting(true)} />
      <BottomSheet
        visible={writing}
        onClose={closeForm}
        title="New Message"
        cornerRadius={16}
        fullHeight
        backgroundColor={colors.background}
      >
        <NewMessage onSent={() => void fetchMessagingData()} onClose={closeForm} />
      </BottomSheet>
      <SnackBar {...snack.bar} />
    </Screen>
  );
}

/**
 * The index keeps keys distinct when two records share an id: two records with id "17" at the top
 * become "0:17" and "1:17".
 */
const queryKey = (query: MessagingModel, index: number) => `${index}:${query.FieldOne}`;

interface QueryCardProps {
  query: MessagingModel;
  onOpen: (query: MessagingModel) => void;
}

/**
 * With memo, a card is drawn again by its parent only if its query or onOpen changes. That relies
 * on openQuery and the sorted array staying the same between renders, as when the sheet opens.
 */
const QueryCard = React.memo(function QueryCard({ query, onOpen }: QueryCardProps) {
  const { colors } = useAppTheme();
  const name = query.FieldTwo;
  return (
    <Pressable role="button" onPress={() => onOpen(query)} style={[styles.card, { backgroundColor: colors.card }]}>
      <View style={[styles.avatar, { borderColor: colors.text }]}>
        <Text style={[styles.initial, { color: colors.text }]}>{name === '' ? '?' : name.charAt(0)}</Text>
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, { color: colors.text }]}>{name === '' ? 'Error' : name}</Text>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.line, { color: colors.text }]}>
          {`Subject : ${query.FieldThree}`}
        </Text>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.line, { color: colors.text }]}>
          {`Status : ${getStatus(query.FieldFive)}`}
        </Text>
      </View>
      <Text style={[styles.date, { color: colors.text }]}>{getMessageDate(query.FieldNine)}</Text>
    </Pressable>
  );
});

/**
 * Half of this is the corner radius, 50 / 2 = 25, which makes the square a circle; changing the
 * side keeps it round.
 */
const AVATAR_SIDE = 50;
const styles = StyleSheet.create({
  list: { paddingVertical: space.xxsPlus, flexGrow: 1 },
  // Room after the last card, clear of the "New Chat" button.
  footer: { margin: space.xxxlPlus },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { ...poppins(500), fontSize: textSize.bodyLarge },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radius.lg,
    marginHorizontal: space.smd,
    marginVertical: space.xxsPlus,
    paddingHorizontal: space.md,
    paddingVertical: space.smd,
    boxShadow: shadows.raisedCard,
  },
  avatar: {
    width: AVATAR_SIDE,
    height: AVATAR_SIDE,
    borderRadius: AVATAR_SIDE / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { ...poppins(600), fontSize: textSize.heading },
  texts: { flex: 1, marginHorizontal: space.md },
  title: { ...poppins(600), fontSize: textSize.bodyLarge },
  line: { ...poppins(400), fontSize: textSize.detail },
  date: { ...poppins(400), fontSize: textSize.caption },
  fab: { position: 'absolute', right: 16, bottom: 24 },
});
