/*
 * Turns an HTML string into native text. `parseHtml` yields blocks, each with its runs;
 * `HtmlContent` lays out the blocks and `Runs` renders the pieces inside each one. Link taps are
 * handed to the caller through `onLink`, so nothing is opened here.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { space, textSize } from '../scales';
import { poppins } from '../theme';

import { parseHtml, type HtmlRun } from './parseHtml';

export interface HtmlContentProps {
  html: string;
  textColour: string;
  linkColour: string;
  /** Runs when a link is tapped, with its address as written. */
  onLink: (href: string) => void;
}

/** HTML shown as text, one block under the other; only text, its emphasis, lists and links. */
export function HtmlContent({ html, textColour, linkColour, onLink }: HtmlContentProps) {
  // Parsed again only when `html` changes, not when just a colour or the handler does.
  const blocks = useMemo(() => parseHtml(html), [html]);
  return (
    <View>
      {blocks.map((block, i) => {
        const runs = <Runs runs={block.runs} linkColour={linkColour} onLink={onLink} />;
        // List items are a row of marker and text. The text has its own flexible column, so
        // wrapped lines align under the text and not under the marker. Each level of `depth` adds
        // one `space.lg` of indent.
        if (block.kind === 'item') {
          return (
            <View key={i} style={[styles.item, { paddingLeft: space.sm + space.lg * block.depth }]}>
              <Text style={[styles.text, styles.marker, { color: textColour }]}>{block.marker}</Text>
              <Text style={[styles.text, styles.itemText, { color: textColour }]}>{runs}</Text>
            </View>
          );
        }
        return (
          <Text
            key={i}
            role={block.heading ? 'heading' : undefined}
            style={[styles.text, styles.block, block.heading && styles.heading, { color: textColour }]}
          >
            {runs}
          </Text>
        );
      })}
    </View>
  );
}

/**
 * Returns pieces meant to sit inside a `Text`, where nested texts flow inline and inherit the
 * block's size and colour. A run therefore sets only what differs.
 */
function Runs({ runs, linkColour, onLink }: { runs: HtmlRun[]; linkColour: string; onLink: (href: string) => void }) {
  return runs.map((run, i) => {
    const style: TextStyle[] = [];
    if (run.bold) style.push(poppins(600));
    if (run.italic) style.push(styles.italic);
    if (run.underline) style.push(styles.underline);
    const { href } = run;
    // Compared with `undefined`, so a run whose `href` is an empty string still becomes a link.
    if (href === undefined) {
      return style.length === 0 ? (
        <React.Fragment key={i}>{run.text}</React.Fragment>
      ) : (
        <Text key={i} style={style}>
          {run.text}
        </Text>
      );
    }
    // The link style and colour come last, so they win over the run's own emphasis.
    return (
      <Text key={i} role="link" style={[...style, styles.link, { color: linkColour }]} onPress={() => onLink(href)}>
        {run.text}
      </Text>
    );
  });
}

const styles = StyleSheet.create({
  text: { ...poppins(400), fontSize: textSize.body, lineHeight: 22 },
  block: { marginVertical: space.xxxsPlus },
  heading: { ...poppins(600), fontSize: textSize.subheading },
  item: { flexDirection: 'row', marginVertical: space.xxxs },
  marker: { minWidth: 22 },
  itemText: { flex: 1 },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  link: { textDecorationLine: 'underline' },
});
