/*
 * Shows the current child from the stored session and offers the actions of the side panel. Each
 * opening of the drawer starts a read: the effect waits for the session store, then getData and
 * _initPackageInfo copy what they find into state, which the panel renders. "View Sibling" sends a
 * request through useSubmit, and the number of students in the answer decides between an alert and
 * the Parents route. The password and privacy entries close the drawer and open their own routes,
 * while logout is handed to showLogoutDialog.
 */
import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { Image } from 'expo-image';
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Portal, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { config } from '../../config/config';
import { pushTop } from '../../navigation/navigation';
import { device } from '../../platform/device';
import { useSubmit } from '../../screen/useSubmit';
import { serviceAddress } from '../../service/address';
import { arrayOf } from '../../service/decode';
import { getJson } from '../../service/request';
import { SessionKeys as K } from '../../session/sessionKeys';
import { SharedPref } from '../../session/SharedPref';
import { AppDialog } from '../../ui/dialogs/AppDialog';
import { useDialogs } from '../../ui/dialogs/DialogHost';
import { Icon, type IconName } from '../../ui/Icon';
import { outOfKeyboardReach } from '../../ui/outOfKeyboardReach';
import { palette } from '../../ui/palette';
import { space, textSize } from '../../ui/scales';
import { poppins } from '../../ui/theme';
import { useAppTheme } from '../../ui/useAppTheme';

import { useShowLogoutDialog } from './logout';
import { decodeStudents } from './Students';

/**
 * serviceAddress fills the placeholders: group 12, branch 3 and student 5012 give
 * {ServiceURL}/GetStudentDetailForSibling/12/3/5012. Sign-in asks the same path in
 * getStudentSiblingData with codes passed to it, so a change of path concerns both.
 */
const SIBLINGS = '{ServiceURL}/GetStudentDetailForSibling/{GroupCode}/{BranchCode}/{StudentNo}';

/**
 * What the top of the panel shows. A missing name or session is held as empty text, so rendering
 * needs no null checks.
 */
interface Header {
  name: string;
  session: string;
  photo: string;
}

/** The side panel of the shell: who the child is, sibling switch, password, privacy, logout, version. */
export function MyDrawer({ navigation }: Pick<DrawerContentComponentProps, 'navigation'>) {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const dialogs = useDialogs();
  const showLogoutDialog = useShowLogoutDialog();
  const status = useDrawerStatus();
  // These values stand until the first opening has been read; the default avatar gives the image a
  // source from the first render.
  const [header, setHeader] = useState<Header>({ name: '', session: '', photo: config.defaultAvatar });
  const [version, setVersion] = useState('Unknown');
  // Set by a press on the avatar and cleared when the dialog is dismissed. The dialog is rendered
  // through a Portal, so it is not confined to the width of the panel.
  const [photoOpen, setPhotoOpen] = useState(false);

  /** Reads the header from the open store. */
  const getData = useCallback(() => {
    // Reads at once and without waiting, so it must run only after SharedPref.init() has resolved,
    // as the effect below arranges.
    const store = SharedPref.store;
    // The photo uses || where the texts use ??, because storeChild writes an empty text for a
    // child without a picture. With ?? that empty text would be kept as the image address instead
    // of falling back to the default avatar.
    setHeader({
      name: store.getText(K.StudentName) ?? '',
      session: store.getText(K.studentSession) ?? '',
      photo: store.getText(K.displayImage) || config.defaultAvatar,
    });
  }, []);

  const _initPackageInfo = useCallback(() => {
    const installed = device.appVersion();
    // A null or empty answer changes nothing: the panel keeps "Unknown", or the version an earlier
    // opening found.
    if (installed) setVersion(installed);
  }, []);

  // Read again on every opening, so a sibling switch or a profile load shows at once.
  useEffect(() => {
    // Both callbacks have empty dependency lists and so stay the same between renders; in practice
    // only a change of status runs this effect again.
    if (status !== 'open') return;
    let shown = true;
    void SharedPref.init().then(() => {
      if (!shown) return;
      getData();
      _initPackageInfo();
    });
    // Opening the store takes time, and the drawer may close or unmount meanwhile. The cleanup
    // clears the flag of its own run, so a late result is dropped, while a new opening starts with
    // a flag of its own.
    return () => {
      shown = false;
    };
  }, [status, getData, _initPackageInfo]);

  const { submit } = useSubmit();
  // A failed sibling request only closes its wait dialog: the drawer stays as it was.
  const addSiblingvalidating = useCallback(
    () =>
      submit({
        // The address is built at each send, not once for the component, so it uses the session's
        // codes as they are at the time of the press.
        send: () => getJson(serviceAddress(SIBLINGS), arrayOf(decodeStudents)),
        failure: { kind: 'none' },
        // Decides by count: one record is the current child alone, so there is nobody to switch
        // to; two or more open the choice; an empty list matches neither branch and leaves the
        // drawer open.
        onAnswer: async (students) => {
          if (students.length === 1) {
            // Closed before the alert is awaited; after it, the drawer would stay open until the
            // parent had answered the dialog.
            navigation.closeDrawer();
            await dialogs.alert({
              title: 'Student Siblings',
              message: "Children didn't have any sibling in this school.",
            });
          } else if (students.length >= 2) {
            // The drawer is not closed here. Parents opens above the shell, so going back returns
            // to it, and choosing a child replaces the whole stack.
            navigation.navigate('Parents', { students });
          }
        },
      }),
    [submit, navigation, dialogs],
  );

  // For routes that take no parameters. The drawer is closed first, so a return to the shell does
  // not find it still open.
  const open = (route: 'ChangePassword' | 'Contact') => {
    navigation.closeDrawer();
    pushTop(route);
  };

  // The panel stays rendered while the drawer is closed, so outOfKeyboardReach is applied for
  // every status but open. The top inset is added to a fixed 16: an inset of 24 gives a padding of
  // 40, which keeps the header clear of the status bar.
  return (
    <View
      {...outOfKeyboardReach(status !== 'open')}
      style={[
        styles.panel,
        { backgroundColor: colors.primary, paddingTop: insets.top + 16, paddingBottom: insets.bottom },
      ]}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Pressable accessibilityRole="button" accessibilityLabel="Show photo" onPress={() => setPhotoOpen(true)}>
            <Image
              source={{ uri: header.photo }}
              style={styles.avatar}
              contentFit="cover"
              cachePolicy="memory-disk"
              accessibilityLabel=""
            />
          </Pressable>
          <Text style={styles.name}>{header.name}</Text>
          <Text style={styles.session}>{`Session: ${header.session}`}</Text>
        </View>
        <DrawerEntry
          label="View Sibling"
          picture={require('../../../assets/images/switch_user.svg')}
          onPress={() => void addSiblingvalidating()}
        />
        <DrawerEntry
          label="Change Password"
          picture={require('../../../assets/images/password.svg')}
          onPress={() => open('ChangePassword')}
        />
        <DrawerEntry label="Privacy Policy" icon="shield-lock-outline" onPress={() => open('Contact')} />
        <DrawerEntry label="Logout" icon="logout" strong onPress={() => void showLogoutDialog()} />
      </ScrollView>
      <Text style={styles.version}>{`Version: ${version}`}</Text>
      <Portal>
        <AppDialog visible={photoOpen} onDismiss={() => setPhotoOpen(false)}>
          <AppDialog.Content>
            <Image
              source={{ uri: header.photo }}
              style={styles.bigPhoto}
              contentFit="contain"
              accessibilityLabel={`Photo of ${header.name}`}
            />
          </AppDialog.Content>
        </AppDialog>
      </Portal>
    </View>
  );
}

