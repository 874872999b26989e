import Animated from 'react-native-reanimated';

import type { CssAnimatedViewProps } from './cssAnimation';

export type { CssAnimatedStyle, CssAnimatedViewProps, CssKeyframes } from './cssAnimation';

/**
 * A view with a CSS-style animation or transition in its style. On a phone Reanimated runs it on the
 * UI thread; the browser build runs it as CSS, without Reanimated in its bundle.
 */
export const CssAnimatedView = Animated.View as unknown as (props: CssAnimatedViewProps) => React.ReactElement;
