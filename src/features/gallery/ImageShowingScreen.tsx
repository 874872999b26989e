/*
 * Shows photos in a horizontal pager and saves the one on screen on request. The pager's layout
 * sets the page size, and its scroll offset, read against that width, sets the current page. That
 * page decides what screen readers and keyboard focus can reach, and where the list scrolls after
 * a change of width. Pages report back through two callbacks: zooming locks the pager, and a press
 * on the button starts a save, which ends in a snack bar once a file was written.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { RootStackParamList } from '../../navigation/routes';
import { Icon } from '../../ui/Icon';
import { NetworkImage } from '../../ui/NetworkImage';
import { Screen } from '../../ui/Screen';
import { SnackBar, useSnackBar } from '../../ui/SnackBar';
import { useAppTheme } from '../../ui/useAppTheme';
import { useMountedRef } from '../../ui/useMountedRef';
import { ZoomableView } from '../../ui/ZoomableView';

import { downloadAndSaveImage } from './downloadAndSaveImage';
import type { ImageGalleryModel } from './ImageGalleryModel';

/** The page a horizontal scroll position shows; a swipe past either end stays on the end page. */
export function pageAt(offsetX: number, pageWidth: number, pages: number): number {
  // With no width the division gives NaN or Infinity, and with no pages the upper bound would be
  // -1; both cases answer page 0 instead.
  if (pageWidth <= 0 || pages <= 0) return 0;
  // The page changes at the halfway point: with a width of 400, offset 199 is still page 0 and 200
  // is page 1. With four pages, 1440 is 3.6, rounds to 4 and is held at 3.
  return Math.min(pages - 1, Math.max(0, Math.round(offsetX / pageWidth)));
}

/** An album's photos full screen, one to a page, each zoomable and with its own button to save it. */
export function ImageShowingScreen({ navigation, route }: NativeStackScreenProps<RootStackParamList, 'ImageShowing'>) {
  const { photos, index } = route.params;
  const window = useWindowDimensions();
  // Each page is exactly as large as the pager.
  const [size, setSize] = useState({ width: window.width, height: 0 });
  const { width } = size;
  // An index outside the list is moved to the nearest photo, so 7 with four photos opens the last
  // one. For an empty list the inner `Math.max` makes the upper bound 0 rather than -1. This runs
  // on the first render only; later the scroll position decides.
  const [current, setCurrent] = useState(() => Math.min(Math.max(0, index), Math.max(0, photos.length - 1)));
  // One flag serves the whole pager, since an enlarged photo stops every page turn.
  const [zoomed, setZoomed] = useState(false);
  const { show: showSnack, bar } = useSnackBar();
  const pager = useRef<FlatList<ImageGalleryModel>>(null);
  const mounted = useMountedRef();

  // The save may end after the screen has closed, so the mounted ref is read when the answer
  // arrives, not when the button is pressed. `useCallback` keeps the function the same between
  // renders, which the memoised pages rely on.
  const save = useCallback(
    (url: string) => {
      void downloadAndSaveImage(url, () => {
        if (mounted.current) showSnack('Downloaded Sucessfully');
      });
    },
    [mounted, showSnack],
  );
  // Scroll events arrive throughout a swipe, so the current page changes as the offset passes the
  // halfway point, before the pager has settled.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = pageAt(event.nativeEvent.contentOffset.x, width, photos.length);
    if (page !== current) setCurrent(page);
  };
  // A page turn changes `current` and so makes a new `renderItem`, but `PhotoPage` is memoised: as
  // long as the callbacks stay the same, only the page left and the page entered see a changed
  // `shown` and render again.
  const renderItem = useCallback(
    ({ item, index: page }: ListRenderItemInfo<ImageGalleryModel>) => (
      <PhotoPage
        photo={item}
        label={`Photo ${page + 1} of ${photos.length}`}
        width={width}
        height={size.height}
        shown={page === current}
        onSave={save}
        onZoomChange={setZoomed}
      />
    ),
    [photos.length, width, size.height, current, save],
  );

  // `getItemLayout` lets the list open at `initialScrollIndex` without measuring the pages before
  // it: index 2 at a width of 400 starts at offset 800. The page number in the key keeps keys
  // unique when two photos share an address or have none.
  return (
    <Screen title="Images">
      <FlatList
        ref={pager}
        testID="photo-pager"
        style={styles.pager}
        onLayout={(event) => {
          const { width: w, height: h } = event.nativeEvent.layout;
          // A new size object would cause a render even with equal numbers, so an unchanged layout
          // stops here. The first layout normally gets past this check, because the height starts
          // at 0.
          if (w === size.width && h === size.height) return;
          setSize({ width: w, height: h });
          // Pages of a new width: stay on the page shown.
          if (w !== size.width) pager.current?.scrollToOffset({ offset: current * w, animated: false });
        }}
        data={photos}
        horizontal
        pagingEnabled
        // While a photo is enlarged, a drag moves the photo instead of turning the page.
        scrollEnabled={!zoomed}
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={current}
        getItemLayout={(_data, page) => ({ length: width, offset: width * page, index: page })}
        onScroll={onScroll}
        scrollEventThrottle={16}
        extraData={current}
        keyExtractor={(photo, page) => `${page}:${photo.ActivityImage ?? ''}`}
        renderItem={renderItem}
        windowSize={3}
        initialNumToRender={1}
      />
      <SnackBar {...bar} />
    </Screen>
  );
}

interface PhotoPageProps {
  photo: ImageGalleryModel;
  label: string;
  width: number;
  height: number;
  /** The page on screen; the others are hidden from screen readers and keyboards. */
  shown: boolean;
  onSave: (url: string) => void;
  onZoomChange: (zoomed: boolean) => void;
}

/**
 * The memo compares props one by one, so a callback created afresh on each render of the screen
 * would make every page render again.
 */
const PhotoPage = React.memo(function PhotoPage({
  photo,
  label,
  width,
  height,
  shown,
  onSave,
  onZoomChange,
}: PhotoPageProps) {
  const { colors } = useAppTheme();
  // Holding the address in a constant lets the check for a missing one below also count inside the
  // press handler, where `onSave` needs a string.
  const url = photo.ActivityImage;
  return (
    <View
      style={[styles.page, { width, height }]}
      aria-hidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
    >
      <ZoomableView onZoomChange={onZoomChange}>
        <NetworkImage uri={url} contentFit="contain" label={label} iconSize={64} style={styles.photo} />
      </ZoomableView>
      {/* A photo without an address has nothing to save. */}
      {url ? (
        <Pressable
          role="button"
          accessibilityLabel="Download"
          focusable={shown}
          onPress={() => onSave(url)}
          style={styles.download}
          hitSlop={4}
        >
          <Icon name="download-outline" size={40} color={colors.text} />
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * Clipping at the page's edge keeps an enlarged photo from being drawn over its neighbours. The
 * button is at least 48 by 48, and its `hitSlop` of 4 widens the touch area to at least 56 each
 * way.
 */
const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { overflow: 'hidden' },
  photo: { flex: 1, backgroundColor: 'transparent' },
  download: {
    position: 'absolute',
    top: 8,
    right: 8,
    minWidth: 48,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
