/*
 * Wraps the app in the root view, the redux store, the persistence gate and the safe area. The
 * gate draws nothing until the persisted state is restored, so the children mount only after that.
 * The banner and alert hosts stand outside the gate but inside the store provider, so they are
 * mounted even while the gate is closed.
 */
import React, { type ReactNode } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { alerts } from '../platform/alerts';
import { push } from '../platform/push';
import { rootView } from '../platform/rootView';
import { persistor, store } from '../core/store/store';

/** What every screen stands in: the store once the cart is restored, the safe area, the hosts. */
export function AppFrame({ children }: { children: ReactNode }) {
  return (
    <rootView.RootView style={styles.fill}>
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null}>
          <StatusBar barStyle="default" />
          <SafeAreaProvider>
            <SafeAreaView style={styles.fill}>{children}</SafeAreaView>
          </SafeAreaProvider>
        </PersistGate>
        <push.BannerHost />
        <alerts.AlertHost />
      </Provider>
    </rootView.RootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
