import React from 'react';

import { space } from '../../ui/scales';
import { ShimmerPlaceholder } from '../../ui/ShimmerPlaceholder';

/** The dashboard while it loads: the student card or a grid of 8 square tiles. */
export function HomeShimmer({ part }: { part: 'card' | 'grid' }) {
  if (part === 'grid') return <ShimmerPlaceholder shape="tile" count={8} padding={space.smd} />;
  return <ShimmerPlaceholder shape="card" />;
}
