import React from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import type { LoadState } from '../service/loadState';

import { alwaysScrollable, alwaysScrollableContent } from './alwaysScrollable';
import { AppButton } from './AppButton';
import { space, textSize } from './scales';
import { ListViewShimmer } from './ShimmerPlaceholder';
import { poppins } from './theme';
import { useAppTheme } from './useAppTheme';
import { usePullToRefresh } from './usePullToRefresh';

export interface CardListProps<T> {
  /** The screen's load: loading shows the placeholder, a loaded list its cards. */
  state: LoadState<readonly T[]>;
  /** One card; give a memoised component so that a reload redraws only what changed. */
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  /** The centred text of an empty list; without it an empty list shows nothing. */
  emptyText?: string;
  /**
   * What a failed load shows: 'empty' the empty list (screens whose failure is shown as "nothing found"),
   * 'placeholder' (default) the placeholder, for screens that the error page replaces.
   */
  whenFailed?: 'empty' | 'placeholder';
  /**
   * With `whenFailed="empty"`: a second line under the empty text after a failure, saying that the list
   * could not be loaded and how to try again, so that an outage does not read as nothing found. With
   * `onRefresh` a "Try Again" button stands under it as well.
   */
  failedText?: string;
  /** Pulling the list down from its top runs this (the placeholder shows while it loads). */
  onRefresh?: () => void;
  /** The loading placeholder (`ListViewShimmer` unless given). */
  placeholder?: React.ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The list of a module screen: a virtualised list of cards, with the loading placeholder, the empty
 * text, what a failure shows and, where offered, pull-to-refresh (an empty list can still be pulled).
 */
export function CardList<T>({
  state,
  renderItem,
  keyExtractor,
  emptyText,
  whenFailed = 'placeholder',
  failedText,
  onRefresh,
  placeholder,
  contentContainerStyle,
  testID,
}: CardListProps<T>) {
  const { colors } = useAppTheme();
  const pull = usePullToRefresh(onRefresh, colors.primary);
  const items = state.kind === 'ready' ? state.data : state.kind === 'failed' && whenFailed === 'empty' ? [] : null;
  if (items === null) return <>{placeholder ?? <ListViewShimmer />}</>;
  return (
    <FlatList
      testID={testID}
      // Reachable by keyboard, so that a list of cards without controls can still be scrolled in a browser.
      tabIndex={0}
      data={items}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      {...LONG_LIST}
      {...alwaysScrollable}
      contentContainerStyle={[alwaysScrollableContent, styles.list, contentContainerStyle]}
      ListEmptyComponent={
        emptyText === undefined ? null : (
          <View style={styles.empty}>
            <Text style={[styles.emptyText, { color: colors.text }]}>{emptyText}</Text>
            {state.kind === 'failed' && failedText !== undefined && (
              <>
                <Text role="alert" style={[styles.failedText, { color: colors.mutedText }]}>
                  {failedText}
                </Text>
                {onRefresh && (
                  <AppButton mode="outlined" textColor={colors.action} style={styles.retry} onPress={onRefresh}>
                    Try Again
                  </AppButton>
                )}
              </>
            )}
          </View>
        )
      }
      {...pull}
    />
  );
}

/**
 * How the long lists render ahead while they scroll: four rows at a time rather than ten, so that no
 * frame waits for a large batch (measured by `npm run bench`: a smaller batch or window left the leave
 * list blank at its foot during a quick fling), and five screens of rows on each side of the view.
 */
export const LONG_LIST = { maxToRenderPerBatch: 4, windowSize: 11 } as const;

const styles = StyleSheet.create({
  list: { padding: space.md, paddingBottom: space.xxl },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { ...poppins(500), fontSize: textSize.bodyLarge, textAlign: 'center' },
  failedText: {
    ...poppins(400),
    fontSize: textSize.detail,
    textAlign: 'center',
    marginTop: space.sm,
    paddingHorizontal: space.xxl,
  },
  retry: { marginTop: space.lg },
});
