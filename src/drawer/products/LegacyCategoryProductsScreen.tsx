import React from 'react';
import type { CategoryRecord } from '../../core/api/records';
import { CatalogService } from '../../core/legacy/CatalogService';
import type { NavigationHandle } from '../../core/navigation/routeTypes';
import { dictionaryText } from '../../core/strings/pickText';
import { LegacySplitProducts } from './LegacySplitProducts';

export interface LegacyCategoryProductsScreenProps {
  navigation: NavigationHandle;
  /** As the older home screen opens `categories`. */
  route: { params?: { id?: number | string; categoryList?: CategoryRecord[] | null } };
}

/** The drawer-era category screen: the categories handed in beside the marked one's products. */
export function LegacyCategoryProductsScreen({
  navigation,
  route,
}: LegacyCategoryProductsScreenProps) {
  return (
    <LegacySplitProducts
      navigation={navigation}
      title={dictionaryText('allCategories')}
      id={route.params?.id}
      list={route.params?.categoryList}
      load={CatalogService.categoriesProducts}
      testID="legacyCategoryProducts"
    />
  );
}
