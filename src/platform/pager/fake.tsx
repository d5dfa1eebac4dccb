import React, { Children, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { Pager, PagerViewProps } from './types';

export type { PagerHandle, PagerViewProps } from './types';

/** Shows every page; a test swipes to a page, and sees the pages the app asked for. */
export const pagerFake = {
  shown: null as PagerViewProps | null,
  /** The positions given to `setPage`, in order. */
  setPages: [] as number[],
  /** A swipe that comes to rest on `position`. */
  swipeTo(position: number) {
    if (!pagerFake.shown) {
      throw new Error('no pager is shown');
    }
    pagerFake.shown.onPageSelected(position);
  },
  reset() {
    pagerFake.shown = null;
    pagerFake.setPages = [];
  },
};

function FakePagerView(props: PagerViewProps) {
  const { children, ref, style, testID, onPageSelected } = props;
  useEffect(() => {
    pagerFake.shown = props;
  });
  useEffect(
    () => () => {
      pagerFake.shown = null;
    },
    [],
  );
  useImperativeHandle(
    ref,
    () => ({
      setPage(position) {
        pagerFake.setPages.push(position);
        onPageSelected(position);
      },
    }),
    [onPageSelected],
  );
  return (
    <View style={style} testID={testID}>
      {Children.toArray(children).map((page, position) => (
        <View key={position} testID={`${testID ?? 'pager'}.page.${position}`}>
          {page}
        </View>
      ))}
    </View>
  );
}

export const pager = { PagerView: FakePagerView } satisfies Pager;
