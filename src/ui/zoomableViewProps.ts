import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a zoomable view is given, on every platform. */
export interface ZoomableViewProps {
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Told when the view leaves or returns to its normal size, so that a pager around it can stop paging meanwhile. */
  onZoomChange?: (zoomed: boolean) => void;
}

/** How far a picture may be enlarged, and how far a double tap enlarges it. */
export const MAX_ZOOM = 4;
export const DOUBLE_TAP_ZOOM = 2.5;
