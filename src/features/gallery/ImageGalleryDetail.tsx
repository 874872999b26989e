/*
 * Shows one album's photos as a grid of square tiles. The outer component first settles which
 * album is meant, from the route's params or from the album list, and only then mounts the inner
 * one, which loads the photos by the album's id. The loaded list feeds the grid and is also handed
 * whole to the full-screen viewer with the tapped index. The list must therefore stay in the order
 * and length it arrived in, since tiles, labels and viewer all count by the same index.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import type { RootStackParamList } from '../../navigation/routes';
import { useRecordByKey } from '../../screen/useRecordByKey';
import { useServiceLoad } from '../../screen/useServiceLoad';
import { DetailLoading } from '../../ui/DetailLoading';
import { NetworkImage } from '../../ui/NetworkImage';
import { radius, space, textSize } from '../../ui/scales';
import { Screen } from '../../ui/Screen';
import { GridViewShimmer } from '../../ui/ShimmerPlaceholder';
import { poppins } from '../../ui/theme';
import { useAppTheme } from '../../ui/useAppTheme';

import { albumPhotosAddress, albumsAddress, decodeGalleryList } from './galleryRequests';
import type { ImageGalleryModel } from './ImageGalleryModel';

/**
 * The tile size is worked out from these three, and the list and styles below use them too, so
 * change the layout here and not in one place alone.
 */
const COLUMNS = 3;
const SPACING = space.smd;
const MARGIN = space.md;

type Props = NativeStackScreenProps<RootStackParamList, 'ImageGalleryDetail'>;
/**
 * Both fields are plain text here, unlike in the service's record: decodeAlbums turns an absent
 * one into "".
 */
type Album = { ActivityId: string; ActivityTitle: string };

/** The album list's albums as an album is opened with them (one without an id cannot be opened). */
const decodeAlbums = (value: unknown, path: string): Album[] =>
  decodeGalleryList(value, path).map((a) => ({ ActivityId: a.ActivityId ?? '', ActivityTitle: a.ActivityTitle ?? '' }));

/** One album, opened from the list or, by its address, found in the album list loaded afresh. */
export function ImageGalleryDetail({ navigation, route }: Props) {
  const { params } = route;
  // Params that hold ActivityId are already the whole album and go in as a finished record. Any
  // other params are passed on as they are, and the album is then looked up in the album list by
  // keyOf.
  const album = useRecordByKey({
    params: 'ActivityId' in params ? { record: params } : params,
    address: albumsAddress,
    decoder: decodeAlbums,
    keyOf: (record) => record.ActivityId,
  });
  // AlbumPhotos is a component of its own because hooks cannot be skipped: mounted only once there
  // is an album, its load never runs without one.
  if (!album) return <DetailLoading title="" />;
  return <AlbumPhotos album={album} navigation={navigation} />;
}

/** The photos of the album, three to a row; a tap shows them full screen from the one tapped. */
function AlbumPhotos({ album, navigation }: { album: Album; navigation: Props['navigation'] }) {
  const { ActivityId, ActivityTitle } = album;
  const { colors } = useAppTheme();
  const { width } = useWindowDimensions();
  const { state: photos } = useServiceLoad({
    address: () => albumPhotosAddress(ActivityId),
    decoder: decodeGalleryList,
  });
  // The width left after both margins and the gaps between columns, shared out. With a margin of
  // 16 and gaps of 12, a window 360 wide would give (360 - 32 - 24) / 3, about 101.3. A window too
  // narrow for the margins gives 0 rather than a negative size.
  const side = Math.max(0, (width - 2 * MARGIN - (COLUMNS - 1) * SPACING) / COLUMNS);
  // Null stands for loading and for a failed load alike, and both show the shimmer; an empty array
  // is a finished load without photos.
  const all = photos.kind === 'ready' ? photos.data : null;

  // Kept stable between renders, as is renderItem, so that the memoised tiles are not drawn again
  // until the list or the tile size changes.
  const openPhoto = useCallback(
    (index: number) => {
      if (all) navigation.navigate('ImageShowing', { photos: all, index });
    },
    [all, navigation],
  );
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ImageGalleryModel>) => (
      <PhotoTile photo={item} index={index} total={all?.length ?? 0} side={side} onOpen={openPhoto} />
    ),
    [all, side, openPhoto],
  );

  return (
    <Screen title={ActivityTitle}>
      {all === null ? (
        <GridViewShimmer />
      ) : (
        <FlatList
          testID="photo-grid"
          data={all}
          numColumns={COLUMNS}
          keyExtractor={photoKey}
          renderItem={renderItem}
          contentContainerStyle={[styles.grid, all.length === 0 && styles.emptyGrid]}
          columnWrapperStyle={styles.row}
          // An album without photos says so, like the album list, rather than showing a blank page.
          ListEmptyComponent={
            <View style={styles.empty}>
              <Text style={[styles.emptyText, { color: colors.text }]}>No Images Found</Text>
            </View>
          }
        />
      )}
    </Screen>
  );
}

/**
 * The index keeps keys distinct when photos share a picture address or have none: two photos
 * without one at places 2 and 3 get "2:" and "3:".
 */
const photoKey = (photo: ImageGalleryModel, index: number) => `${index}:${photo.ActivityImage ?? ''}`;

interface PhotoTileProps {
  photo: ImageGalleryModel;
  /**
   * Counted from zero, as the viewer expects it; only the spoken label adds one.
   */
  index: number;
  total: number;
  side: number;
  onOpen: (index: number) => void;
}

/**
 * onOpen takes the index as an argument, so all tiles can share one callback; a separate closure
 * for each tile from the parent would defeat the memo.
 */
const PhotoTile = React.memo(function PhotoTile({ photo, index, total, side, onOpen }: PhotoTileProps) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={`Photo ${index + 1} of ${total}`}
      onPress={() => onOpen(index)}
      style={[styles.tile, { width: side, height: side }]}
    >
      <NetworkImage uri={photo.ActivityImage} contentFit="fill" style={StyleSheet.absoluteFill} />
    </Pressable>
  );
});

/**
 * The row's gap and bottom margin are the same SPACING, which keeps the distance between tiles
 * equal both ways. flexGrow on the empty grid lets its message fill the page and sit in the
 * middle.
 */
const styles = StyleSheet.create({
  grid: { padding: MARGIN },
  emptyGrid: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { ...poppins(500), fontSize: textSize.bodyLarge },
  row: { gap: SPACING, marginBottom: SPACING },
  tile: { borderRadius: radius.tile, overflow: 'hidden' },
});
