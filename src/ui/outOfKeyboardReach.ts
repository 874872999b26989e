import type { ViewProps } from 'react-native';

/**
 * The props that keep a view's controls from the keyboard while it is off the screen or covered (a
 * closed drawer, the page under an open one). A phone has no Tab key, and its drawer already hides
 * them from the screen reader.
 */
export function outOfKeyboardReach(_away: boolean): ViewProps {
  return {};
}
