import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { linkName } from './contactAddress';
import { findLinks } from './findLinks';
import { LinkedText } from './LinkedText';
import { openLink } from './openLink';
import { palette, shade } from './palette';
import { space, textSize } from './scales';
import { poppins } from './theme';
import { useAppTheme } from './useAppTheme';
import { wrapLongWords } from './wrapLongWords';

/**
 * How a row lays out its label and value:
 * - `split`: label and value share the width equally, ": " between them (`wide`: the value takes twice the label's width);
 * - `centred`: "label : value" centred on one line, large;
 * - `divided`: label, ":" and value in widths 4 : 1 : 3 with a divider under the row (`links`: in the action colour);
 * - `linked`: the label in a third of the width, web and e-mail addresses in the value as links;
 * - `notice`: the label in a fixed column beside a notice's text (`links`: as a notice's links), or beside
 *   a control given as `children` (a drop-down) in the value's place.
 */
export type RowForm = 'split' | 'wide' | 'centred' | 'divided' | 'linked' | 'notice';

export interface LabelValueRowProps {
  label: string;
  value: string;
  form: RowForm;
  /** Text colour (the theme's text colour unless given), for rows on a coloured card. */
  color?: string;
  /** In the `divided` and `notice` forms, shows the value's addresses and telephone numbers as links. */
  links?: boolean;
  /** In the `notice` form, a control shown in the value's place (the value is then not shown). */
  children?: React.ReactNode;
}

/** One label beside its value, in one of the forms the screens use. */
export function LabelValueRow({ label, value, form, color, links = false, children }: LabelValueRowProps) {
  const { colors } = useAppTheme();
  const ink = color ?? colors.text;
  switch (form) {
    case 'split':
    case 'wide':
      return <SplitRow label={label} value={value} wide={form === 'wide'} ink={ink} />;
    case 'centred':
      return (
        <View style={styles.centred}>
          <Text style={[styles.large, poppins(500), { color: ink }]}>{label} : </Text>
          <Text style={[styles.large, styles.shrink, poppins(500), { color: ink }]}>{value}</Text>
        </View>
      );
    case 'divided':
      return (
        <View style={styles.dividedOuter}>
          <View style={styles.columns}>
            <Text style={[styles.small, styles.labelColumn, poppins(500), { color: ink }]}>{label}</Text>
            <Text style={[styles.small, styles.colonColumn, poppins(500), { color: ink }]}>:</Text>
            {links ? (
              <LinkedText
                text={value}
                linkColour={colors.action}
                style={[styles.small, styles.valueColumn, poppins(500), { color: ink }]}
              />
            ) : (
              <Text style={[styles.small, styles.valueColumn, poppins(500), { color: ink }]}>{value}</Text>
            )}
          </View>
          <View style={[styles.divider, { backgroundColor: colors.border }]} />
        </View>
      );
    case 'linked':
      return <LinkedRow label={label} value={value} ink={ink} />;
    case 'notice':
      return (
        <View style={styles.noticeRow}>
          <Text style={[styles.noticeLabel, { color: ink }]}>{label}</Text>
          <Text style={[styles.noticeColon, { color: ink }]}>:</Text>
          {children !== undefined ? (
            <View style={styles.noticeControl}>{children}</View>
          ) : links ? (
            <LinkedText text={value} style={[styles.noticeValue, { color: ink }]} />
          ) : (
            <Text style={[styles.noticeValue, { color: ink }]}>{value}</Text>
          )}
        </View>
      );
  }
}

function SplitRow({ label, value, wide, ink }: { label: string; value: string; wide: boolean; ink: string }) {
  const look = splitLook(ink);
  return (
    <View style={styles.split}>
      <Text style={look.label}>{label}</Text>
      <Text style={look.colon}>: </Text>
      <Text style={wide ? look.wide : look.value}>{value}</Text>
    </View>
  );
}

// The split rows of long lists share their style objects, one set per text colour (a handful in all).
const splitLooks = new Map<string, ReturnType<typeof buildSplitLook>>();
function splitLook(ink: string) {
  let look = splitLooks.get(ink);
  if (!look) {
    look = buildSplitLook(ink);
    splitLooks.set(ink, look);
  }
  return look;
}
function buildSplitLook(color: string) {
  const ink = { color };
  return {
    label: [styles.splitLabel, styles.strong, ink],
    colon: [styles.strong, ink],
    value: [styles.splitValue, styles.plain, ink],
    wide: [styles.splitWide, styles.plain, ink],
  };
}

