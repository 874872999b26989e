import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Text } from 'react-native';

import { fullFontSize, type FittedTextProps } from './fittedTextProps';

export type { FittedTextProps } from './fittedTextProps';

/** Halvings of the range between the two sizes: a tenth of a point or finer for any sizes the app uses. */
const STEPS = 8;

const overflows = (el: HTMLElement) => el.scrollWidth > el.clientWidth + 0.5 || el.scrollHeight > el.clientHeight + 0.5;

/**
 * The largest size, from the full one down to the minimum, at which the text fits its box in its lines
 * (the browser has no shrinking of its own: each size is tried on the element and measured).
 */
export function fittingSize(el: HTMLElement, full: number, minimum: number): number {
  const tryAt = (size: number) => {
    el.style.fontSize = `${size}px`;
    return !overflows(el);
  };
  if (tryAt(full) || minimum >= full) return full;
  if (!tryAt(minimum)) return minimum;
  let fits = minimum;
  let fails = full;
  for (let i = 0; i < STEPS; i += 1) {
    const middle = (fits + fails) / 2;
    if (tryAt(middle)) fits = middle;
    else fails = middle;
  }
  return Math.floor(fits * 10) / 10;
}

/** A text that shrinks its font to fit its box in its lines, never below `minimumFontSize`. */
export function FittedText({ numberOfLines, minimumFontSize, style, onLayout, ...rest }: FittedTextProps) {
  const fontSize = fullFontSize(style);
  const ref = useRef<Text>(null);
  const [size, setSize] = useState(fontSize);

  const fit = useCallback(() => {
    // In the browser a text's handle is its element.
    const el = ref.current as unknown as HTMLElement | null;
    if (!el?.style) return;
    const fitted = fittingSize(el, fontSize, minimumFontSize);
    el.style.fontSize = `${fitted}px`;
    setSize(fitted);
  }, [fontSize, minimumFontSize]);

  const text = rest.children;
  useLayoutEffect(fit, [fit, text, numberOfLines]);
  // The app's fonts may arrive after the first measure, with other widths.
  useEffect(() => {
    let live = true;
    void document.fonts?.ready.then(() => live && fit());
    return () => {
      live = false;
    };
  }, [fit]);

  return (
    <Text
      {...rest}
      ref={ref}
      style={[style, { fontSize: size }]}
      numberOfLines={numberOfLines}
      onLayout={(event) => {
        fit();
        onLayout?.(event);
      }}
    />
  );
}
