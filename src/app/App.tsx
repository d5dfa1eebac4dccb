import React, { useEffect } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { alerts } from '../platform/alerts';
import { crashReporting } from '../platform/crashReporting';
import { push } from '../platform/push';
import { AppContainer } from './AppContainer';
import { settings } from '../core/config/settings';
import { askNotificationPermission } from '../core/notificationPermission';
import { persistor, store } from '../core/store/store';

crashReporting.start(settings.crashReporterDsn);

export function App() {
  useEffect(() => {
    askNotificationPermission();
  }, []);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null}>
          <StatusBar barStyle="default" />
          <SafeAreaProvider>
            <SafeAreaView style={styles.fill}>
              <AppContainer />
            </SafeAreaView>
          </SafeAreaProvider>
        </PersistGate>
        <push.BannerHost />
        <alerts.AlertHost />
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
