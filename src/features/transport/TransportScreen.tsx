/*
 * Loads the child's route assignments and hands them to `PickupPoint`, with a shimmer while the
 * request runs. An empty list is a valid answer: it closes the screen and shows a dialog.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';

import type { RootStackParamList } from '../../navigation/routes';
import { useServiceLoad } from '../../screen/useServiceLoad';
import { serviceAddress } from '../../service/address';
import { arrayOf } from '../../service/decode';
import { useDialogs } from '../../ui/dialogs/DialogHost';
import { Screen } from '../../ui/Screen';
import { ListViewShimmer } from '../../ui/ShimmerPlaceholder';

import { PickupPoint } from './PickupPoint';
import { decodeTransportModel } from './TransportModel';

type Props = NativeStackScreenProps<RootStackParamList, 'Transport'>;

const decodeRoutes = arrayOf(decodeTransportModel);

/** How the child travels on the school bus; a child without school transport is told so instead. */
export function TransportScreen({ navigation }: Props) {
  const dialogs = useDialogs();
  // getTransportData
  const { state } = useServiceLoad({
    address: () => serviceAddress('{ServiceURL}/GetStudentRouteDetails/{GroupCode}/{BranchCode}/{StudentNo}'),
    decoder: decodeRoutes,
    logAddress: false,
    // Runs with the decoded list. Going back comes first, so the dialog appears over the previous
    // screen and stays after this one has gone.
    onLoaded: (routes) => {
      if (routes.length > 0) return;
      navigation.goBack();
      void dialogs.alert({ title: 'Transport', message: 'Transport facility not availing by student', button: 'Okay' });
    },
  });

  // An empty list renders nothing during the moment before the screen closes; so does any state
  // other than loading or ready.
  return (
    <Screen title="Transport">
      {state.kind === 'loading' ? (
        <ListViewShimmer />
      ) : state.kind === 'ready' && state.data.length > 0 ? (
        <PickupPoint routes={state.data} />
      ) : null}
    </Screen>
  );
}
