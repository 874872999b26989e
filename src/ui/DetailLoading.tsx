import React from 'react';

import { Screen } from './Screen';
import { ListViewShimmer } from './ShimmerPlaceholder';

/** A record's screen while its list loads to find the record its address names: its bar and a placeholder. */
export function DetailLoading({ title }: { title: string }) {
  return (
    <Screen title={title}>
      <ListViewShimmer />
    </Screen>
  );
}
