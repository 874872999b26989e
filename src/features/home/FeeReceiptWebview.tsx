/*
 * Shows the fee receipt in a web view and offers a print icon while the printable page is the one
 * loaded. Each finished load reports its address, which shows or hides the icon; a press hands the
 * remembered address on to be opened. `useKeyedPageWebView` supplies further props for the web
 * view and the state of the snack bar.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../navigation/routes';
import { AppWebView } from '../../platform/AppWebView';
import type { AppWebViewHandle } from '../../platform/webViewPort';
import { log } from '../../service/log';
import { BarAction } from '../../ui/AppButton';
import { _openFile } from '../../ui/openFile';
import { textSize } from '../../ui/scales';
import { Screen } from '../../ui/Screen';
import { SnackBar } from '../../ui/SnackBar';
import { useAppTheme } from '../../ui/useAppTheme';

import { useKeyedPageWebView } from './useKeyedPageWebView';

const PRINT_PAGE = 'PrintReceipt.aspx';

/** The school's fee receipt page; its printable page is handed to the browser to print or save. */
export function FeeReceiptWebview({
  navigation,
  route,
}: NativeStackScreenProps<RootStackParamList, 'FeeReceiptWebview'>) {
  const { colors } = useAppTheme();
  const web = useKeyedPageWebView();
  const view = useRef<AppWebViewHandle>(null);
  const [printShown, setPrintShown] = useState(false);
  const [receiptAddress, setReceiptAddress] = useState('');

  const onPageFinished = (url: string) => {
    log.debug(`Page finished loading: ${url}`);
    // Matches anywhere in the address and minds upper and lower case, so "PrintReceipt.aspx?id=77"
    // counts whatever its query.
    if (url.includes(PRINT_PAGE)) {
      setReceiptAddress(url);
      setPrintShown(true);
    } else {
      // The old address may stay in state: it is used only through the icon, and the next
      // printable load replaces it as the icon returns.
      setPrintShown(false);
    }
  };

  const back = () => {
    // The ref is null while no web view is mounted; the arrow then closes the screen, just as it
    // does when the page has no history.
    const page = view.current;
    if (page?.canGoBack()) {
      page.clearCache();
      page.goBack();
    } else {
      navigation.goBack();
    }
  };

  // `onPageFinished` comes after the spread `web.props`, so this screen's handler wins should the
  // hook supply one too.
  return (
    <Screen
      title="Fee Receipt"
      titleStyle={styles.title}
      onBack={back}
      headerRight={
        printShown ? (
          <BarAction
            icon="printer"
            accessibilityLabel="Print"
            color={colors.onPrimary}
            onPress={() => void openFile(receiptAddress)}
          />
        ) : undefined
      }
    >
      <View style={styles.page}>
        <AppWebView
          ref={view}
          url={`${route.params.url}#`}
          title="Fee Receipt"
          {...web.props}
          onPageFinished={onPageFinished}
        />
      </View>
      <SnackBar {...web.toast} />
    </Screen>
  );
}

/** Hands the printable page to the browser. */
function openFile(address: string) {
  // The address was reported by a finished load, so it already has its scheme and is passed on
  // without adding one.
  return _openFile(address, { addScheme: false });
}

const styles = StyleSheet.create({
  title: { fontSize: textSize.barTitle, letterSpacing: 3 },
  page: { flex: 1 },
});
