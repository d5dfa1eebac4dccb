/*
 * Lays search results out in an overlay, placed from the anchor's measured position in the window.
 * The parent passes the records as a prop but opens and closes the list through the ref handle, so
 * new records alone do not open it. The open state lives here because an outside tap or the
 * overlay's close request ends it too.
 */
import React, { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import type { SkuRecord } from '../core/api/records';
import { localizedText } from '../core/strings/pickText';
import { Overlay } from '../platform/overlay';
import { headerStyles as styles } from './headerStyles';
import { Item } from './Item';
import { searchRows } from './searchRows';

export interface SearchDropdownHandle {
  showDropDown(): void;
  hideDropDow(): void;
}

export interface SearchDropdownProps {
  searchResult?: SkuRecord[] | null;
  ref?: Ref<SearchDropdownHandle>;
}

/** The list of search results under the search bar, over a layer that dims the screen. */
export function SearchDropdown({ searchResult, ref }: SearchDropdownProps) {
  const [open, setOpen] = useState(false);
  const [top, setTop] = useState(0);
  // In the language of the moment the dropdown was made.
  const [notFoundText] = useState(() => localizedText('productNotFound'));
  const anchor = useRef<View>(null);

  useImperativeHandle(ref, () => ({
    showDropDown() {
      // The anchor's bottom edge becomes the list's top: y 60 and height 40 give 100. The value
      // arrives through a callback, so `top` keeps its previous value, 0 at first, until then.
      anchor.current?.measureInWindow((_x, y, _width, height) => setTop(y + height));
      setOpen(true);
    },
    hideDropDow() {
      setOpen(false);
    },
  }));

  const close = () => setOpen(false);
  // `collapsable={false}` keeps the anchor a real native view on Android, which measuring needs.
  // The dim layer ignores touches, so taps on it reach the Pressable beneath.
  return (
    <View ref={anchor} collapsable={false}>
      <Overlay visible={open} onRequestClose={close}>
        <View style={styles.dropdownLayer}>
          {/* A tap anywhere outside the list closes it. */}
          <Pressable testID="search.outside" style={styles.outside} onPress={close} />
          <View pointerEvents="none" style={[styles.dim, { top }]} />
          <View style={[styles.dropdown, { top }]} testID="search.dropdown">
            <FlatList
              data={searchRows(searchResult, notFoundText)}
              keyExtractor={row => row.key}
              renderItem={({ item }) => <Item item={item} />}
              keyboardShouldPersistTaps="handled"
            />
          </View>
        </View>
      </Overlay>
    </View>
  );
}
