/*
 * Wraps the native pager view behind the `Pager` interface. Page changes come up as plain
 * positions taken out of the native event, and the owner's `setPage` calls go down through a ref.
 */
import React, { Children, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import NativePagerView, { type PagerViewRef } from 'react-native-pager-view';
import type { Pager, PagerViewProps } from './types';

export type { PagerHandle, PagerViewProps } from './types';

function PhonePagerView({
  style,
  children,
  initialPage,
  onPageSelected,
  ref,
  testID,
}: PagerViewProps) {
  const pager = useRef<PagerViewRef>(null);
  // The native pager is looked up at each call, so the handle can be built once; before mounting,
  // a call does nothing.
  useImperativeHandle(ref, () => ({ setPage: position => pager.current?.setPage(position) }), []);
  // `Children.toArray` leaves out null and boolean children, so positions count only the pages
  // really present.
  return (
    <NativePagerView
      ref={pager}
      style={style}
      testID={testID}
      initialPage={initialPage}
      onPageSelected={event => onPageSelected(event.nativeEvent.position)}>
      {/* The native pager takes plain views with keys as its pages. */}
      {Children.toArray(children).map((page, position) => (
        <View key={position} style={styles.page} collapsable={false}>
          {page}
        </View>
      ))}
    </NativePagerView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

export const pager = { PagerView: PhonePagerView } satisfies Pager;
