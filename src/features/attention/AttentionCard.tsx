import { StackActions } from '@react-navigation/native';
import React, { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import type { ModuleName } from '../../navigation/moduleRoutes';
import { navigationRef, pushTop } from '../../navigation/navigation';
import { screenEvent } from '../../screen/screenEvent';
import { childCodes } from '../../service/childCodes';
import { handOnKeptAnswers } from '../../service/request';
import { AppButton } from '../../ui/AppButton';
import { Icon } from '../../ui/Icon';
import { radius, space, textSize } from '../../ui/scales';
import { poppins } from '../../ui/theme';
import { touchTarget } from '../../ui/touchTarget';
import { useAppTheme } from '../../ui/useAppTheme';
import { consentAnswered } from '../consent';

import { SHOWN_AT_FIRST, type AttentionEntry, type AttentionTarget } from './attentionRules';
import { useAttentionStore } from './attentionStore';

/** Told when a news entry has been opened, on the card or on the page of all entries: it is seen now. */
export const attentionEntrySeen = screenEvent<string>();

function open(target: AttentionTarget) {
  if (!navigationRef.isReady()) return;
  // The screen reads the answer the card had, instead of asking the same again.
  handOnKeptAnswers();
  navigationRef.dispatch(StackActions.push(target.screen, 'params' in target ? target.params : undefined));
}

export interface AttentionCardProps {
  /** The modules whose tiles the dashboard shows: only those are asked. */
  modules: ReadonlySet<ModuleName>;
  /** Goes up on each pull-to-refresh, which asks every source again. */
  refreshCount: number;
}

const childKey = () => Object.values(childCodes()).join('/');

/**
 * "Needs your attention": what the school is waiting for from the parent, or has answered, for the
 * chosen child. The dashboard shows it once it has its own answers; its sources are asked once per
 * shell and again on a pull. A source that fails is left out with one quiet line, and nothing here
 * ever leads to an error page.
 */
export function AttentionCard({ modules, refreshCount }: AttentionCardProps) {
  const { colors } = useAppTheme();
  const store = useAttentionStore();
  const attention = useSyncExternalStore(store.subscribe, store.snapshot);

  useEffect(() => store.want(childKey(), modules, refreshCount), [store, modules, refreshCount]);
  // An accepted response leaves the consent list; the card asks it again as the list does.
  useEffect(() => consentAnswered.subscribe(() => store.askAgain('Consent')), [store]);
  useEffect(() => attentionEntrySeen.subscribe((key) => store.dismiss(key)), [store]);

  if (attention === null) return null;
  const { entries } = attention;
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
        <AttentionEntries
          entries={entries.slice(0, SHOWN_AT_FIRST)}
          onOpened={(entry) => attentionEntrySeen.emit(entry.key)}
        />
        {entries.length > SHOWN_AT_FIRST && (
          <AppButton
            textColor={colors.action}
            onPress={() => pushTop('AttentionList', { entries })}
            style={styles.showAll}
          >
            Show all
          </AppButton>
        )}
      </Card>
      {quietLine}
    </View>
  );
}

/**
 * The entries as rows, each opening the screen where the parent deals with it; `onOpened` hears of
 * each news entry opened, which its screen records as seen.
 */
export function AttentionEntries({
  entries,
  onOpened,
}: {
  entries: readonly AttentionEntry[];
  onOpened?: (entry: AttentionEntry) => void;
}) {
  return entries.map((entry) => (
    <EntryRow
      key={entry.key}
      entry={entry}
      onPress={() => {
        open(entry.target);
        if (entry.seenWhenOpened) onOpened?.(entry);
      }}
    />
  ));
}

function EntryRow({ entry, onPress }: { entry: AttentionEntry; onPress: () => void }) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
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
