import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Card } from 'react-native-paper';

import type { RootStackParamList } from '../../navigation/routes';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { useAppTheme } from '../../ui/useAppTheme';

import { AttentionEntries, attentionEntrySeen } from './AttentionCard';

/**
 * Every entry of the dashboard's "Needs your attention" card, for when there are more than it shows; a
 * reply or decision opened from here leaves the page and the card.
 */
export function AttentionListScreen({
  navigation,
  route,
}: NativeStackScreenProps<RootStackParamList, 'AttentionList'>) {
  const { colors } = useAppTheme();
  const [seen, setSeen] = useState<ReadonlySet<string>>(new Set());
  const entries = route.params.entries.filter((entry) => !seen.has(entry.key));
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <ScreenHeader title="Needs your attention" onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.body}>
        <Card style={[styles.card, { backgroundColor: colors.card }]}>
          <AttentionEntries
            entries={entries}
            onOpened={(entry) => {
              setSeen((before) => new Set([...before, entry.key]));
              attentionEntrySeen.emit(entry.key);
            }}
          />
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
