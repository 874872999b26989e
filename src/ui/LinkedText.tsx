import React, { useMemo } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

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
}

/**
 * A notice's text with its web and e-mail addresses as links; a tap opens the address outside the app
 * (browser, viewer or mail app).
 */
export function LinkedText({ text, style }: LinkedTextProps) {
  const { dark } = useAppTheme();
  const segments = useMemo(() => findLinks(text), [text]);
  const linkColour = noticeLinkColour(dark);
  return (
    <Text style={[wrapLongWords, style]}>
      {segments.map((segment, i) =>
        segment.kind === 'text' ? (
          segment.text
        ) : (
          <Text
            key={i}
            role="link"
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
