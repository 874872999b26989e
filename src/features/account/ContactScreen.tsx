/*
 * Shows the app's privacy text as one scrolling card of headed sections, with links to pages on
 * the school app's website. The addresses are put together once from the configuration in
 * `PRIVACY_LINKS`; `Section` and `Link` draw the repeated parts, and a press on a link goes
 * through `_launchInBrowser`. The page loads nothing and keeps no state, so the theme is all that
 * changes its look.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import { config } from '../../config/config';
import { Icon } from '../../ui/Icon';
import { LinkedText } from '../../ui/LinkedText';
import { openLink } from '../../ui/openLink';
import { palette, shade } from '../../ui/palette';
import { space, textSize } from '../../ui/scales';
import { Screen } from '../../ui/Screen';
import { poppins } from '../../ui/theme';
import { useAppTheme } from '../../ui/useAppTheme';
import { useBackToFreshShell } from '../../ui/useBackToFreshShell';

/**
 * The addresses are built when the module loads, from a base that must not end in a slash because
 * one is added here. The blank at the start of each text is only for display and is trimmed where
 * a screen reader or a test needs the name. Each entry has exactly the props of `Link`, so it can
 * be spread into it.
 */
export const PRIVACY_LINKS = {
  about: { text: ' About Us', address: `${config.websiteBase}/about-us.html` },
  refund: { text: ' Refund and cancellation Policy', address: `${config.websiteBase}/Refund-and-Cancellation.html` },
  contact: { text: ' Contact Us', address: `${config.websiteBase}/contact-us.html` },
  privacy: { text: ' Privacy Policy', address: `${config.websiteBase}/Privacy-Policy.html` },
} as const;

/** Opens an address outside the app; a failure is only logged. */
export function _launchInBrowser(address: string): Promise<boolean> {
  // The result tells whether the address was opened. `Link` ignores it, since the error line for
  // an address that cannot be opened is already written further down, in `openLink`.
  return openLink(address);
}

/** The privacy information of the app, with the maker's pages. */
export function ContactScreen() {
  const { colors } = useAppTheme();

  // Leads to a newly opened shell instead of the previous entry in the history, so the arrow works
  // the same however this page was reached.
  const leave = useBackToFreshShell();

  // Shared by the paragraphs and the contact line. It is built on each render because the text
  // colour follows the theme, while the rest of the style is fixed.
  const body = [styles.body, { color: colors.text }];
  return (
    <Screen title="Privacy Policy" onBack={leave}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <Card style={[styles.card, { backgroundColor: colors.card }]}>
          <Section heading=" • About Us">
            <Link {...PRIVACY_LINKS.about} />
          </Section>
          <Section heading=" • Refund and cancellation Policy">
            <Link {...PRIVACY_LINKS.refund} />
          </Section>
          <Section heading=" • Privacy Policy">
            <Text style={body}>
              Parents App is the school&apos;s own service for the parents of its pupils. This page explains which
              information the app handles, why it handles it and how it is protected.
            </Text>
            <Text style={body}>
              The app shows what the school already keeps about your child: attendance, homework, results, fees, notices
              and messages. It fetches this information from the school&apos;s service each time you open a page and
              keeps only the few values it needs to remember who is signed in.
            </Text>
            <Text style={body}>
              We do not sell, rent or share your information with anyone outside the school, and the app contains no
              advertising or tracking of any kind.
            </Text>
          </Section>
          <Section heading=" • Information Collection And Use">
            <Text style={body}>
              The app uses your user id, your child&apos;s school codes and a device identifier only to sign you in, to
              show your child&apos;s records and to deliver the school&apos;s notifications to this phone.
            </Text>
          </Section>
          <Section heading=" • Children's Privacy">
            <Text style={body}>
              The app is meant for parents and guardians, not for children. Records about a child are shown only to the
              account that the school registered for that child, and photos or files you send go only to the school.
            </Text>
          </Section>
          <Section heading=" • Changes To This Privacy Policy">
            <Text style={body}>
              This policy may be updated from time to time. Changes are published on this page and take effect as soon
              as they appear here; please look at it now and then.
            </Text>
          </Section>
          <Section heading=" • Permission Policy">
            <Text style={body}>
              Internet access: to reach the school&apos;s service. Storage and photos: to save gallery pictures and to
              pick files for homework. Camera: to take photos for homework and the profile. Notifications: to show the
              school&apos;s messages. The app asks for each permission only when it is first needed, and you can refuse
              it; only the feature that needs it stops working.
            </Text>
          </Section>
          <View style={styles.footer}>
            <Link {...PRIVACY_LINKS.contact} />
            <LinkedText text={config.contactLine} style={body} linkColour={colors.action} />
            <Link {...PRIVACY_LINKS.privacy} />
          </View>
        </Card>
      </ScrollView>
    </Screen>
  );
}

/**
 * The heading has the header role, so a screen reader can jump from section to section. The bullet
 * and blanks are part of the string, and the screen's test looks the headings up with them:
 * changing " • About Us" here means changing it there.
 */
function Section({ heading, children }: { heading: string; children: React.ReactNode }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.section}>
      <Text style={[styles.heading, { color: colors.text }]} accessibilityRole="header">
        {heading}
      </Text>
      {children}
    </View>
  );
}

/**
 * The whole row is the button, icon included. Its label is the trimmed text, so " Contact Us" is
 * drawn with its blank but announced and found as "Contact Us". The promise is dropped with
 * `void`: nothing on the page waits for the browser or changes with the outcome.
 */
function Link({ text, address }: { text: string; address: string }) {
  const { dark } = useAppTheme();
  // Worked out once, so the text and the icon beside it keep the same colour in both themes.
  const linkBlue = shade(palette.linkBlue, dark);
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={text.trim()}
      onPress={() => void _launchInBrowser(address)}
      style={styles.link}
    >
      <Text style={[styles.linkText, { color: linkBlue }]}>{text}</Text>
      <Icon name="link-variant" size={18} color={linkBlue} style={styles.linkIcon} />
    </Pressable>
  );
}

/**
 * `minHeight: 48` keeps each link tall enough to hit with a finger, although its text is much
 * lower; `alignItems` centres text and icon in that height. Paragraphs bring their own bottom
 * margin, so a section needs no spacing between its children.
 */
const styles = StyleSheet.create({
  scroll: { padding: space.md },
  card: { padding: space.mdl },
  section: { marginBottom: space.mdl },
  heading: { ...poppins(700), fontSize: textSize.heading, marginBottom: space.xs },
  body: { ...poppins(400), fontSize: textSize.body, textAlign: 'justify', marginBottom: space.xs },
  link: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  linkText: { ...poppins(700), fontSize: textSize.body },
  linkIcon: { marginLeft: space.xs },
  footer: { marginTop: space.xs },
});
