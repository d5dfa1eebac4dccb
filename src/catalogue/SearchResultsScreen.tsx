/*
 * Draws the SKUs handed over in the route parameters, or a failure notice with a retry when those
 * parameters carry a failed query. The route parameters hold the results: a retry writes what it
 * found back with setParams, and the redraw swaps the notice for the grid. Only the spinner flag
 * is kept as component state.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { loadFailureText } from '../core/api/loadOutcome';
import type { SkuRecord } from '../core/api/records';
import { SCREEN_HEIGHT, colors, icons } from '../core/config/constants';
import { SpinnerLoading } from '../core/global';
import { useIsMounted } from '../core/hooks/useIsMounted';
import type { RootParamList, RootScreenProps } from '../core/navigation/routeTypes';
import { FailureNotice } from '../ui/FailureNotice';
import { Header } from '../ui/Header';
import { SearchDropdown, type SearchDropdownHandle } from '../ui/SearchDropdown';
import { searchSkus } from '../ui/searchSkus';
import { SKUview } from '../ui/SKUview';
import { storedProfile } from '../ui/storedProfile';
import { requestStockReminder } from './stockReminder';

// No spinner: the grid stays usable while the request runs.
const notifySku = (sku: SkuRecord) => requestStockReminder(sku, 'Search');

/** The SKUs a submitted search found, as a grid of cards; the screen searches nothing itself. */
export function SearchResultsScreen({ navigation, route }: RootScreenProps<'Search'>) {
  // Opened by hand or by an older caller, the results may be missing.
  const given: Partial<RootParamList['Search']> | undefined = route.params;
  const searchData: SkuRecord[] = given?.searchResults ?? [];
  const failedQuery = given?.failedQuery;
  const [searching, setSearching] = useState(false);
  const dropdown = useRef<SearchDropdownHandle>(null);
  const isMounted = useIsMounted();

  useEffect(() => {
    // Refs are attached before effects run, so the dropdown handle can be reached on the first
    // mount.
    dropdown.current?.hideDropDow();
  }, []);

  const searchAgain = async (text: string) => {
    const profile = await storedProfile();
    if (!profile) {
      return;
    }
    // Raised only after the profile check, so the early return above cannot leave the spinner
    // showing.
    setSearching(true);
    const found = await searchSkus(text, profile);
    // The screen may be gone when the request ends; then neither its state nor the route is
    // touched.
    if (!isMounted()) {
      return;
    }
    setSearching(false);
    // Null keeps the notice and its retry in place. An empty list counts as an answer and leads to
    // an empty grid.
    if (found !== null) {
      // setParams merges into the present parameters, so without clearing failedQuery the notice
      // would go on hiding the new results.
      navigation.setParams({ searchResults: found, failedQuery: undefined });
    }
  };

  return (
    <View style={styles.screen} testID="searchResults">
      <Header
        leftButton
        leftButtonIcon={icons.backBtn}
        onPressLeftButton={() => navigation.goBack()}
      />
      <View style={styles.grid}>
        {failedQuery === undefined ? (
          <SKUview data={searchData} clear notifySku={notifySku} />
        ) : (
          <FailureNotice
            text={loadFailureText()}
            onRetry={() => searchAgain(failedQuery)}
            testID="searchResults.failure"
          />
        )}
      </View>
      <SpinnerLoading visible={searching} color={colors.primaryColor} />
      <SearchDropdown ref={dropdown} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  grid: { flex: 1, marginBottom: SCREEN_HEIGHT * 0.1 },
});
