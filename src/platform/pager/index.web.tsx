import React, { Children, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { Pager, PagerViewProps } from './types';

export type { PagerHandle, PagerViewProps } from './types';

// The browser sends no end-of-momentum event: a page has come to rest once the scroll
// events stop for this long.
const REST_AFTER_MS = 120;

// Right to left, the first page is at the right edge and the offsets of the later ones are
// negative.
const offsetSign = () => (document.documentElement.dir === 'rtl' ? -1 : 1);

function WebPagerView({
  style,
  children,
  initialPage,
  onPageSelected,
  ref,
  testID,
}: PagerViewProps) {
  const scroller = useRef<ScrollView>(null);
  // Every page takes the pager's whole box, so that a page's `flex: 1` content has a height.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const { width } = size;
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestSelected = useRef(onPageSelected);
  latestSelected.current = onPageSelected;
  const startPage = useRef(initialPage);

  useImperativeHandle(
    ref,
    () => ({
      setPage: position =>
        scroller.current?.scrollTo({ x: offsetSign() * position * width, animated: true }),
    }),
    [width],
  );

  useEffect(
    () => () => {
      if (restTimer.current) {
        clearTimeout(restTimer.current);
      }
    },
    [],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width: shownWidth, height: shownHeight } = event.nativeEvent.layout;
    if (width === 0 && shownWidth > 0) {
      scroller.current?.scrollTo({
        x: offsetSign() * startPage.current * shownWidth,
        animated: false,
      });
    }
    setSize({ width: shownWidth, height: shownHeight });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    if (restTimer.current) {
      clearTimeout(restTimer.current);
    }
    restTimer.current = setTimeout(() => {
      if (width > 0) {
        latestSelected.current(Math.round(Math.abs(offset) / width));
      }
    }, REST_AFTER_MS);
  };

  return (
    <View style={[styles.box, style]} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.box}>
        {Children.toArray(children).map((page, position) => (
          <View key={position} style={size}>
            {page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });

export const pager = { PagerView: WebPagerView } satisfies Pager;
