import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Card } from 'react-native-paper';

import type { RootStackParamList } from '../../navigation/routes';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { useAppTheme } from '../../ui/useAppTheme';

import { AttentionEntries } from './AttentionCard';

/** Every entry of the dashboard's "Needs your attention" card, for when there are more than it shows. */
export function AttentionListScreen({
  navigation,
  route,
}: NativeStackScreenProps<RootStackParamList, 'AttentionList'>) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <ScreenHeader title="Needs your attention" onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.body}>
        <Card style={[styles.card, { backgroundColor: colors.card }]}>
          <AttentionEntries entries={route.params.entries} />
        </Card>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: 10 },
  card: { borderRadius: 12, overflow: 'hidden' },
});
