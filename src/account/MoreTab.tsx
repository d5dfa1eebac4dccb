import React from 'react';
import type { HomeTabScreenProps } from '../core/navigation/routeTypes';
import { MoreScreen } from './MoreScreen';

/** The More tab: the account menu over the whole tab. */
export function MoreTab({ navigation }: HomeTabScreenProps<'More'>) {
  return <MoreScreen navigation={navigation} />;
}
