import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import type { RootStackParamList } from '../../app/routes';
import { AppWebView } from '../../platform/AppWebView';
import { useAppTheme } from '../../ui/ThemeContext';
import { KeyedPageToast, useKeyedPageWebView } from './keyedPageWebView';
import { BackAction } from '../../ui/BackAction';

/** The school's online test for the child, inside the app. */
export function OnlineTestScreen({ navigation, route }: NativeStackScreenProps<RootStackParamList, 'OnlineTest'>) {
  const { colors } = useAppTheme();
  const web = useKeyedPageWebView();
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <Appbar.Header mode="center-aligned">
        <BackAction onPress={() => navigation.goBack()} />
        <Appbar.Content title="Online Test" titleStyle={styles.title} style={styles.centred} />
        <View style={styles.actionSpace} />
      </Appbar.Header>
      <View style={styles.page}>
        <AppWebView url={route.params.url} title="Online Test" {...web.props} />
      </View>
      <KeyedPageToast {...web.toast} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { alignItems: 'center' },
  title: { letterSpacing: 3 },
  actionSpace: { width: 48 },
  // The page leaves a band free at the bottom.
  page: { flex: 1, marginBottom: 160 },
});
