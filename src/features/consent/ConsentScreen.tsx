import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect } from 'react';
import type { ListRenderItemInfo } from 'react-native';

import type { RootStackParamList } from '../../navigation/routes';
import { useServiceLoad } from '../../screen/useServiceLoad';
import { CardList } from '../../ui/CardList';
import { NoticeCard } from '../../ui/NoticeCard';
import { Screen } from '../../ui/Screen';

import { consentAnswered } from './consentAnswered';
import type { ConsentModel } from './ConsentModel';
import { consentListAddress, decodeConsentList } from './consentRequests';

/** The consent requests the school sent for the child. */
export function ConsentScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // getConsentData: when the screen opens and after an accepted response. Every failure, a lost
  // connection included, gives way to the load error page.
  const { state, reload: getConsentData } = useServiceLoad({ address: consentListAddress, decoder: decodeConsentList });
  // A request answered on the detail screen must not offer its form again here.
  useEffect(() => consentAnswered.subscribe(() => void getConsentData()), [getConsentData]);
  const openConsent = useCallback(
    (consent: ConsentModel) => navigation.navigate('ConsentDetail', { consent }),
    [navigation],
  );
  const renderItem = useCallback(
    // A category or date of null is shown like an empty one.
    ({ item }: ListRenderItemInfo<ConsentModel>) => (
      <NoticeCard title={item.NT_Category ?? ''} date={item.NT_Date ?? ''} onPress={() => openConsent(item)} />
    ),
    [openConsent],
  );
  return (
    <Screen title="Consent">
      <CardList state={state} keyExtractor={consentKey} renderItem={renderItem} emptyText="No Consent Found" />
    </Screen>
  );
}

const consentKey = (consent: ConsentModel, index: number) => `${index}:${consent.NT_SID ?? ''}`;
