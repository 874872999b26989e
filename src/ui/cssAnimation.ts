import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

/** Keyframes by offset ("from", "to", "40%"), each a view style. */
export type CssKeyframes = Readonly<Record<string, ViewStyle>>;

/** A view style with the CSS animation and transition properties both platforms run. Times in ms. */
export interface CssAnimatedStyle extends ViewStyle {
  animationName?: CssKeyframes;
  animationDuration?: number;
  animationDelay?: number;
  animationIterationCount?: number | 'infinite';
  animationTimingFunction?: 'linear' | 'ease' | 'ease-in' | 'ease-out' | 'ease-in-out';
  animationFillMode?: 'none' | 'forwards' | 'backwards' | 'both';
  transitionProperty?: readonly string[];
  transitionDuration?: number;
  transitionDelay?: number;
  transitionTimingFunction?: 'linear' | 'ease' | 'ease-in' | 'ease-out' | 'ease-in-out';
}

export interface CssAnimatedViewProps extends Omit<ViewProps, 'style'> {
  style?: StyleProp<CssAnimatedStyle>;
}
