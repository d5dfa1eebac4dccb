/*
 * Shows a list of entries beside the products of one of them, for whichever `load` the caller
 * passes in. The route's id is loaded on mount and a tapped entry's id comes back from
 * `CatalogueSplitList`; both go through `showProductsOf`, which drives the spinner and replaces
 * the products. The marked entry is not kept in state here: `id` is handed down as the starting
 * selection only.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type {
  ApiResponse,
  BrandRecord,
  CategoryRecord,
  ProductRecord,
} from '../../core/api/records';
import { colors } from '../../core/config/constants';
import { SpinnerLoading } from '../../core/global';
import { useBackGoesBack } from '../../core/hooks/useBackGoesBack';
import { useIsMounted } from '../../core/hooks/useIsMounted';
import { logger } from '../../core/logger';
import type { NavigationHandle } from '../../core/navigation/routeTypes';
import { CartIcon } from '../../ui/CartIcon';
import { skuListStyles } from '../../ui/skuListStyles';
import { CatalogueSplitList } from './CatalogueSplitList';
import { LegacyListHeader } from './LegacyListHeader';

type EntryId = number | string;

export interface LegacySplitProductsProps {
  navigation: NavigationHandle;
  title: string;
  /** The entry shown first. */
  id?: EntryId | null;
  list?: readonly (CategoryRecord | BrandRecord)[] | null;
  load: (id: EntryId) => Promise<ApiResponse<ProductRecord[]>>;
  brand?: boolean;
  testID: string;
}

/**
 * The drawer-era category and brand screens: a column of entries and the products of the one
 * tapped, each answer in place of the last; a failed load keeps what was shown.
 */
export function LegacySplitProducts({
  navigation,
  title,
  id,
  list,
  load,
  brand,
  testID,
}: LegacySplitProductsProps) {
  const [products, setProducts] = useState<ProductRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const isMounted = useIsMounted();

  // Every state change after the await is guarded by `isMounted`, since the user can leave while
  // the load is running.
  const showProductsOf = useCallback(
    async (entryId: EntryId) => {
      setLoading(true);
      try {
        const reply = await load(entryId);
        if (isMounted()) {
          // An answer whose data is not a list empties the pane, unlike a load that throws, which
          // never reaches this line.
          setProducts(Array.isArray(reply.data) ? reply.data : []);
        }
      } catch (reason) {
        // A failure is only logged, so the earlier products stay and no alert appears.
        logger.log('drawer-era products not loaded:', String(reason));
      } finally {
        // Runs after success and failure alike; otherwise a failed load would leave the spinner
        // turning.
        if (isMounted()) {
          setLoading(false);
        }
      }
    },
    [load, isMounted],
  );

  useEffect(() => {
    // Compared with null and undefined instead of tested for truth, so an id of 0 is still loaded.
    if (id !== null && id !== undefined) {
      showProductsOf(id);
    }
    // The route's entry loads once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBackGoesBack(navigation);

  return (
    <View style={styles.screen} testID={testID}>
      <SpinnerLoading visible={loading} color={colors.primaryColor} />
      <LegacyListHeader title={title} onBack={() => navigation.goBack()} />
      <CatalogueSplitList
        data={list}
        products={products}
        navigation={navigation}
        selectedId={id}
        returnSelectedItemId={showProductsOf}
        brand={brand}
      />
      <View style={skuListStyles.cartIconFloating}>
        <CartIcon />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
});
