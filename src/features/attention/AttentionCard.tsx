import { StackActions } from '@react-navigation/native';
import { startOfToday } from 'date-fns/startOfToday';
import React, { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import type { ModuleName } from '../../navigation/moduleRoutes';
import { navigationRef } from '../../navigation/navigation';
import { AppButton } from '../../ui/AppButton';
import { Icon } from '../../ui/Icon';
import { radius, space, textSize } from '../../ui/scales';
import { poppins } from '../../ui/theme';
import { touchTarget } from '../../ui/touchTarget';
import { useAppTheme } from '../../ui/useAppTheme';
import { useMountedRef } from '../../ui/useMountedRef';

import { SHOWN_AT_FIRST, type AttentionEntry, type AttentionTarget } from './attentionRules';
import { loadAttention, type Attention } from './loadAttention';

function open(target: AttentionTarget) {
  if (navigationRef.isReady())
    navigationRef.dispatch(StackActions.push(target.screen, 'params' in target ? target.params : undefined));
}

export interface AttentionCardProps {
  /** The modules whose tiles the dashboard shows: only those are asked. */
  modules: ReadonlySet<ModuleName>;
  /** Changes on each pull-to-refresh, which asks every source again. */
  refreshCount: number;
}

/**
 * "Needs your attention": what the school is waiting for from the parent, or has answered, for the
 * chosen child. Its sources are asked after the dashboard has its tiles; a source that fails is left
 * out with one quiet line, and nothing here ever leads to an error page.
 */
export function AttentionCard({ modules, refreshCount }: AttentionCardProps) {
  const { colors } = useAppTheme();
  const mountedRef = useMountedRef();
  const [attention, setAttention] = useState<Attention | null>(null);
  const [showAll, setShowAll] = useState(false);
  const modulesKey = [...modules].sort().join(',');

  useEffect(() => {
    if (modulesKey === '') return;
    let current = true;
    void loadAttention(new Set(modulesKey.split(',') as ModuleName[]), startOfToday(), (found) => {
      if (current && mountedRef.current) setAttention(found);
    });
    return () => {
      current = false;
    };
  }, [modulesKey, refreshCount, mountedRef]);

  const entries = useMemo(() => attention?.entries ?? [], [attention]);
  if (attention === null) return null;
  const shown = showAll ? entries : entries.slice(0, SHOWN_AT_FIRST);
  const quietLine = attention.incomplete ? (
    <Text style={[styles.quiet, { color: colors.mutedText }]}>Some items could not be checked.</Text>
  ) : null;
  if (entries.length === 0) return quietLine;
  return (
    <View>
      <Card style={[styles.card, { backgroundColor: colors.card }]}>
        <Text role="heading" style={[styles.heading, { color: colors.text }]}>
          Needs your attention
        </Text>
        {shown.map((entry) => (
          <EntryRow key={entry.key} entry={entry} />
        ))}
        {entries.length > SHOWN_AT_FIRST && !showAll && (
          <AppButton textColor={colors.action} onPress={() => setShowAll(true)} style={styles.showAll}>
            Show all
          </AppButton>
        )}
      </Card>
      {quietLine}
    </View>
  );
}

function EntryRow({ entry }: { entry: AttentionEntry }) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={entry.overdue ? `${entry.text}, Overdue` : entry.text}
      onPress={() => open(entry.target)}
      style={[touchTarget.box, styles.row, { borderTopColor: colors.border }]}
    >
      <Text style={[styles.entryText, { color: colors.text }]}>{entry.text}</Text>
      {entry.overdue && <Text style={[styles.overdue, { color: colors.error }]}>Overdue</Text>}
      <Icon name="chevron-right" size={22} color={colors.action} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: space.smd, marginBottom: space.smd, borderRadius: radius.lg, paddingBottom: space.xxs },
  heading: {
    ...poppins(700),
    fontSize: textSize.heading,
    textAlign: 'center',
    marginTop: space.smd,
    marginBottom: space.xxs,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    paddingHorizontal: space.lg,
    paddingVertical: space.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  entryText: { ...poppins(500), flex: 1, fontSize: textSize.body },
  overdue: { ...poppins(600), fontSize: textSize.small },
  showAll: { alignSelf: 'center' },
  quiet: {
    ...poppins(400),
    fontSize: textSize.small,
    textAlign: 'center',
    marginHorizontal: space.smd,
    marginBottom: space.smd,
  },
});
