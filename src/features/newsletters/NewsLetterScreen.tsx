/*
 * Loads the branch's newsletters and hands the load state straight to the card list, which shows
 * the cards or the line for an empty list. A tap sends the whole decoded newsletter along as a
 * route parameter, not an identifier to look up again.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';
import type { ListRenderItemInfo } from 'react-native';

import type { RootStackParamList } from '../../navigation/routes';
import { useServiceLoad } from '../../screen/useServiceLoad';
import { CardList } from '../../ui/CardList';
import { NoticeCard } from '../../ui/NoticeCard';
import { Screen } from '../../ui/Screen';

import type { NewsLetterModel } from './NewsLetterModel';
import { decodeNewsLetterList, newsLetterListAddress } from './newsLetterRequests';

/** The branch's newsletters by subject and date. */
export function NewsLetterScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // getApiData: once, when the screen opens.
  const { state } = useServiceLoad({ address: newsLetterListAddress, decoder: decodeNewsLetterList });
  const openNewsLetter = useCallback(
    (newsLetter: NewsLetterModel) => navigation.navigate('NewsLetterDetail', { newsLetter }),
    [navigation],
  );
  // Changes only when `openNewsLetter` does, which in turn depends on `navigation` alone, so a new
  // render does not hand the list a new row renderer.
  const renderItem = useCallback(
    // A subject or date of null is shown like an empty one.
    ({ item }: ListRenderItemInfo<NewsLetterModel>) => (
      <NoticeCard title={item.Subject ?? ''} date={item.SentDate ?? ''} onPress={() => openNewsLetter(item)} />
    ),
    [openNewsLetter],
  );
  return (
    <Screen title="News Letter">
      <CardList state={state} keyExtractor={newsLetterKey} renderItem={renderItem} emptyText="No News Found" />
    </Screen>
  );
}

/**
 * The index keeps keys distinct when subjects repeat or are null: two null subjects in front give
 * "0:" and "1:".
 */
const newsLetterKey = (newsLetter: NewsLetterModel, index: number) => `${index}:${newsLetter.Subject ?? ''}`;
