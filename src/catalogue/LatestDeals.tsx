/*
 * Lays the deals out in a horizontal paging list and passes each entry, its picture and the shared
 * press handler to a slide.
 */
import React from 'react';
import { FlatList } from 'react-native';
import type { LatestDealEntry } from './homeRules';
import { SLIDE_WIDTH, homeStyles as styles } from './homeStyles';
import { LatestDealItem } from './LatestDealItem';

export interface LatestDealsProps {
  data: LatestDealEntry[];
  onPress: (item: LatestDealEntry) => void;
  pressLoading?: boolean;
}

/**
 * Gives the list a slide's place without measuring it: index 2 starts at twice `SLIDE_WIDTH`. This
 * holds only while slides are drawn exactly `SLIDE_WIDTH` wide with no gap between them.
 */
const slideLayout = (_data: unknown, index: number) => ({
  length: SLIDE_WIDTH,
  offset: SLIDE_WIDTH * index,
  index,
});

/** The latest-deal carousel: one slide at a time, paged by the slide's width. */
export function LatestDeals({ data, onPress, pressLoading }: LatestDealsProps) {
  return (
    <FlatList
      style={styles.carousel}
      data={data}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      keyExtractor={(_entry, index) => String(index)}
      getItemLayout={slideLayout}
      testID="latestDeals"
      renderItem={({ item, index }) => (
        <LatestDealItem
          item={item}
          image={item.image}
          onPress={onPress}
          pressLoading={pressLoading}
          testID={`latestDeals.${index}`}
        />
      )}
    />
  );
}
