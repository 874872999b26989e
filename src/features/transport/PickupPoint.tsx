import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { config } from '../../config/config';
import { AppWebView } from '../../platform/AppWebView';
import { serviceAddress, sessionValues } from '../../service/address';
import { log } from '../../service/log';
import { AppButton } from '../../ui/AppButton';
import { BottomSheet } from '../../ui/BottomSheet';
import { RowData } from '../../ui/LabelValueRow';
import { navigationRule } from '../../ui/navigationRule';
import { palette } from '../../ui/palette';
import { radius, space } from '../../ui/scales';
import { SnackBar, useSnackBar } from '../../ui/SnackBar';
import { poppins } from '../../ui/theme';
import { useAppTheme } from '../../ui/useAppTheme';

import { DETAILS_HANDLE, DetailsTransport } from './DetailsTransport';
import { showsVehiclePage, type TransportModel } from './TransportModel';

/** Height of the band at the bottom that the pickup card covers and the vehicle page leaves free. */
const CARD_BAND = 160;

const shouldNavigate = navigationRule([config.videoSitePrefix]);

/**
 * The school's vehicle-location page for the child, below the school's site root. There is none when
 * the service address is too short to hold a site root (it must end in "/" and a 14-character endpoint
 * name): the app would otherwise load a page of its own origin.
 */
export function vehiclePageAddress(): string | null {
  if (sessionValues().SiteRoot === '') return null;
  return serviceAddress(
    '{SiteRoot}/VehicleLocationMobile.aspx?groupCode={GroupCode}&branchCode={BranchCode}&studentNo={StudentNo}',
  );
}

/** The child's (first) route: the vehicle-location page with the pickup card over it, or the details alone. */
export function PickupPoint({ routes }: { routes: TransportModel[] }) {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  // The session values are read once, when the page opens.
  const [pageAddress] = useState(vehiclePageAddress);
  const snack = useSnackBar();
  const [detailOpen, setDetailOpen] = useState(false);
  const route = routes[0];
  if (!route) return null;
  const showPage = showsVehiclePage(route);

  // The page is requested even where it is not shown, as the school's site expects the visit.
  const page =
    pageAddress === null ? null : (
      <AppWebView
        url={pageAddress}
        title="Vehicle location"
        channelName="Toaster"
        onChannelMessage={snack.show}
        shouldNavigate={shouldNavigate}
        onPageStarted={(address) => log.debug(`Page started loading: ${address}`)}
        onPageFinished={(address) => log.debug(`Page finished loading: ${address}`)}
        onProgress={(percent) => log.debug(`WebView is loading (progress : ${percent}%)`)}
        onUrlChange={(address) => log.debug(`url change to ${address}`)}
        onResourceError={(description) => log.debug(`resource error: ${description}`)}
        testID="vehicle-page"
      />
    );

  return (
    <View style={styles.body}>
      {showPage ? (
        <>
          <View style={styles.page}>{page}</View>
          <View style={[styles.card, { backgroundColor: colors.card, paddingBottom: space.lg + insets.bottom }]}>
            <View style={styles.handle} />
            <RowData label="Pickup Point" value={route.StartPoint} divided />
            <RowData label="Pickup Time" value={route.StartTime} divided />
            <AppButton
              mode="contained"
              onPress={() => setDetailOpen(true)}
              style={styles.detail}
              contentStyle={styles.detailContent}
              labelStyle={poppins(600)}
            >
              Detail
            </AppButton>
          </View>
          <BottomSheet
            visible={detailOpen}
            onClose={() => setDetailOpen(false)}
            title="Detail"
            cornerRadius={40}
            fullHeight
            handleWidth={DETAILS_HANDLE.width}
            handleHeight={DETAILS_HANDLE.height}
          >
            <DetailsTransport route={route} handle={false} />
          </BottomSheet>
        </>
      ) : (
        <>
          <DetailsTransport route={route} />
          <View style={styles.hidden}>{page}</View>
        </>
      )}
      <SnackBar {...snack.bar} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: CARD_BAND },
  card: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: radius.field,
    borderTopRightRadius: radius.field,
    paddingTop: space.smd,
    elevation: 8,
    shadowColor: palette.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
  },
  handle: {
    alignSelf: 'center',
    width: 65,
    height: 3.5,
    borderRadius: radius.hairline,
    backgroundColor: palette.handleGrey,
    marginBottom: space.sm,
  },
  detail: { alignSelf: 'center', minWidth: 150, borderRadius: radius.xxxl, marginTop: space.smd },
  detailContent: { minHeight: 48 },
  // Out of sight and out of the accessibility tree, yet still loading.
  hidden: { display: 'none' },
});
