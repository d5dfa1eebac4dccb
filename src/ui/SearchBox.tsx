import React, { useEffect, useRef, useState } from 'react';
import { Image, TextInput, TouchableOpacity, View } from 'react-native';
import type { SkuRecord } from '../core/api/records';
import { encryptKeys } from '../core/config/appState';
import { colors, icons } from '../core/config/constants';
import { SpinnerLoading } from '../core/global';
import { useIsMounted } from '../core/hooks/useIsMounted';
import { logger } from '../core/logger';
import { openRoute } from '../core/navigation/openRoute';
import type { RootParamList } from '../core/navigation/routeTypes';
import { localizedText } from '../core/strings/pickText';
import { headerStyles as styles } from './headerStyles';
import { SearchDropdown, type SearchDropdownHandle } from './SearchDropdown';
import { searchSkus } from './searchSkus';
import { storedProfile } from './storedProfile';

/** The pause after the last change of the text before a search starts. */
export const SEARCH_WAIT_MS = 1500;

/** The header's search field: searches once per pause in typing, and opens the results on submit. */
export function SearchBox() {
  const [searchQuery, setSearchQuery] = useState('');
  const [searchData, setSearchData] = useState<SkuRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const dropdown = useRef<SearchDropdownHandle>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A search that runs later reads the field's text as it is then.
  const query = useRef('');
  // Only the newest search may change what is shown; the clear button retires every earlier one.
  const newest = useRef(0);
  const isMounted = useIsMounted();

  useEffect(
    () => () => {
      if (timer.current) {
        clearTimeout(timer.current);
      }
    },
    [],
  );

  const cancelTimedSearch = () => {
    if (timer.current) {
      clearTimeout(timer.current);
      timer.current = null;
    }
  };

  const runSearch = async (submitted: boolean) => {
    cancelTimedSearch();
    const text = query.current;
    if (text === '') {
      return;
    }
    const profile = await storedProfile();
    if (!profile) {
      return;
    }
    const id = ++newest.current;
    setLoading(true);
    const found = await searchSkus(text, profile);
    if (!isMounted() || id !== newest.current) {
      return;
    }
    setLoading(false);
    if (found === null) {
      // A submitted search says that it failed where its results would be, with a retry.
      if (submitted) {
        openResults({ searchResults: [], failedQuery: text });
      }
      return;
    }
    // An answer to a text that has changed since is dropped; the newer text gets its own.
    if (query.current !== text) {
      return;
    }
    setSearchData(found);
    dropdown.current?.hideDropDow();
    if (submitted) {
      // An open results screen takes these in place of a failure it may show.
      openResults({ searchResults: found, failedQuery: undefined });
      dropdown.current?.hideDropDow();
    } else {
      dropdown.current?.showDropDown();
    }
  };

  const onChangeText = (text: string) => {
    cancelTimedSearch();
    query.current = text;
    setSearchQuery(text);
    timer.current = setTimeout(() => runSearch(false), SEARCH_WAIT_MS);
  };

  const clear = () => {
    newest.current += 1;
    query.current = '';
    setSearchQuery('');
    setSearchData([]);
    setLoading(false);
    dropdown.current?.hideDropDow();
  };

  return (
    <View>
      <SpinnerLoading visible={loading} color={colors.primaryColor} />
      <View style={styles.searchBar}>
        <TextInput
          testID="search.input"
          style={styles.searchInput}
          value={searchQuery}
          placeholder={localizedText('search')}
          placeholderTextColor={colors.lightGrey}
          returnKeyType="search"
          onChangeText={onChangeText}
          onSubmitEditing={() => runSearch(true)}
        />
        {searchQuery !== '' ? (
          <TouchableOpacity
            testID="search.clear"
            accessibilityRole="button"
            style={styles.searchButton}
            onPress={clear}>
            <Image source={icons.cross} resizeMode="contain" style={styles.searchIcon} />
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity
          testID="search.submit"
          accessibilityRole="button"
          style={styles.searchButton}
          onPress={() => runSearch(true)}>
          <Image source={icons.search} resizeMode="contain" style={styles.searchIcon} />
        </TouchableOpacity>
      </View>
      <SearchDropdown ref={dropdown} searchResult={searchData} />
    </View>
  );
}

function openResults(params: RootParamList['Search']) {
  const navigation = encryptKeys.navigation;
  if (!navigation) {
    logger.log('no navigation handle to open the search results');
    return;
  }
  openRoute(navigation, 'Search', params);
}
