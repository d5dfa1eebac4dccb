import React from 'react';
import type { BrandRecord } from '../../core/api/records';
import { CatalogService } from '../../core/legacy/CatalogService';
import type { NavigationHandle } from '../../core/navigation/routeTypes';
import { LegacySplitProducts } from './LegacySplitProducts';

export interface LegacyBrandProductsScreenProps {
  navigation: NavigationHandle;
  /** As the older home screen opens `brands`. */
  route: { params?: { id?: number | string; brandList?: BrandRecord[] | null } };
}

/** The drawer-era brand screen: the brands handed in, framed, beside the marked one's products. */
export function LegacyBrandProductsScreen({ navigation, route }: LegacyBrandProductsScreenProps) {
  return (
    <LegacySplitProducts
      navigation={navigation}
      title="Brands"
      id={route.params?.id}
      list={route.params?.brandList}
      load={CatalogService.brandsProducts}
      brand
      testID="legacyBrandProducts"
    />
  );
}
