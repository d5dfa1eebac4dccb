import React, { useCallback, useEffect, useRef, useState } from 'react';
import { catalogApi } from '../core/api/catalogApi';
import type { CategoryRecord, ProductRecord } from '../core/api/records';
import { useBackHandler } from '../core/hooks/useBackHandler';
import { useIsMounted } from '../core/hooks/useIsMounted';
import { openRoute } from '../core/navigation/openRoute';
import type { CategoryParams, NavigationHandle } from '../core/navigation/routeTypes';
import { Categories, type CategoriesHandle } from './Categories';
import { hasCategoryParams } from './categoryRules';
import { SplitCatalogue } from './SplitCatalogue';
import type { TileId } from './tileRules';
import { useTileProducts } from './useTileProducts';

export interface CategoryScreenProps {
  navigation: NavigationHandle;
  /** A push may open the screen with less than it needs; it then goes home. */
  route: { params?: Partial<CategoryParams> };
}

const CATEGORY_COLUMN_SHARE = 30;

/** The categories handed in by the opener in a column, and the selected one's products. */
export function CategoryScreen({ navigation, route }: CategoryScreenProps) {
  // Read once: parameters merged in later change neither the column nor what refresh loads.
  const [params] = useState(route.params);
  const { products, selected, outcome, showProductsOf, loadAgain, emptyProducts } = useTileProducts(
    catalogApi.productsByCategoryApi,
    'Categories',
  );
  const column = useRef<CategoriesHandle>(null);
  const [scrollTarget, setScrollTarget] = useState<{ id: TileId } | null>(null);
  const isMounted = useIsMounted();

  const productsByCategory = useCallback(
    async (category: { id: TileId }) => {
      await showProductsOf(category);
      // The column scrolls once the outcome is drawn, so that it finds the new selection.
      if (isMounted()) {
        setScrollTarget({ id: category.id });
      }
    },
    [showProductsOf, isMounted],
  );

  useEffect(() => {
    if (scrollTarget) {
      column.current?.scrollTo(scrollTarget.id);
    }
  }, [scrollTarget]);

  const getCategory = useCallback(() => {
    if (hasCategoryParams(params)) {
      productsByCategory(params);
    } else {
      openRoute(navigation, 'home');
    }
  }, [params, productsByCategory, navigation]);

  useEffect(() => {
    getCategory();
    // The route's category loads once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBackHandler(() => {
    openRoute(navigation, 'home');
    return true;
  });

  // Stable, so that the memoised product rows are not all drawn again at each drawing here.
  const onProductPress = useCallback(
    (product: ProductRecord) =>
      openRoute(navigation, 'product_sku', {
        productId: product.id,
        productName: product.name,
        productData: true,
      }),
    [navigation],
  );

  const _onRefresh = () => {
    emptyProducts();
    getCategory();
  };

  const categoryList: CategoryRecord[] | null = params?.categoryList ?? null;
  return (
    <SplitCatalogue
      testID="category"
      columnShare={CATEGORY_COLUMN_SHARE}
      column={
        <Categories
          ref={column}
          data={categoryList}
          isCategory
          selected={selected}
          onPress={productsByCategory}
          pressLoading={outcome === 'loading'}
        />
      }
      products={products}
      onProductPress={onProductPress}
      outcome={outcome}
      onRetry={loadAgain}
      onRefresh={_onRefresh}
    />
  );
}
