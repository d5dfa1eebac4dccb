import React from 'react';
import type { HomeTabScreenProps } from '../core/navigation/routeTypes';
import { BrandsScreen } from './BrandsScreen';

/** The Brands tab: the brands screen over the whole tab. */
export function BrandsTab({ navigation, route }: HomeTabScreenProps<'Brands'>) {
  return <BrandsScreen navigation={navigation} route={route} />;
}
