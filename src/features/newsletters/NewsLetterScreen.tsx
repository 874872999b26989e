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

import type { NewsLetterModel } from './NewsLetterModel';
import { decodeNewsLetterList, newsLetterListAddress } from './newsLetterRequests';

/** The branch's newsletters by subject and date. */
export function NewsLetterScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { colors } = useAppTheme();
  // getApiData: once, when the screen opens.
  const { state } = useServiceLoad({ address: newsLetterListAddress, decoder: decodeNewsLetterList });
  const openNewsLetter = useCallback(
    (newsLetter: NewsLetterModel) => navigation.navigate('NewsLetterDetail', { newsLetter }),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<NewsLetterModel>) => <NewsLetterCard newsLetter={item} onOpen={openNewsLetter} />,
    [openNewsLetter],
  );
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <ScreenHeader title="News Letter" onBack={() => navigation.goBack()} />
      <CardList state={state} keyExtractor={newsLetterKey} renderItem={renderItem} emptyText="No News Found" />
    </View>
  );
}

const newsLetterKey = (newsLetter: NewsLetterModel, index: number) => `${index}:${newsLetter.Subject ?? ''}`;

interface NewsLetterCardProps {
  newsLetter: NewsLetterModel;
  onOpen: (newsLetter: NewsLetterModel) => void;
}

// A subject or date of null is shown like an empty one.
const NewsLetterCard = React.memo(function NewsLetterCard({ newsLetter, onOpen }: NewsLetterCardProps) {
  const { colors } = useAppTheme();
  // The text that reads best on the secondary colour (black or white), whatever the theme makes it.
  const onSecondary = textColourOn(colors.secondary);
  return (
    <Pressable
      role="button"
      onPress={() => onOpen(newsLetter)}
      style={[styles.card, { backgroundColor: colors.secondary }]}
    >
      <View style={styles.row}>
        <Text style={[styles.subject, { color: onSecondary }]}>{newsLetter.Subject ?? ''}</Text>
        <Icon name="chevron-right" size={26} color={onSecondary} />
      </View>
      <Text style={[styles.date, { color: onSecondary }]}>{newsLetter.SentDate ?? ''}</Text>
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
    paddingBottom: 6,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.2)',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  subject: { ...poppins(600), fontSize: 18, flex: 1 },
  date: { ...poppins(400), fontSize: 11, textAlign: 'right', marginRight: 30, marginTop: 2 },
});
