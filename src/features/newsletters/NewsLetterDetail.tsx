/*
 * Draws a single newsletter entirely from the record in the route params, without loading anything
 * itself. The newsletter's text does double duty: it is shown with its links, and the helpers from
 * newsLetterRequests decide from it whether a bar appears, what address the bar displays and what
 * it opens.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../navigation/routes';
import { textColourOn } from '../../ui/contrast';
import { Icon } from '../../ui/Icon';
import { LinkedText } from '../../ui/LinkedText';
import { attachmentBarColours } from '../../ui/noticeColours';
import { _openFile } from '../../ui/openFile';
import { shadows } from '../../ui/palette';
import { radius, space, textSize } from '../../ui/scales';
import { Screen } from '../../ui/Screen';
import { poppins } from '../../ui/theme';
import { useAppTheme } from '../../ui/useAppTheme';

import { getLink, hasLinkBar, linkBarAddress } from './newsLetterRequests';

/**
 * The bundler resolves this path at build time, so it has to stay a literal string.
 */
const VIDEO_ICON = require('../../../assets/icons/youtube.png');

/** One newsletter in full: subject, date, text with links, and a bar that opens its web address. */
export function NewsLetterDetail({
  navigation,
  route,
}: NativeStackScreenProps<RootStackParamList, 'NewsLetterDetail'>) {
  // The whole record comes with the navigation, so whoever opens this screen must pass newsLetter
  // and not just an id.
  const { newsLetter } = route.params;
  const { colors, dark } = useAppTheme();
  // The text that reads best on the secondary colour (black or white), whatever the theme makes it.
  const onSecondary = textColourOn(colors.secondary);
  // Keys of null are shown as empty ones: no date line, no text, no link bar.
  const text = newsLetter.Text ?? '';
  // The ?? operator replaces only null and undefined; an empty string passes through unchanged.
  // Both cases therefore end at the same !== '' test below, which leaves out the date line. A date
  // that is present is printed exactly as received, with no parsing.
  const sentDate = newsLetter.SentDate ?? '';
  // The bar takes its colours from the light or dark mode rather than from the theme's colours,
  // and its ink is shared by the address and the play icon so that both suit the bar's background.
  const bar = attachmentBarColours(dark);
  // The address on the bar and the address it opens come from two helpers, getLink and
  // linkBarAddress, given the same text. A change to how links are found has to keep the two in
  // step with hasLinkBar, or the bar could show one address and open another.
  return (
    <Screen title={newsLetter.CategoryName ?? ''}>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={[styles.card, { backgroundColor: colors.card }]}>
          <View style={[styles.header, { backgroundColor: colors.secondary }]}>
            <Text role="heading" style={[styles.subject, { color: onSecondary }]}>
              {newsLetter.Subject ?? ''}
            </Text>
          </View>
          <View style={styles.content}>
            {sentDate !== '' && <Text style={[styles.date, { color: colors.text }]}>{sentDate}</Text>}
            <LinkedText text={text} style={[styles.text, { color: colors.text }]} />
            {hasLinkBar(text) && (
              <Pressable
                role="button"
                onPress={() => void _openFile(linkBarAddress(text), { addScheme: false })}
                style={[styles.linkBar, { backgroundColor: bar.background }]}
              >
                <Image source={VIDEO_ICON} style={styles.videoIcon} aria-hidden />
                <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.address, { color: bar.ink }]}>
                  {getLink(text)}
                </Text>
                <Icon name="play-circle-outline" size={26} color={bar.ink} />
              </Pressable>
            )}
          </View>
        </View>
      </ScrollView>
    </Screen>
  );
}

/**
 * In the link bar, flex: 1 gives the address the width left between the 30-wide picture and the
 * 26-size icon, so a long address is cut with an ellipsis instead of pushing the icon out. The
 * card's overflow: 'hidden' clips its contents to the rounded corners, for which the header
 * repeats the same radius.
 */
const styles = StyleSheet.create({
  body: { padding: space.md },
  card: { borderRadius: radius.tile, overflow: 'hidden', boxShadow: shadows.card },
  header: {
    borderTopLeftRadius: radius.tile,
    borderTopRightRadius: radius.tile,
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
  },
  subject: { ...poppins(600), fontSize: textSize.heading, textAlign: 'center' },
  content: { paddingHorizontal: space.mdl, paddingTop: space.sm, paddingBottom: space.lg },
  date: { ...poppins(400), fontSize: textSize.caption, textAlign: 'right' },
  text: { ...poppins(400), fontSize: textSize.body, marginTop: space.xs },
  linkBar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderRadius: radius.tile,
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
    marginTop: space.md,
  },
  videoIcon: { width: 30, height: 30 },
  address: { ...poppins(500), flex: 1, fontSize: textSize.detail, marginHorizontal: space.smd },
});
