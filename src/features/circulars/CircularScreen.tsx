import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';

import type { RootStackParamList } from '../../app/routes';
import { useServiceLoad, type LoadState } from '../../screen/useServiceLoad';
import { CardList } from '../../ui/CardList';
import { textColourOn } from '../../ui/contrast';
import { Icon } from '../../ui/Icon';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { poppins } from '../../ui/theme';
import { useAppTheme } from '../../ui/ThemeContext';

import { circularCategories, circularListAddress, circularsOf, decodeCircularList } from './circularRequests';

/** The school's circulars for the child, one entry per category. */
export function CircularScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { colors } = useAppTheme();
  // getSentCircularsForParent: once, when the screen opens.
  const { state } = useServiceLoad({ address: circularListAddress, decoder: decodeCircularList });
  const circulars = state.kind === 'ready' ? state.data : undefined;
  const categories = useMemo<LoadState<string[]>>(
    () => (state.kind === 'ready' ? { kind: 'ready', data: circularCategories(state.data) } : state),
    [state],
  );

  const showCircularsDetail = useCallback(
    (categoryName: string) => {
      if (!circulars) return;
      navigation.navigate('CircularsDetails', { categoryName, circulars: circularsOf(circulars, categoryName) });
    },
    [circulars, navigation],
  );
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<string>) => <CategoryCard name={item} onOpen={showCircularsDetail} />,
    [showCircularsDetail],
  );

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <ScreenHeader title="Circulars" onBack={() => navigation.goBack()} />
      <CardList state={categories} keyExtractor={categoryKey} renderItem={renderItem} emptyText="No Circular Found" />
    </View>
  );
}

const categoryKey = (name: string, index: number) => `${index}:${name}`;

interface CategoryCardProps {
  name: string;
  onOpen: (name: string) => void;
}

const CategoryCard = React.memo(function CategoryCard({ name, onOpen }: CategoryCardProps) {
  const { colors } = useAppTheme();
  // The text that reads best on the secondary colour (black or white), whatever the theme makes it.
  const onSecondary = textColourOn(colors.secondary);
  return (
    <Pressable role="button" onPress={() => onOpen(name)} style={[styles.card, { backgroundColor: colors.secondary }]}>
      <Text style={[styles.name, { color: onSecondary }]}>{name}</Text>
      <Icon name="chevron-right" size={26} color={onSecondary} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    borderRadius: 12,
    marginBottom: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.2)',
  },
  name: { ...poppins(600), fontSize: 17, flex: 1 },
});
