import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../navigation/routes';
import { AppWebView } from '../../platform/AppWebView';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { SnackBar } from '../../ui/SnackBar';
import { useAppTheme } from '../../ui/useAppTheme';

import { useKeyedPageWebView } from './useKeyedPageWebView';

/** The school's online test for the child, inside the app. */
export function OnlineTestScreen({ navigation, route }: NativeStackScreenProps<RootStackParamList, 'OnlineTest'>) {
  const { colors } = useAppTheme();
  const web = useKeyedPageWebView();
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <ScreenHeader title="Online Test" titleStyle={styles.title} onBack={() => navigation.goBack()} />
      <View style={styles.page}>
        <AppWebView url={route.params.url} title="Online Test" {...web.props} />
      </View>
      <SnackBar {...web.toast} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { letterSpacing: 3 },
  // The page leaves a band free at the bottom.
  page: { flex: 1, marginBottom: 160 },
});
