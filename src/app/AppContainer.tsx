import React from 'react';
import { RootNavigator } from './RootNavigator';

export function AppContainer() {
  return <RootNavigator />;
}
