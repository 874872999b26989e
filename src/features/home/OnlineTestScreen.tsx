/*
 * Shows the address given in the route parameters in a web view, with a message bar below it. One
 * `useKeyedPageWebView` call feeds both: its `props` go to the page and its `toast` to the bar.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../navigation/routes';
import { AppWebView } from '../../platform/AppWebView';
import { Screen } from '../../ui/Screen';
import { SnackBar } from '../../ui/SnackBar';

import { useKeyedPageWebView } from './useKeyedPageWebView';

/** The school's online test for the child, inside the app. */
export function OnlineTestScreen({ navigation, route }: NativeStackScreenProps<RootStackParamList, 'OnlineTest'>) {
  // Called once, so that the page and the message bar share the same state.
  const web = useKeyedPageWebView();
  return (
    <Screen title="Online Test" titleStyle={styles.title}>
      <View style={styles.page}>
        <AppWebView url={route.params.url} title="Online Test" {...web.props} />
      </View>
      <SnackBar {...web.toast} />
    </Screen>
  );
}

// The band the page leaves free at the bottom.
const FREE_BAND = 160;

const styles = StyleSheet.create({
  title: { letterSpacing: 3 },
  page: { flex: 1, marginBottom: FREE_BAND },
});
