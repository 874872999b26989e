/*
 * Lists the photo albums as a grid of square tiles, each with its picture, a dark shade and its
 * title, dates and count on top. The load's state is first reduced to one value, a list or null,
 * and that value alone picks between shimmer, empty message and grid. Tapping a tile sends the
 * album's id and title on to the album screen, which then needs no album list of its own. What
 * counts as a failure is decided in two places, the failure handler and that reduction, and they
 * have to agree.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View, type ListRenderItemInfo } from 'react-native';
import { Text } from 'react-native-paper';

import { replaceTop } from '../../navigation/navigation';
import type { RootStackParamList } from '../../navigation/routes';
import { useServiceLoad } from '../../screen/useServiceLoad';
import { FittedText } from '../../ui/FittedText';
import { NetworkImage } from '../../ui/NetworkImage';
import { palette } from '../../ui/palette';
import { PictureShade } from '../../ui/PictureShade';
import { radius, space, textSize } from '../../ui/scales';
import { Screen } from '../../ui/Screen';
import { GridViewShimmer } from '../../ui/ShimmerPlaceholder';
import { poppins } from '../../ui/theme';
import { useAppTheme } from '../../ui/useAppTheme';

import { albumsAddress, decodeGalleryList } from './galleryRequests';
import type { ImageGalleryModel } from './ImageGalleryModel';

/**
 * Used both for the tile size and for the list and styles below; the two must stay in step or the
 * rows no longer fit the window.
 */
const COLUMNS = 2;
const SPACING = space.smd;
const MARGIN = space.sm;
/** The tile's texts are white on the shade at its foot. */
const ON_SHADE = palette.white;

/** The school's photo albums of events, two to a row. */
export function ImageGalleryScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { colors } = useAppTheme();
  const { width } = useWindowDimensions();
  // getImageGallery: a status other than 200 only ends the loading (the list stays empty); any other
  // failure opens the load-failure page, whose retry opens the album list again. The address is not logged.
  const { state } = useServiceLoad({
    address: albumsAddress,
    decoder: decodeGalleryList,
    logAddress: false,
    failure: { kind: 'none' },
    onFailure: (failure) => {
      // The kind left out here is the one turned into an empty list below. Handling it here as
      // well would replace the empty message with the failure page.
      if (failure.kind !== 'status') replaceTop('Error2', { retry: { kind: 'reopen', screen: 'ImageGallery' } });
    },
  });
  // Three outcomes: a finished load gives its data, a failure by status gives an empty list, and
  // everything else gives null. Null thus covers loading and also the other failures, where the
  // shimmer stays until the failure page takes over.
  const albums =
    state.kind === 'ready' ? state.data : state.kind === 'failed' && state.failure.kind === 'status' ? [] : null;
  // With a margin of 8 and a gap of 12, a window 360 wide would give (360 - 16 - 12) / 2 = 166 for
  // each tile. The size is fixed, so a single album in the last row does not stretch across it.
  const side = Math.max(0, (width - 2 * MARGIN - (COLUMNS - 1) * SPACING) / COLUMNS);

  // Stable for as long as navigation is, so renderItem and the memoised tiles change only with the
  // tile size or the albums themselves.
  const openAlbum = useCallback(
    (activityId: string, activityTitle: string) =>
      navigation.navigate('ImageGalleryDetail', { ActivityId: activityId, ActivityTitle: activityTitle }),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ImageGalleryModel>) => <AlbumTile album={item} side={side} onOpen={openAlbum} />,
    [side, openAlbum],
  );

  return (
    <Screen title="Event Album">
      {albums === null ? (
        <GridViewShimmer />
      ) : albums.length === 0 ? (
        <View style={styles.empty}>
          <Text style={[styles.emptyText, { color: colors.text }]}>No Images Found</Text>
        </View>
      ) : (
        <FlatList
          data={albums}
          numColumns={COLUMNS}
          keyExtractor={albumKey}
          renderItem={renderItem}
          contentContainerStyle={styles.grid}
          columnWrapperStyle={styles.row}
        />
      )}
    </Screen>
  );
}

/**
 * Ids may be absent, and nothing here rules out repeated ones, so the index makes the key unique:
 * an album without an id in first place gets "0:".
 */
const albumKey = (album: ImageGalleryModel, index: number) => `${index}:${album.ActivityId ?? ''}`;

interface AlbumTileProps {
  album: ImageGalleryModel;
  side: number;
  /**
   * Takes an id that is certainly there: the tile checks for null before it offers a press.
   */
  onOpen: (activityId: string, activityTitle: string) => void;
}

// Transparent at the top to 87 % black from 40 % of the height down, under the texts.
const ALBUM_SHADE = [
  { at: 0, opacity: 0 },
  { at: 0.4, opacity: 0.87 },
  { at: 1, opacity: 0.87 },
];

/**
 * Builds the contents once and wraps them in either a plain view or a button, so an album that
 * cannot open looks the same and keeps its place in the grid.
 */
const AlbumTile = React.memo(function AlbumTile({ album, side, onOpen }: AlbumTileProps) {
  // Held in a constant so that the null check below still counts for TypeScript inside the onPress
  // closure; album.ActivityId would be possibly null again there.
  const activityId = album.ActivityId;
  // Only null drops the count. "0" gives " · 0 items", and an empty text would still be followed
  // by "items".
  const count = album.TotalPhoto === null ? '' : ` · ${album.TotalPhoto} items`;
  const contents = (
    <>
      <NetworkImage uri={album.ActivityImage} style={StyleSheet.absoluteFill} />
      <PictureShade stops={ALBUM_SHADE} />
      <View style={styles.foot}>
        <FittedText style={styles.title} numberOfLines={1} minimumFontSize={12}>
          {album.ActivityTitle ?? ''}
        </FittedText>
        <Text style={styles.small}>{`From: ${album.StartDate ?? ''}`}</Text>
        <Text style={styles.small}>{`To: ${album.EndDate ?? ''}${count}`}</Text>
      </View>
    </>
  );
  const tile = [styles.tile, { width: side, height: side }];
  // An album without its id cannot ask for its photos: it is shown, but does not open.
  if (activityId === null) return <View style={tile}>{contents}</View>;
  // An absent title is passed on as "", because the album screen's params take text and not null.
  return (
    <Pressable role="button" style={tile} onPress={() => onOpen(activityId, album.ActivityTitle ?? '')}>
      {contents}
    </Pressable>
  );
});

/**
 * The picture fills the tile absolutely and takes no room in the layout, so flex-end pushes the
 * foot with the texts to the bottom edge. The hidden overflow clips the picture to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  grid: { padding: MARGIN },
  row: { gap: SPACING, marginBottom: SPACING },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { ...poppins(500), fontSize: textSize.bodyLarge },
  tile: { borderRadius: radius.tile, overflow: 'hidden', justifyContent: 'flex-end' },
  foot: { padding: space.smd, alignItems: 'center' },
  title: { ...poppins(600), fontSize: textSize.bodyLarge, color: ON_SHADE, textAlign: 'center' },
  small: { ...poppins(400), fontSize: textSize.micro, color: ON_SHADE, textAlign: 'center' },
});
