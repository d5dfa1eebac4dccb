import React, { useCallback, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { catalogApi } from '../core/api/catalogApi';
import { acceptedList, type LoadOutcome } from '../core/api/loadOutcome';
import type { BrandRecord, ProductRecord } from '../core/api/records';
import { useFocusedBackHandler } from '../core/hooks/useFocusedBackHandler';
import { useIsMounted } from '../core/hooks/useIsMounted';
import { openRoute } from '../core/navigation/openRoute';
import type { NavigationHandle, RootParamList } from '../core/navigation/routeTypes';
import { brandToLoad } from './brandsRules';
import { Categories } from './Categories';
import { SplitCatalogue } from './SplitCatalogue';
import { useTileProducts } from './useTileProducts';

export interface BrandsScreenProps {
  navigation: NavigationHandle;
  /** The "brand" route names the brand to show; the tab names none. */
  route: { params?: RootParamList['brand'] };
}

const BRAND_COLUMN_SHARE = 32;

/** The brands in a column and the products of the selected brand beside them. */
export function BrandsScreen({ navigation, route }: BrandsScreenProps) {
  const [brands, setBrands] = useState<BrandRecord[]>([]);
  const [brandsOutcome, setBrandsOutcome] = useState<LoadOutcome>('loading');
  const { products, selected, outcome, showProductsOf, loadAgain, emptyProducts } = useTileProducts(
    catalogApi.productsByBrandApi,
    'Brands',
  );
  const isMounted = useIsMounted();
  // Read at each load: a second push merges a new brand into the open route.
  const params = useRef(route.params);
  params.current = route.params;

  const getBrands = useCallback(async () => {
    setBrandsOutcome('loading');
    const reply = await catalogApi.brandsApi();
    if (!isMounted()) {
      return;
    }
    const list = acceptedList(reply);
    if (list === null) {
      // The column keeps the brands it shows.
      setBrandsOutcome('failed');
      return;
    }
    setBrands(list);
    const brand = brandToLoad(list, params.current);
    // With a brand to show, its products' load is what the panel tells.
    setBrandsOutcome(brand ? 'loaded' : 'empty');
    if (brand) {
      await showProductsOf(brand);
    }
  }, [isMounted, showProductsOf]);

  // Every showing loads the brands afresh and goes back to the route's or the first brand.
  useFocusEffect(
    useCallback(() => {
      getBrands();
    }, [getBrands]),
  );

  useFocusedBackHandler(() => {
    openRoute(navigation, 'home');
    return true;
  });

  // Stable, so that the memoised product rows are not all drawn again at each drawing here.
  const onProductPress = useCallback(
    (product: ProductRecord) =>
      openRoute(navigation, 'product_sku', { productId: product.id, productName: product.name }),
    [navigation],
  );

  const _onRefresh = () => {
    emptyProducts();
    getBrands();
  };

  return (
    <SplitCatalogue
      testID="brands"
      columnShare={BRAND_COLUMN_SHARE}
      column={
        <Categories
          data={brands}
          isBrand
          selected={selected}
          onPress={showProductsOf}
          pressLoading={outcome === 'loading'}
        />
      }
      products={products}
      onProductPress={onProductPress}
      // The products wait for the brands: until these are in, the brands' load is the panel's.
      outcome={brandsOutcome === 'loaded' ? outcome : brandsOutcome}
      onRetry={brandsOutcome === 'failed' ? getBrands : loadAgain}
      onRefresh={_onRefresh}
    />
  );
}
