/*
 * Renders the root navigator and adds nothing around it.
 */
import React from 'react';
import { RootNavigator } from './navigation/RootNavigator';

export function AppContainer() {
  return <RootNavigator />;
}
