/*
 * Loads the child's challans and shows them twice over: the first one feeds the summary and the
 * payment sheet, and the whole list, that first one included, is drawn as cards. Tapping a card
 * opens its fee heads by challan id, while "Pay now" raises a sheet holding the payment form. The
 * payment page reports back through `paymentOutcome`, not through navigation parameters, so this
 * screen must stay subscribed while it lies underneath. A completed payment loads the list again;
 * a cancelled one only shows a message.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../navigation/routes';
import { useServiceLoad } from '../../screen/useServiceLoad';
import { AppButton } from '../../ui/AppButton';
import { BottomSheet } from '../../ui/BottomSheet';
import { LONG_LIST } from '../../ui/CardList';
import { Icon } from '../../ui/Icon';
import { DataRow } from '../../ui/LabelValueRow';
import { palette } from '../../ui/palette';
import { radius, space, textSize } from '../../ui/scales';
import { Screen } from '../../ui/Screen';
import { HomeworkShimmer } from '../../ui/ShimmerPlaceholder';
import { SnackBar, useSnackBar } from '../../ui/SnackBar';
import { poppins, type AppTheme } from '../../ui/theme';
import { themedLooks } from '../../ui/themedLooks';
import { useAppTheme } from '../../ui/useAppTheme';

import { cardTextColour, challanStatusText, dueDateColour, getColor } from './challanColor';
import { feeCardStyles } from './feeCardStyles';
import type { FinanceChallanModel } from './FinanceChallanModel';
import { challanListAddress, decodeChallanList } from './financeRequests';
import { paymentOutcome } from './paymentOutcome';
import { PayNow } from './PayNow';

type Props = NativeStackScreenProps<RootStackParamList, 'Finance'>;

/** The fee challans of the child: the current one summarised with "Pay now", then one card per challan. */
export function FinanceScreen({ navigation }: Props) {
  const { colors } = useAppTheme();
  // Records only that the user asked to pay. The sheet also needs a current challan, so it cannot
  // show without one even while this is true.
  const [paying, setPaying] = useState(false);
  const snack = useSnackBar();
  // Taken out of the snack object so that the subscription below depends on this function alone
  // and not on the object around it.
  const showSnack = snack.show;

  // The load's state drives the body of the screen, and its reload is run again after a completed
  // payment.
  const { state, reload: getChallanDetails } = useServiceLoad({
    address: challanListAddress,
    decoder: decodeChallanList,
  });

  // `subscribe` returns the function that ends the subscription, and the effect hands it back as
  // its clean-up. Without that, an unmounted screen would go on receiving outcomes, and a change
  // of dependencies would leave two listeners answering one payment.
  useEffect(
    () =>
      paymentOutcome.subscribe((outcome) => {
        // The amounts change on the service's side, so they are fetched again and not adjusted
        // here. An outcome other than 'completed' leaves the list as it is.
        if (outcome === 'completed') void getChallanDetails();
        else showSnack('Transaction Status = Transaction cancelled');
      }),
    [getChallanDetails, showSnack],
  );

  // Passed to the cards as a prop, so it has to keep its identity between renders. A new function
  // each time would defeat their memo and redraw them whenever `paying` or the message changes.
  const openChallan = useCallback(
    (challanId: string) => navigation.navigate('MonthFeeDetail', { challanId }),
    [navigation],
  );
  // Kept stable for the same reason: FlatList takes a new `renderItem` as a sign that its rows may
  // have changed.
  const renderChallan = useCallback(
    ({ item }: { item: FinanceChallanModel }) => <ChallanCard challan={item} onOpen={openChallan} />,
    [openChallan],
  );

  // The message stays as it is when the list loads, so that the rows' commit draws only
  // the cards and their summary.
  const snackBar = snack.bar;
  // React skips a child whose element is the same object as in the last render, which is what the
  // memo provides while `snackBar` is unchanged.
  const snackbar = useMemo(() => <SnackBar {...snackBar} />, [snackBar]);

  // Until the load is ready this is an empty array, which makes `current` undefined and so keeps
  // the summary, the list and the payment form away.
  const challans = state.kind === 'ready' ? state.data : [];
  // The service's order decides which challan is the current one.
  const current = challans[0];

  // The order of the branches matters. An empty list gets its own text only once it is ready, so
  // that text never flashes during loading. A defined `current` implies a ready state, and the
  // state left over, neither loading nor ready, draws no body at all under the title.
  return (
    <Screen title="Finance">
      {state.kind === 'loading' ? (
        <HomeworkShimmer />
      ) : state.kind === 'ready' && current === undefined ? (
        <View style={styles.centred}>
          <Text style={[styles.empty, poppins(500), { color: colors.text }]}>No Financial Data Found</Text>
        </View>
      ) : current !== undefined ? (
        <>
          <SummaryCard challan={current} onPay={() => setPaying(true)} />
          <FlatList
            data={challans}
            keyExtractor={challanKey}
            renderItem={renderChallan}
            // Below the summary a tall phone shows four cards: six fill it without drawing ten at once.
            initialNumToRender={6}
            {...LONG_LIST}
            contentContainerStyle={styles.list}
          />
        </>
      ) : null}
      <BottomSheet
        visible={paying && current !== undefined}
        onClose={() => setPaying(false)}
        title="Pay Now"
        cornerRadius={16}
        backgroundColor={colors.background}
      >
        {current !== undefined && (
          <PayNow
            totalFee={current.Balance}
            lateFee={current.LateFee}
            paidAmount={current.Received}
            onClose={() => setPaying(false)}
          />
        )}
      </BottomSheet>
      {snackbar}
    </Screen>
  );
}

