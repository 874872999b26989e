import React from 'react';
import { RefreshControl } from 'react-native';

/** What a scrolling list needs so that pulling it down past its top runs `onRefresh`. */
export interface PullToRefreshProps {
  refreshControl?: React.ReactElement<React.ComponentProps<typeof RefreshControl>>;
}

/**
 * The phone's own pull-to-refresh. The indicator never spins by itself: the screen shows its loading
 * placeholder while the new answer is on its way.
 */
export function usePullToRefresh(onRefresh: (() => void) | undefined, colour: string): PullToRefreshProps {
  if (!onRefresh) return {};
  return {
    refreshControl: <RefreshControl refreshing={false} onRefresh={onRefresh} colors={[colour]} tintColor={colour} />,
  };
}