/**
 * One row of the panel. The caller must give either a picture or an icon: the picture wins if both
 * are present, and the types do not catch a row with neither, for which the icon name would be
 * undefined.
 */
function DrawerEntry({
  label,
  picture,
  icon,
  strong,
  onPress,
}: {
  /**
   * Also the row's accessible name, by which the tests find the button; the picture's own label is
   * left empty so that it adds nothing to it.
   */
  label: string;
  /**
   * The asset number that require returns. It is compared with undefined rather than tested for
   * truth, so 0 would count as a picture too.
   */
  picture?: number;
  icon?: IconName;
  /**
   * Raises the font weight of the label from 400 to 500.
   */
  strong?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.entry}>
      {picture !== undefined ? (
        <Image
          source={picture}
          style={styles.entryPicture}
          contentFit="contain"
          tintColor={palette.white}
          accessibilityLabel=""
        />
      ) : (
        <Icon name={icon!} size={26} color={palette.white} style={styles.entryPicture} />
      )}
      <Text style={[styles.entryText, strong ? poppins(500) : poppins(400)]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Half the side is the corner radius: 80 gives 40, a full circle. Deriving both from one number
 * keeps the photo round when the size changes.
 */
const AVATAR_SIDE = 80;
const styles = StyleSheet.create({
  panel: { flex: 1 },
  content: { paddingHorizontal: space.lg },
  header: { alignItems: 'flex-start', marginBottom: space.xxl },
  avatar: {
    width: AVATAR_SIDE,
    height: AVATAR_SIDE,
    borderRadius: AVATAR_SIDE / 2,
    backgroundColor: palette.white,
    marginBottom: space.smd,
  },
  name: { ...poppins(600), color: palette.white, fontSize: textSize.title },
  session: { ...poppins(400), color: palette.white, fontSize: textSize.detail },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: space.md },
  entryPicture: { width: 26, height: 26, marginRight: space.lg },
  entryText: { color: palette.white, fontSize: textSize.bodyLarge },
  version: {
    ...poppins(400),
    color: palette.white,
    fontSize: textSize.detail,
    textAlign: 'center',
    marginBottom: space.smd,
  },
  bigPhoto: { width: '100%', height: 320 },
});
