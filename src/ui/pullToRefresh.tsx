import React from 'react';
import { RefreshControl } from 'react-native';
import { colors } from '../core/config/constants';

/** A list's pull-to-refresh control, its indicator in the primary colour. */
export function pullToRefresh(refreshing: boolean, onRefresh: () => void) {
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={[colors.primaryColor]}
      tintColor={colors.primaryColor}
    />
  );
}
