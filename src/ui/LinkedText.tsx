import React, { useMemo } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { linkName } from './contactAddress';
import { findLinks, type TextSegment } from './findLinks';
import { noticeLinkColour } from './noticeColours';
import { _openFile } from './openFile';
import { touchTarget } from './touchTarget';
import { useAppTheme } from './useAppTheme';
import { wrapLongWords } from './wrapLongWords';

/** How a link is written in the text: without its "http://" or "https://". */
export function shownLinkText(address: string): string {
  return address.replace(/^https?:\/\//i, '');
}

export interface LinkedTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
  /** The links' colour where the notice blue does not read (on a coloured card); underlined either way. */
  linkColour?: string;
}

type LinkSegment = Extract<TextSegment, { kind: 'link' }>;

/** The link that is the whole text (blanks aside), or null when the text has none or more around it. */
function soleLink(segments: readonly TextSegment[]): LinkSegment | null {
  const found = segments.filter((segment): segment is LinkSegment => segment.kind === 'link');
  const rest = segments.filter((segment) => segment.kind === 'text' && segment.text.trim() !== '');
  return found.length === 1 && rest.length === 0 ? (found[0] ?? null) : null;
}

// The keys that place a text in its row or column: a link standing alone gives them to its target.
const PLACEMENT_KEYS = [
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'alignSelf',
  'width',
  'maxWidth',
  'margin',
  'marginHorizontal',
  'marginVertical',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginStart',
  'marginEnd',
] as const;

function splitPlacement(style: StyleProp<TextStyle>): { placement: ViewStyle; text: TextStyle } {
  const text: Record<string, unknown> = { ...StyleSheet.flatten(style) };
  const placement: Record<string, unknown> = {};
  for (const key of PLACEMENT_KEYS) {
    if (key in text) {
      placement[key] = text[key];
      delete text[key];
    }
  }
  return { placement: placement as ViewStyle, text: text as TextStyle };
}

/**
 * A text with its web and e-mail addresses and telephone numbers as links; a tap opens the address
 * outside the app (browser, viewer, mail app or dialler). Numbers and mail addresses are named for
 * screen readers by what a tap does ("Call 0300 1234567"). A link inside running text keeps the line's
 * height; a link that is the whole text (a number or address on its own) is a full 48 dp target.
 */
export function LinkedText({ text, style, linkColour: ownColour }: LinkedTextProps) {
  const { dark } = useAppTheme();
  const segments = useMemo(() => findLinks(text), [text]);
  const linkColour = ownColour ?? noticeLinkColour(dark);
  const linkLook = { color: linkColour, textDecorationLine: 'underline' } as const;
  const alone = soleLink(segments);
  if (alone !== null) {
    const { placement, text: textStyle } = splitPlacement(style);
    const shown = shownLinkText(alone.text);
    return (
      <Pressable
        role="link"
        accessibilityLabel={linkName(alone.url, shown)}
        onPress={() => void _openFile(alone.url, { addScheme: false })}
        style={[touchTarget.box, styles.standalone, placement]}
      >
        <Text style={[wrapLongWords, textStyle, linkLook]}>{shown}</Text>
      </Pressable>
    );
  }
  return (
    <Text style={[wrapLongWords, style]}>
      {segments.map((segment, i) =>
        segment.kind === 'text' ? (
          segment.text
        ) : (
          <Text
            key={i}
            role="link"
            accessibilityLabel={linkName(segment.url, shownLinkText(segment.text))}
            style={linkLook}
            onPress={() => void _openFile(segment.url, { addScheme: false })}
          >
            {shownLinkText(segment.text)}
          </Text>
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  standalone: { justifyContent: 'center' },
});
