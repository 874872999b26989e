import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';

import type { RootStackParamList } from '../../app/routes';
import { useServiceLoad } from '../../screen/useServiceLoad';
import { CardList } from '../../ui/CardList';
import { textColourOn } from '../../ui/contrast';
import { Icon } from '../../ui/Icon';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { poppins } from '../../ui/theme';
import { useAppTheme } from '../../ui/ThemeContext';

import type { ConsentModel } from './ConsentModel';
import { consentListAddress, decodeConsentList } from './consentRequests';

/** The consent requests the school sent for the child. */
export function ConsentScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { colors } = useAppTheme();
  // getConsentData: once, when the screen opens. Every failure, a lost connection included, gives way
  // to the load error page.
  const { state } = useServiceLoad({ address: consentListAddress, decoder: decodeConsentList });
  const openConsent = useCallback(
    (consent: ConsentModel) => navigation.navigate('ConsentDetail', { consent }),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ConsentModel>) => <ConsentCard consent={item} onOpen={openConsent} />,
    [openConsent],
  );
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <ScreenHeader title="Consent" onBack={() => navigation.goBack()} />
      <CardList state={state} keyExtractor={consentKey} renderItem={renderItem} emptyText="No Consent Found" />
    </View>
  );
}

const consentKey = (consent: ConsentModel, index: number) => `${index}:${consent.NT_SID ?? ''}`;

interface ConsentCardProps {
  consent: ConsentModel;
  onOpen: (consent: ConsentModel) => void;
}

// A category or date of null is shown like an empty one.
const ConsentCard = React.memo(function ConsentCard({ consent, onOpen }: ConsentCardProps) {
  const { colors } = useAppTheme();
  // The text that reads best on the secondary colour (black or white), whatever the theme makes it.
  const onSecondary = textColourOn(colors.secondary);
  return (
    <Pressable
      role="button"
      onPress={() => onOpen(consent)}
      style={[styles.card, { backgroundColor: colors.secondary }]}
    >
      <View style={styles.row}>
        <Text style={[styles.category, { color: onSecondary }]}>{consent.NT_Category ?? ''}</Text>
        <Icon name="chevron-right" size={26} color={onSecondary} />
      </View>
      <Text style={[styles.date, { color: onSecondary }]}>{consent.NT_Date ?? ''}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: {
    borderRadius: 20,
    minHeight: 56,
    marginBottom: 10,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 3,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.2)',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  category: { ...poppins(600), fontSize: 18, flex: 1 },
  date: { ...poppins(400), fontSize: 11, textAlign: 'right', marginRight: 29, marginTop: 2 },
});
