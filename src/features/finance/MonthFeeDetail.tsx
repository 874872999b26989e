/*
 * Loads the fee heads of the challan named in the route and draws one card per head. The challan
 * id goes into the address, the answer is decoded as an array of heads, and the load's state picks
 * between shimmer, list and an empty body.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../navigation/routes';
import { useServiceLoad } from '../../screen/useServiceLoad';
import { serviceAddress } from '../../service/address';
import { arrayOf } from '../../service/decode';
import { DataRow } from '../../ui/LabelValueRow';
import { space } from '../../ui/scales';
import { Screen } from '../../ui/Screen';
import { ListViewShimmer } from '../../ui/ShimmerPlaceholder';
import { useAppTheme } from '../../ui/useAppTheme';

import { feeCardStyles } from './feeCardStyles';
import { decodeMonthFeeDetailModel, type MonthFeeDetailModel } from './MonthFeeDetailModel';

type Props = NativeStackScreenProps<RootStackParamList, 'MonthFeeDetail'>;

/**
 * Built once for the module, so renders share one decoder.
 */
const decodeFeeHeads = arrayOf(decodeMonthFeeDetailModel);

/** The breakdown of one challan by fee head. */
export function MonthFeeDetail({ navigation, route }: Props) {
  const { challanId } = route.params;
  // Only the challan id is supplied here; `serviceAddress` fills the other placeholders. With
  // group G1, branch B1 and id CH-7 the path ends in '/G1/B1/CH-7', and an empty id leaves the
  // final slash.
  const { state } = useServiceLoad({
    address: () =>
      serviceAddress('{ServiceURL}/GetStudentChallansDetails/{GroupCode}/{BranchCode}/{ChallanId}', {
        ChallanId: challanId,
      }),
    decoder: decodeFeeHeads,
  });

  // A ready but empty answer gives a list without cards and no message.
  return (
    <Screen title="Fee Details">
      {state.kind === 'loading' ? (
        <ListViewShimmer />
      ) : state.kind === 'ready' ? (
        <FlatList
          data={state.data}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item }) => <FeeHeadCard head={item} />}
          contentContainerStyle={styles.list}
        />
      ) : null}
    </Screen>
  );
}

/**
 * Amounts are passed on as decoded text, with no sums made here.
 */
function FeeHeadCard({ head }: { head: MonthFeeDetailModel }) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.card, { backgroundColor: colors.card }]}>
      <Text style={[styles.strip, { backgroundColor: colors.secondary }]}>{head.FeeHeadName}</Text>
      <DataRow label="Total Fee" value={head.Amount} />
      <DataRow label="Concession" value={head.Concession} />
      <DataRow label="Paid Fee" value={head.ReceivedAmount} />
    </View>
  );
}

const styles = StyleSheet.create({
  ...feeCardStyles,
  list: { padding: space.md },
});
