import React, { type ReactNode } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { alerts } from '../platform/alerts';
import { push } from '../platform/push';
import { persistor, store } from '../core/store/store';

/** What every screen stands in: the store once the cart is restored, the safe area, the hosts. */
export function AppFrame({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView style={styles.fill}>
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
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
