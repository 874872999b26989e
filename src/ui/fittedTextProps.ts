import { StyleSheet, type TextProps } from 'react-native';

/** What a text that shrinks to fit is given, on every platform. */
export interface FittedTextProps extends Omit<TextProps, 'adjustsFontSizeToFit' | 'minimumFontScale'> {
  /** The lines the text may take; it shrinks rather than take more. */
  numberOfLines: number;
  /** The smallest font size it shrinks to; below that it is cut with an ellipsis. */
  minimumFontSize: number;
}

const DEFAULT_FONT_SIZE = 14;

/** The text's full size: the font size of its style, shown whenever the text fits at it. */
export function fullFontSize(style: TextProps['style']): number {
  return StyleSheet.flatten(style)?.fontSize ?? DEFAULT_FONT_SIZE;
}