/**
 * Amounts and dates are printed as the record holds them, without parsing: a `Balance` of '9,000'
 * becomes '₹ 9,000'. The date here is `ActiveChallanDueDate`, whereas the cards show `DueDate`, so
 * the two can differ for the same challan.
 */
function SummaryCard({ challan, onPay }: { challan: FinanceChallanModel; onPay: () => void }) {
  const { colors } = useAppTheme();
  const textColour = { color: colors.text };
  return (
    <View style={[styles.summary, { backgroundColor: colors.card }]}>
      <View style={styles.summaryTop}>
        <Text style={[styles.summaryText, poppins(600), textColour]}>{challan.PeriodName}</Text>
        <Text style={[styles.summaryText, poppins(500), textColour]}>{`Due on ${challan.ActiveChallanDueDate}`}</Text>
      </View>
      <Text style={[styles.balance, poppins(600), textColour]}>{`₹ ${challan.Balance}`}</Text>
      <View style={styles.payRow}>
        <AppButton
          mode="contained"
          icon={({ size, color }) => <Icon name="currency-inr" size={size} color={color} />}
          onPress={onPay}
          labelStyle={poppins(600)}
        >
          Pay now
        </AppButton>
      </View>
    </View>
  );
}

/**
 * The position is unique even when two challans share an id or have an empty one, which FlatList
 * needs of its keys. After a reload a card is therefore matched by place, not by challan, so it
 * must not hold state of its own about a challan.
 */
const challanKey = (_item: FinanceChallanModel, index: number) => String(index);

// A card's colours and styles by the colour its status gives it, worked out once, not per card.
const cardLook = themedLooks((theme: AppTheme, challanStatus: string) => {
  // The background comes first because the due date's colour is derived from it and not from the
  // status. This callback reads `styles`, declared further down, so it may run only after the
  // module has loaded, as it does from a card's render.
  const background = getColor(challanStatus, theme);
  // This array is nested inside `dueHalf` below; React Native flattens nested style arrays, with
  // later entries winning.
  const due = [styles.due, { color: dueDateColour(background) }];
  return {
    card: [styles.card, { backgroundColor: background }],
    strip: [styles.strip, { backgroundColor: theme.colors.secondary }],
    ink: cardTextColour(challanStatus, theme),
    due,
    dueHalf: [due, styles.half],
  };
});

// One card per challan: drawn again only when its own record changes, not on every screen update.
const ChallanCard = React.memo(function ChallanCard({
  challan,
  onOpen,
}: {
  /**
   * The memo compares this by reference, so a record changed in place would not redraw its card; a
   * change has to arrive as a new object.
   */
  challan: FinanceChallanModel;
  /**
   * Takes the id as an argument so that one function can serve all the cards.
   */
  onOpen: (challanId: string) => void;
}) {
  // Binds this card's id to the shared `onOpen`, and is made anew only when one of the two
  // changes.
  const onPress = useCallback(() => onOpen(challan.ChallanId), [challan.ChallanId, onOpen]);
  // The theme hook is called inside the argument list, so this line has to run on each render and
  // must not move behind a condition.
  const look = cardLook(useAppTheme(), challan.ChallanStatus);
  // Null means the status has no text to show, and the row is then left out; an empty string would
  // still draw it.
  const status = challanStatusText(challan.ChallanStatus);
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={look.card}>
      <Text style={look.strip}>{challan.PeriodName}</Text>
      <DataRow label="Total Fee" value={challan.Total} color={look.ink} />
      <DataRow label="Concession" value={challan.Concession} color={look.ink} />
      <DataRow label="Paid" value={challan.Received} color={look.ink} />
      {status !== null && <DataRow label="Status" value={status} color={look.ink} />}
      <View style={styles.dueRow}>
        <Text style={look.dueHalf}>Due Date</Text>
        <Text style={look.due}>: </Text>
        <Text style={look.dueHalf}>{challan.DueDate}</Text>
      </View>
    </Pressable>
  );
});

/**
 * The shared card styles are spread first, so an entry below with the same name would replace
 * them. `elevation` draws the summary's shadow on Android and the `shadow*` values draw it on iOS.
 * `half` gives the due label and the date equal widths on either side of the colon.
 */
const styles = StyleSheet.create({
  ...feeCardStyles,
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { fontSize: textSize.bodyLarge },
  summary: {
    margin: space.md,
    padding: space.mdl,
    borderRadius: radius.lg,
    elevation: 3,
    shadowColor: palette.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  summaryTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: space.sm },
  summaryText: { fontSize: textSize.detail, flexShrink: 1 },
  balance: { fontSize: textSize.display, marginTop: space.sm },
  payRow: { alignItems: 'center', marginTop: space.sm },
  list: { paddingHorizontal: space.md, paddingBottom: space.xl },
  dueRow: { flexDirection: 'row', paddingHorizontal: space.sm, paddingVertical: space.xxxs },
  due: { ...poppins(600), fontSize: textSize.detail },
  half: { flex: 1 },
});
