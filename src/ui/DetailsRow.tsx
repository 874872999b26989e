/*
 * Draws one labelled row whose value may contain links. `findLinks` cuts the value into segments;
 * those of kind `text` are rendered as bare strings, while the others become nested texts that
 * pass their `url` to `openLink` when pressed. Because they all sit inside one outer text, links
 * wrap along with the words around them.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { linkName } from './contactAddress';
import { findLinks } from './findLinks';
import { openLink } from './openLink';
import { palette } from './palette';
import { poppins } from './theme';
import { useAppTheme } from './useAppTheme';
import { wrapLongWords } from './wrapLongWords';

// Blue links, lighter on the dark theme's background so they stay readable.
const LINK_BLUE = palette.linkBlue;

export interface DetailsRowProps {
  label: string;
  value: string;
}

/** "label : value" with web and e-mail addresses and telephone numbers in the value shown as links. */
export function DetailsRow({ label, value }: DetailsRowProps) {
  const { colors, dark } = useAppTheme();
  // Split again only when `value` changes, so a theme switch or a parent's render reuses the same
  // segments.
  const segments = useMemo(() => findLinks(value), [value]);
  return (
    <View style={styles.row}>
      <Text style={[styles.label, poppins(600), { color: colors.text }]}>{label}</Text>
      <Text style={[styles.colon, poppins(600), { color: colors.text }]}>:</Text>
      <Text style={[styles.value, wrapLongWords, poppins(400), { color: colors.text }]}>
        {segments.map((segment, i) =>
          segment.kind === 'text' ? (
            segment.text
          ) : (
            <Text
              key={i}
              accessibilityRole="link"
              accessibilityLabel={linkName(segment.url, segment.text)}
              style={[styles.link, { color: dark ? LINK_BLUE.dark : LINK_BLUE.light }]}
              onPress={() => void openLink(segment.url)}
            >
              {segment.text}
            </Text>
          ),
        )}
      </Text>
    </View>
  );
}

/**
 * Label and value share what the padding and the colon leave in the ratio 1:2; of 300 points left,
 * the label gets 100 and the value 200.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 4 },
  label: { flex: 1, fontSize: 15 },
  colon: { marginHorizontal: 8, fontSize: 15 },
  value: { flex: 2, fontSize: 15 },
  link: { textDecorationLine: 'underline' },
});
