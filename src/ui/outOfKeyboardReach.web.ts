import type { ViewProps } from 'react-native';

/**
 * The props that keep a view's controls from Tab and from the pointer while it is off the screen or
 * covered (a closed drawer, the page under an open one): the browser's `inert`, which the views pass on.
 */
export function outOfKeyboardReach(away: boolean): ViewProps {
  return (away ? { inert: true } : {}) as ViewProps;
}
