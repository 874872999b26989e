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
import { useServiceLoad } from '../../screen/useServiceLoad';
import { NetworkImage } from '../../ui/NetworkImage';
import { radius, space, textSize } from '../../ui/scales';
import { Screen } from '../../ui/Screen';
import { GridViewShimmer } from '../../ui/ShimmerPlaceholder';
import { poppins } from '../../ui/theme';
import { useAppTheme } from '../../ui/useAppTheme';

import { albumPhotosAddress, decodeGalleryList } from './galleryRequests';
import type { ImageGalleryModel } from './ImageGalleryModel';

const COLUMNS = 3;
const SPACING = space.smd;
const MARGIN = space.md;

/** The photos of one album, three to a row; a tap shows them full screen from the one tapped. */
export function ImageGalleryDetail({
  navigation,
  route,
}: NativeStackScreenProps<RootStackParamList, 'ImageGalleryDetail'>) {
  const { ActivityId, ActivityTitle } = route.params;
  const { colors } = useAppTheme();
  const { width } = useWindowDimensions();
  const { state: photos } = useServiceLoad({
    address: () => albumPhotosAddress(ActivityId),
    decoder: decodeGalleryList,
  });
  const side = Math.max(0, (width - 2 * MARGIN - (COLUMNS - 1) * SPACING) / COLUMNS);
  const all = photos.kind === 'ready' ? photos.data : null;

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

const photoKey = (photo: ImageGalleryModel, index: number) => `${index}:${photo.ActivityImage ?? ''}`;

interface PhotoTileProps {
  photo: ImageGalleryModel;
  index: number;
  total: number;
  side: number;
  onOpen: (index: number) => void;
}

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

const styles = StyleSheet.create({
  grid: { padding: MARGIN },
  emptyGrid: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { ...poppins(500), fontSize: textSize.bodyLarge },
  row: { gap: SPACING, marginBottom: SPACING },
  tile: { borderRadius: radius.tile, overflow: 'hidden' },
});
