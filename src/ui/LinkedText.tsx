import React, { useMemo } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { linkName } from './contactAddress';
import { findLinks } from './findLinks';
import { noticeLinkColour } from './noticeColours';
import { _openFile } from './openFile';
import { wrapLongWords } from './textWrap';
import { useAppTheme } from './ThemeContext';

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

/**
 * A text with its web and e-mail addresses and telephone numbers as links; a tap opens the address
 * outside the app (browser, viewer, mail app or dialler). Numbers and mail addresses are named for
 * screen readers by what a tap does ("Call 0300 1234567").
 */
export function LinkedText({ text, style, linkColour: ownColour }: LinkedTextProps) {
  const { dark } = useAppTheme();
  const segments = useMemo(() => findLinks(text), [text]);
  const linkColour = ownColour ?? noticeLinkColour(dark);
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
            style={{ color: linkColour, textDecorationLine: 'underline' }}
            onPress={() => void _openFile(segment.url, { addScheme: false })}
          >
            {shownLinkText(segment.text)}
          </Text>
        ),
      )}
    </Text>
  );
}
