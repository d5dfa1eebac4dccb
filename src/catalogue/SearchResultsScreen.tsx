import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SkuRecord } from '../core/api/records';
import { SCREEN_HEIGHT, colors, icons } from '../core/config/constants';
import type { RootParamList, RootScreenProps } from '../core/navigation/routeTypes';
import { Header } from '../ui/Header';
import { SearchDropdown, type SearchDropdownHandle } from '../ui/SearchDropdown';
import { SKUview } from '../ui/SKUview';
import { requestStockReminder } from './stockReminder';

// No spinner: the grid stays usable while the request runs.
const notifySku = (sku: SkuRecord) => requestStockReminder(sku, 'Search');

/** The SKUs a submitted search found, as a grid of cards; the screen searches nothing itself. */
export function SearchResultsScreen({ navigation, route }: RootScreenProps<'Search'>) {
  // Opened by hand or by an older caller, the results may be missing.
  const given: Partial<RootParamList['Search']> | undefined = route.params;
  const searchData: SkuRecord[] = given?.searchResults ?? [];
  const dropdown = useRef<SearchDropdownHandle>(null);

  useEffect(() => {
    dropdown.current?.hideDropDow();
  }, []);

  return (
    <View style={styles.screen} testID="searchResults">
      <Header
        leftButton
        leftButtonIcon={icons.backBtn}
        onPressLeftButton={() => navigation.goBack()}
      />
      <View style={styles.grid}>
        <SKUview data={searchData} clear notifySku={notifySku} />
      </View>
      <SearchDropdown ref={dropdown} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  grid: { flex: 1, marginBottom: SCREEN_HEIGHT * 0.1 },
});
