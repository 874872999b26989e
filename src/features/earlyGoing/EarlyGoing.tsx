/*
 * Lists the child's early-going requests and hosts the form for a new one in a bottom sheet. One
 * load feeds the list, and its reload has two triggers: the form's callback and the change event
 * sent by the detail screen. Pressing a card passes its whole request to the detail route. The
 * callbacks are memoised because the cards are, and a new function on each render would make them
 * all draw again.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { Text } from 'react-native-paper';

import type { RootStackParamList } from '../../navigation/routes';
import { useRequestSheetState } from '../../screen/useRequestSheet';
import { useServiceLoad } from '../../screen/useServiceLoad';
import { log } from '../../service/log';
import { markSeen } from '../../session/seenMarkers';
import { SecondaryFab } from '../../ui/AppButton';
import { BottomSheet } from '../../ui/BottomSheet';
import { CardList } from '../../ui/CardList';
import { Icon } from '../../ui/Icon';
import { shadows } from '../../ui/palette';
import { radius, space, textSize } from '../../ui/scales';
import { Screen } from '../../ui/Screen';
import { poppins } from '../../ui/theme';
import { useAppTheme } from '../../ui/useAppTheme';

import { earlyGoingChanged } from './earlyGoingChanged';
import { listDateTime } from './earlyGoingDates';
import { EMPTY_EARLY_GOING_FORM } from './earlyGoingForm';
import type { EarlyGoingModel } from './EarlyGoingModel';
import { decodeEarlyGoingList, earlyGoingListAddress } from './earlyGoingRequests';
import { getStatusValue } from './earlyGoingStatus';
import { NewEarlyGoing } from './NewEarlyGoing';

/** The child's early-going requests, the way to each one, and the form for a new one. */
export function EarlyGoing() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // `markSeen` takes pairs of id and status, so a request is recorded together with the status it
  // had in this load.
  const { state, reload: getAppliedEarlyLeave } = useServiceLoad({
    address: earlyGoingListAddress,
    decoder: decodeEarlyGoingList,
    // Every status the list shows has been seen.
    onLoaded: (requests) =>
      markSeen(
        'earlyGoing',
        requests.map((request) => [request.SeedId, request.PickupStatus]),
      ),
  });
  // Given to the form as its callback. It has no part in closing the sheet; it just logs and
  // starts the reload, without waiting for it.
  const _handleCallback = useCallback(() => {
    log.debug('callback');
    void getAppliedEarlyLeave();
  }, [getAppliedEarlyLeave]);
  // The form's entries are held by this hook and not inside the sheet, so closing the sheet by
  // hand keeps what was typed. `sheet` controls the bottom sheet and `formProps` feeds the form
  // within it.
  const { open: openForm, sheet, formProps } = useRequestSheetState(EMPTY_EARLY_GOING_FORM, _handleCallback);
  // A request cancelled on the detail screen must not stay "Applied" here.
  useEffect(() => earlyGoingChanged.subscribe(() => void getAppliedEarlyLeave()), [getAppliedEarlyLeave]);
  // Sends the record itself, so the detail screen takes its `request` branch and has the data in
  // its params.
  const moveToDetailedScreen = useCallback(
    (request: EarlyGoingModel) => navigation.navigate('EarlyGoingDetail', { request }),
    [navigation],
  );
  // Changes just when `moveToDetailedScreen` does, so the list is not handed a new renderer on
  // unrelated renders, such as opening the sheet.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<EarlyGoingModel>) => <EarlyGoingCard request={item} onOpen={moveToDetailedScreen} />,
    [moveToDetailedScreen],
  );

  return (
    <Screen title="Early Going">
      <CardList
        state={state}
        renderItem={renderItem}
        keyExtractor={requestKey}
        emptyText="No Early Going Found"
        contentContainerStyle={styles.list}
      />
      <SecondaryFab icon="plus" label="New Early Going" style={styles.fab} onPress={openForm} />
      <BottomSheet {...sheet} title="New Request For Early Pickup">
        <NewEarlyGoing {...formProps} />
      </BottomSheet>
    </Screen>
  );
}

/**
 * The index keeps keys distinct if an id repeats: two requests with id 588 in the first two places
 * give "0:588" and "1:588".
 */
const requestKey = (request: EarlyGoingModel, index: number) => `${index}:${request.SeedId}`;

interface EarlyGoingCardProps {
  request: EarlyGoingModel;
  /**
   * Receives the request as an argument, so one function serves all cards; a closure per card
   * would be new on each render and defeat the memo.
   */
  onOpen: (request: EarlyGoingModel) => void;
}

/**
 * Redraws when the request object or `onOpen` changes identity. A reload that brings new objects
 * therefore draws the cards again, even where the text is equal.
 */
const EarlyGoingCard = React.memo(function EarlyGoingCard({ request, onOpen }: EarlyGoingCardProps) {
  const { colors } = useAppTheme();
  const ink = { color: colors.text };
  // The labels serve as React keys, so they must differ. A status code without a label leaves its
  // value empty. "05/03/2024" with "10:30 AM" shows as "05-Mar-2024 10:30 AM", while a date in
  // another form is shown as sent.
  const lines: [string, string][] = [
    ['Name : ', request.PersonName],
    ['Status : ', getStatusValue(request.PickupStatus).label],
    ['Date/Time : ', listDateTime(request.PickupDate, request.PickupTime)],
  ];
  return (
    <Pressable role="button" onPress={() => onOpen(request)} style={[styles.card, { backgroundColor: colors.card }]}>
      <View style={styles.cardTexts}>
        {lines.map(([label, value]) => (
          <Text key={label} style={[styles.line, ink]}>
            <Text style={[styles.label, ink]}>{label}</Text>
            {value}
          </Text>
        ))}
      </View>
      <Icon name="arrow-right" size={24} color={colors.text} />
    </Pressable>
  );
});

// Room under the last card, clear of the floating button.
const BUTTON_CLEARANCE = 96;

/**
 * The button floats over the list by absolute position and takes no room in the layout, so the
 * list's bottom padding has to grow if the button gets taller or moves up.
 */
const styles = StyleSheet.create({
  // Room under the last card for the floating button.
  list: { paddingBottom: BUTTON_CLEARANCE },
  card: {
    borderRadius: radius.tile,
    marginBottom: space.md,
    paddingHorizontal: space.lgPlus,
    paddingVertical: space.mdl,
    flexDirection: 'row',
    alignItems: 'center',
    // Elevation 5 as a shadow that phones and browsers draw alike.
    boxShadow: shadows.raisedCard,
  },
  cardTexts: { flex: 1 },
  line: { ...poppins(400), fontSize: textSize.body, marginVertical: space.hairline },
  label: poppins(700),
  fab: { position: 'absolute', right: 16, bottom: 24 },
});
