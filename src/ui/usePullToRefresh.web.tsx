import { useRef } from 'react';
import type { GestureResponderEvent, PointerEvent } from 'react-native';

/** How far (px) a list must be dragged down from its top to count as a pull. */
const PULL_DISTANCE = 80;

/** The handlers a scrolling list takes so that a pull from its top, by finger or mouse, runs `onRefresh`. */
export interface PullToRefreshProps {
  onTouchStart?: (event: GestureResponderEvent) => void;
  onTouchEnd?: (event: GestureResponderEvent) => void;
  onPointerDown?: (event: PointerEvent) => void;
  onPointerUp?: (event: PointerEvent) => void;
}

// In the browser the list is a scrolling element; its handlers receive the DOM's own events.
const atTop = (event: { currentTarget: unknown }) => (event.currentTarget as { scrollTop?: number }).scrollTop === 0;

/**
 * Browsers have no pull-to-refresh for an inner list, so the pull is measured here: pressed at the
 * list's top and let go at least `PULL_DISTANCE` lower. Touch counts through touch events (a touch's
 * pointer is cancelled once the browser starts scrolling), the mouse through pointer events.
 */
export function usePullToRefresh(onRefresh: (() => void) | undefined, _colour: string): PullToRefreshProps {
  const startY = useRef<number | null>(null);
  if (!onRefresh) return {};
  const begin = (y: number, event: { currentTarget: unknown }) => {
    startY.current = atTop(event) ? y : null;
  };
  const end = (y: number) => {
    const start = startY.current;
    startY.current = null;
    if (start !== null && y - start >= PULL_DISTANCE) onRefresh();
  };
  return {
    onTouchStart: (event) => begin(event.nativeEvent.pageY, event),
    onTouchEnd: (event) => end(event.nativeEvent.changedTouches[0]?.pageY ?? event.nativeEvent.pageY),
    onPointerDown: (event) => {
      if (event.nativeEvent.pointerType === 'mouse') begin(event.nativeEvent.clientY, event);
    },
    onPointerUp: (event) => {
      if (event.nativeEvent.pointerType === 'mouse') end(event.nativeEvent.clientY);
    },
  };
}
