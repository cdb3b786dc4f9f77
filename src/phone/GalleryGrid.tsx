/*
 * Lays gallery items out as square tiles in three columns and reports the tapped item to the
 * caller. A tile may carry a clue layer and a video layer over its thumbnail. Neither takes
 * touches, so a press anywhere reaches the tile, and what it means for a clue is left to the tap
 * handler.
 */
import React, { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../common/theme';
import { wp } from '../common/layout';
import { ActivityLoader } from '../common/widgets/ActivityLoader';
import { CachedImage } from '../platform/cachedImage';
import { isSet } from './clues';
import { ClueLayer } from './ClueLayer';
import { isVideoTile, type GalleryItem } from './galleryContent';
import { mediaUrlOf } from '../content/media';

interface Props {
  tiles: GalleryItem[];
  onTap: (tile: GalleryItem) => void;
}

const COLUMNS = 3;
/**
 * Used for the side margins and for the space between columns and rows alike. With wp(100) at 400
 * and a gap of 8, a tile is (400 - 32) / 3, about 122.7. The 4 in that sum holds for three columns
 * only.
 */
const GAP = wp(2);
// Three tiles and two gaps between the two side margins.
const TILE = (wp(100) - 4 * GAP) / COLUMNS;
const PLAY = wp(10);

/** The galleries' grid of square tiles; the loader while there is no tile. */
export function GalleryGrid({ tiles, onTap }: Props) {
  // Must stay above the early return, since hooks have to run on every render, with tiles or
  // without. A new onTap on each render would give the list a new renderItem and redraw its rows,
  // so a stable handler is cheaper.
  const renderItem = useCallback<ListRenderItem<GalleryItem>>(
    ({ item, index }) => <GalleryTile tile={item} index={index} onTap={onTap} />,
    [onTap],
  );
  if (tiles.length === 0) return <ActivityLoader />;
  return (
    <FlatList
      data={tiles}
      renderItem={renderItem}
      keyExtractor={(_, index) => String(index)}
      numColumns={COLUMNS}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.content}
      testID="gallery-grid"
    />
  );
}

/**
 * Without a thumbnail the tile remains a dark square that can still be tapped.
 */
function GalleryTile({ tile, index, onTap }: { tile: GalleryItem; index: number; onTap: Props['onTap'] }) {
  const thumbnail = mediaUrlOf(tile.thumbnail);
  return (
    <Pressable
      onPress={() => onTap(tile)}
      style={styles.tile}
      accessibilityRole="button"
      accessibilityLabel={isVideoTile(tile) ? 'Video' : 'Photo'}
      testID={`gallery-tile-${index}`}
    >
      {thumbnail ? (
        <CachedImage
          uri={thumbnail}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          testID="gallery-thumbnail"
        />
      ) : null}
      {isSet(tile.is_clue) ? <ClueLayer pulsing={false} style={styles.clue} /> : null}
      {isVideoTile(tile) ? (
        <View style={styles.videoLayer} pointerEvents="none" testID="gallery-tile-video">
          <Svg width={PLAY} height={PLAY} viewBox="0 0 24 24">
            <Path d="M8 5.5v13l10.5-6.5z" fill={Colors.neutral.white} />
          </Svg>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The content's gap separates the rows and the row's gap separates the columns. Tiles have a fixed
 * width, so a last row of one or two keeps their size and starts at the left.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: GAP, paddingVertical: 10, gap: GAP },
  row: { gap: GAP },
  tile: { width: TILE, height: TILE, backgroundColor: Colors.neutral.smokyBlack, overflow: 'hidden' },
  // The tiles are square, and so is their yellow.
  clue: { borderRadius: 0 },
  videoLayer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.opacity.blackP40,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default GalleryGrid;
