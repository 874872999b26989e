/*
 * Loads the child's circulars and lists their category names, opening a category's circulars on
 * press. The load state is mapped to a state of names for CardList, while the full circulars stay
 * here to be filtered when a name is pressed. The details screen receives those circulars as route
 * parameters.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useMemo } from 'react';
import type { ListRenderItemInfo } from 'react-native';

import type { RootStackParamList } from '../../navigation/routes';
import { useServiceLoad, type LoadState } from '../../screen/useServiceLoad';
import { CardList } from '../../ui/CardList';
import { NoticeCard } from '../../ui/NoticeCard';
import { Screen } from '../../ui/Screen';

import { circularCategories, circularListAddress, circularsOf, decodeCircularList } from './circularRequests';

/** The school's circulars for the child, one entry per category. */
export function CircularScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // getSentCircularsForParent: once, when the screen opens.
  const { state } = useServiceLoad({ address: circularListAddress, decoder: decodeCircularList });
  // Undefined until the load is ready, which showCircularsDetail relies on.
  const circulars = state.kind === 'ready' ? state.data : undefined;
  // Only the ready state is rebuilt around the names; any other state goes to CardList unchanged.
  const categories = useMemo<LoadState<string[]>>(
    () => (state.kind === 'ready' ? { kind: 'ready', data: circularCategories(state.data) } : state),
    [state],
  );

  const showCircularsDetail = useCallback(
    (categoryName: string) => {
      // Without loaded circulars there is nothing to hand over, so the press is ignored.
      if (!circulars) return;
      navigation.navigate('CircularsDetails', { categoryName, circulars: circularsOf(circulars, categoryName) });
    },
    [circulars, navigation],
  );
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<string>) => <NoticeCard title={item} onPress={() => showCircularsDetail(item)} />,
    [showCircularsDetail],
  );

  return (
    <Screen title="Circulars">
      <CardList state={categories} keyExtractor={categoryKey} renderItem={renderItem} emptyText="No Circular Found" />
    </Screen>
  );
}

/**
 * The index keeps keys distinct whatever the names are, for example "0:Fee" and "1:fee".
 */
const categoryKey = (name: string, index: number) => `${index}:${name}`;
