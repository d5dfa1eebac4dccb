import React from 'react';
import { BrandsScreen, type BrandsScreenProps } from './BrandsScreen';

/** The Brands tab, and the brands route of the drawer-era stack: the brands screen over it. */
export function BrandsTab({ navigation, route }: BrandsScreenProps) {
  return <BrandsScreen navigation={navigation} route={route} />;
}
