import React, { useCallback, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { catalogApi } from '../core/api/catalogApi';
import type { BrandRecord, ProductRecord } from '../core/api/records';
import { statusIsTrue } from '../core/api/replyStatus';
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
  const { products, selected, loading, showProductsOf, emptyProducts } = useTileProducts(
    catalogApi.productsByBrandApi,
    'Brands',
  );
  const isMounted = useIsMounted();
  // Read at each load: a second push merges a new brand into the open route.
  const params = useRef(route.params);
  params.current = route.params;

  const getBrands = useCallback(async () => {
    const reply = await catalogApi.brandsApi();
    if (!isMounted() || !reply || !statusIsTrue(reply.status)) {
      return;
    }
    const list = Array.isArray(reply.data) ? reply.data : [];
    setBrands(list);
    const brand = brandToLoad(list, params.current);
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
          pressLoading={loading}
        />
      }
      products={products}
      onProductPress={onProductPress}
      loading={loading}
      onRefresh={_onRefresh}
    />
  );
}
