/*
 * Lists the children it receives as route parameters and makes the tapped one current. A tap goes
 * from StudentCard to choose, which stores the child through storeChild and then resets the stack
 * to a new shell; that order matters, because the shell works from the stored session. Leaving
 * without a choice stores nothing. The way out depends on whether a route lies below and on
 * whether the platform can close the app.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import React, { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import type { RootStackParamList } from '../../navigation/routes';
import { appExit } from '../../platform/appExit';
import { useBackKey } from '../../platform/useBackKey';
import { BackAction } from '../../ui/BackAction';
import { Icon } from '../../ui/Icon';
import { palette } from '../../ui/palette';
import { radius, space, textSize } from '../../ui/scales';
import { Screen } from '../../ui/Screen';
import { poppins } from '../../ui/theme';
import { useAppTheme } from '../../ui/useAppTheme';

import { storeChild } from './loginRequests';
import type { Students } from './Students';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'Parents'>;

/**
 * One child as a pressable row. With an empty ImagePath no image is mounted, and the white circle
 * of the surrounding view keeps its place, so the texts of all rows stay aligned.
 */
function StudentCard({ student, onPress }: { student: Students; onPress: () => void }) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.card, { backgroundColor: colors.card, shadowColor: colors.text }]}
    >
      <View style={styles.photo}>
        {student.ImagePath !== '' && (
          <Image source={{ uri: student.ImagePath }} style={styles.photo} contentFit="cover" accessibilityLabel="" />
        )}
      </View>
      <View style={styles.texts}>
        <Text style={[styles.name, poppins(500), { color: colors.text }]}>{student.StudentName}</Text>
        <Text style={[styles.admission, poppins(400), { color: colors.mutedText }]}>
          {'Addmission No. : ' + student.ControlNo}
        </Text>
      </View>
      <Icon name="chevron-right" size={28} color={colors.mutedText} />
    </Pressable>
  );
}

/** The children of the account; the tapped child becomes the current one and a fresh shell opens for it. */
export function ParentsScreen() {
  const navigation = useNavigation<Navigation>();
  // The list comes from whoever opened the route, either sign-in or the drawer; nothing is
  // requested here.
  const { students } = useRoute<RouteProp<RootStackParamList, 'Parents'>>().params;
  const { colors } = useAppTheme();

  // Opened from the drawer there is a shell below to return to; right after sign-in there is nothing,
  // and the back key closes the app.
  const back = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else appExit.exit();
  }, [navigation]);

  // A browser tab cannot be closed: there the title bar's arrow returns to sign-in (nobody is signed in
  // until a child is chosen) rather than leaving the page blank.
  const arrow = useCallback(() => {
    // Three outcomes: above the shell it goes back; with nothing below it exits where the app can
    // close; otherwise it resets to Login. The reset leaves Login as the sole route, so the picker
    // cannot be reached by going back.
    if (navigation.canGoBack() || appExit.closesApp) back();
    else navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
  }, [navigation, back]);

  // The key calls back, not arrow, so it never leads to sign-in. Returning true reports the press
  // as handled, which keeps the default action from running as well.
  useBackKey(() => {
    back();
    return true;
  });

  const choose = async (student: Students) => {
    // Awaited before the reset: a shell opened sooner could still read the previous child's codes.
    await storeChild(student);
    // The parent may have left the screen while the child was being stored; resetting then would
    // pull them away from where they went. The child remains stored either way. A reset, unlike a
    // push, also drops the old shell with the previous child's data.
    if (navigation.isFocused()) navigation.reset({ index: 0, routes: [{ name: 'Tabs' }] });
  };

  // The list key joins the student number with the position, for example 5012-0 and 5013-1, so two
  // records with the same number still get different keys.
  return (
    <Screen
      header={
        <Appbar.Header mode="center-aligned" style={{ backgroundColor: colors.primary }}>
          <BackAction onPress={arrow} color={palette.white} />
          <Appbar.Content title="Parent Dashboard" titleStyle={[styles.title, poppins(700)]} />
        </Appbar.Header>
      }
    >
      <FlatList
        data={students}
        keyExtractor={(student, i) => `${student.StudentNo}-${i}`}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => <StudentCard student={item} onPress={() => void choose(item)} />}
      />
    </Screen>
  );
}

/**
 * The circle's side; half of it, 30, is the radius. The surrounding view and the image share the
 * photo style, so both change together.
 */
const PHOTO_SIDE = 60;
const styles = StyleSheet.create({
  title: { color: palette.white, textAlign: 'center' },
  list: { padding: space.md },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: space.md,
    marginBottom: space.md,
    borderRadius: radius.lg,
    elevation: 2,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  photo: {
    width: PHOTO_SIDE,
    height: PHOTO_SIDE,
    borderRadius: PHOTO_SIDE / 2,
    backgroundColor: palette.white,
    overflow: 'hidden',
  },
  texts: { flex: 1, marginHorizontal: space.md },
  name: { fontSize: textSize.bodyLarge },
  admission: { fontSize: textSize.detail },
});
