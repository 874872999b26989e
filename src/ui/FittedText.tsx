import React from 'react';
import { Text } from 'react-native';

import { fullFontSize, type FittedTextProps } from './fittedTextProps';

export type { FittedTextProps } from './fittedTextProps';

/**
 * A text that shrinks its font from the size of its style to fit its box in its lines, never below
 * `minimumFontSize` (the phone's own shrinking; the browser's twin measures).
 */
export function FittedText({ numberOfLines, minimumFontSize, style, ...rest }: FittedTextProps) {
  return (
    <Text
      {...rest}
      style={style}
      numberOfLines={numberOfLines}
      // The one place that asks the phone to shrink a text.
      // eslint-disable-next-line no-restricted-syntax
      adjustsFontSizeToFit
      // eslint-disable-next-line no-restricted-syntax
      minimumFontScale={Math.min(1, minimumFontSize / fullFontSize(style))}
    />
  );
}