function LinkedRow({ label, value, ink }: { label: string; value: string; ink: string }) {
  const { dark } = useAppTheme();
  const segments = useMemo(() => findLinks(value), [value]);
  return (
    <View style={styles.linkedRow}>
      <Text style={[styles.linkedLabel, poppins(600), { color: ink }]}>{label}</Text>
      <Text style={[styles.linkedColon, poppins(600), { color: ink }]}>:</Text>
      <Text style={[styles.linkedValue, wrapLongWords, poppins(400), { color: ink }]}>
        {segments.map((segment, i) =>
          segment.kind === 'text' ? (
            segment.text
          ) : (
            <Text
              key={i}
              accessibilityRole="link"
              accessibilityLabel={linkName(segment.url, segment.text)}
              style={[styles.link, { color: shade(palette.linkBlue, dark) }]}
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

export interface DataRowProps {
  label: string;
  value: string;
  /** Give the value twice the label's width. */
  wideValue?: boolean;
  color?: string;
}

/** "label: value" on one line; label and value share the width equally unless the value is wide. */
export function DataRow({ wideValue = false, ...row }: DataRowProps) {
  return <LabelValueRow {...row} form={wideValue ? 'wide' : 'split'} />;
}

export interface RowDataProps {
  label: string;
  value: string;
  /** The column form: label, ":" and value in widths 4 : 1 : 3 with a divider under the row. */
  divided?: boolean;
  /** Show the value's telephone numbers and mail and web addresses as links (a crew member's contact). */
  linked?: boolean;
}

/** A centred "label : value" line, or the column form with a divider. */
export function RowData({ divided = false, linked = false, ...row }: RowDataProps) {
  return <LabelValueRow {...row} form={divided ? 'divided' : 'centred'} links={linked} />;
}

/** "label : value" with web and e-mail addresses and telephone numbers in the value shown as links. */
export function DetailsRow(row: { label: string; value: string }) {
  return <LabelValueRow {...row} form="linked" />;
}

// The column form's rows keep this far from the sides of what holds them.
const DIVIDED_INSET = 50;
// The notice form's label column.
const NOTICE_LABEL_WIDTH = 110;

const styles = StyleSheet.create({
  split: { flexDirection: 'row', paddingHorizontal: space.sm, paddingVertical: space.xxxs },
  splitLabel: { flex: 1 },
  splitValue: { flex: 1 },
  splitWide: { flex: 2 },
  strong: poppins(600),
  plain: poppins(500),
  centred: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', padding: space.sm },
  large: { fontSize: textSize.title },
  shrink: { flexShrink: 1, textAlign: 'center' },
  dividedOuter: { paddingHorizontal: DIVIDED_INSET },
  columns: { flexDirection: 'row', alignItems: 'center', paddingVertical: space.sm },
  small: { fontSize: textSize.body },
  labelColumn: { flex: 4 },
  colonColumn: { flex: 1, textAlign: 'center' },
  valueColumn: { flex: 3 },
  divider: { height: 2 },
  linkedRow: { flexDirection: 'row', paddingHorizontal: space.mdlPlus, paddingVertical: space.xxs },
  linkedLabel: { flex: 1, fontSize: textSize.body },
  linkedColon: { marginHorizontal: space.sm, fontSize: textSize.body },
  linkedValue: { flex: 2, fontSize: textSize.body },
  link: { textDecorationLine: 'underline' },
  noticeRow: { flexDirection: 'row', paddingVertical: space.smd },
  noticeLabel: { ...poppins(600), width: NOTICE_LABEL_WIDTH, fontSize: textSize.body },
  noticeColon: { ...poppins(600), fontSize: textSize.body, marginHorizontal: space.sm },
  noticeValue: { ...poppins(400), flex: 1, minWidth: 0, fontSize: textSize.body },
  noticeControl: { flex: 1, minWidth: 0, justifyContent: 'center' },
});
