/*
 * Shows GIF results as a two-column wall that loads more as it is scrolled. The search text goes
 * to useGetTenorGif, whose pages are joined into one array for FlashList. A pressed tile passes
 * its source and size up through onSelectionGif. The memoised tiles skip redraws only if the
 * parent keeps that callback stable.
 */
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { modScale } from '../../../../theme/scale';
import { CachedImage } from '../images/CachedImage';
import type { GifSelection } from './gifAttachment';
import type { TenorGif } from './tenorClient';
import { useGetTenorGif } from './useGetTenorGif';

type TileProps = { item: TenorGif; onSelectionGif: (selection: GifSelection) => void };

export const GifsListItems = memo(function GifsListItems({ item, onSelectionGif }: TileProps) {
  const { src, width, height } = item;
  // The ratio gives the tile its height before the image has loaded: 200 by 100 gives 2, a tile
  // half as high as it is wide.
  return (
    <Pressable
      style={[styles.tile, { aspectRatio: width / height }]}
      onPress={() => onSelectionGif({ src, width, height })}
      accessibilityRole="button"
      accessibilityLabel="GIF"
      testID={`gif-${item.id}`}
    >
      <CachedImage source={{ uri: src }} style={styles.image} contentFit="cover" />
    </Pressable>
  );
});

export type GifsListProps = {
  inputSearchGif: string;
  onSelectionGif: (selection: GifSelection) => void;
};

export function GifsList({ inputSearchGif, onSelectionGif }: GifsListProps) {
  const { data, hasNextPage, isFetchingNextPage, fetchNextPage } = useGetTenorGif({
    searchTerm: inputSearchGif,
  });
  // Until data arrives the list gets an empty array.
  const gifs = useMemo(() => data?.pages.flatMap((page) => page.results) ?? [], [data]);
  const renderItem = useCallback(
    ({ item }: { item: TenorGif }) => <GifsListItems item={item} onSelectionGif={onSelectionGif} />,
    [onSelectionGif],
  );
  // The end can be reached again while a page is loading, and the second check keeps that from
  // starting another fetch.
  const onEndReached = () => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  };
  // The index in the key keeps keys unique if the same GIF turns up on two pages. Persisting taps
  // lets a tile take the first tap while the search keyboard is open, instead of that tap only
  // closing it.
  return (
    <View style={styles.list}>
      <FlashList
        data={gifs}
        masonry
        numColumns={2}
        renderItem={renderItem}
        keyExtractor={(item, index) => `${item.id}${index}`}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.2}
        keyboardShouldPersistTaps="always"
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  tile: {
    width: '95%',
    marginBottom: modScale(10),
    borderRadius: modScale(5),
    overflow: 'hidden',
    alignSelf: 'center',
  },
  image: { width: '100%', height: '100%' },
});
