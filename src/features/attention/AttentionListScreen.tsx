import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Card } from 'react-native-paper';

import type { RootStackParamList } from '../../navigation/routes';
import { radius, space } from '../../ui/scales';
import { Screen } from '../../ui/Screen';
import { useAppTheme } from '../../ui/useAppTheme';

import { AttentionEntries, attentionEntrySeen } from './AttentionCard';

/**
 * Every entry of the dashboard's "Needs your attention" card, for when there are more than it shows; a
 * reply or decision opened from here leaves the page and the card.
 */
export function AttentionListScreen({ route }: NativeStackScreenProps<RootStackParamList, 'AttentionList'>) {
  const { colors } = useAppTheme();
  const [seen, setSeen] = useState<ReadonlySet<string>>(new Set());
  const entries = route.params.entries.filter((entry) => !seen.has(entry.key));
  return (
    <Screen title="Needs your attention" scroll contentStyle={styles.body}>
      <Card style={[styles.card, { backgroundColor: colors.card }]}>
        <AttentionEntries
          entries={entries}
          onOpened={(entry) => {
            setSeen((before) => new Set([...before, entry.key]));
            attentionEntrySeen.emit(entry.key);
          }}
        />
      </Card>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { padding: space.smd },
  card: { borderRadius: radius.lg, overflow: 'hidden' },
});
