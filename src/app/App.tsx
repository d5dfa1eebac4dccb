/*
 * Starts crash reporting as the module loads, before anything is drawn, then draws the app inside
 * its frame and asks for the notification permission once after mounting.
 */
import React, { useEffect } from 'react';
import { crashReporting } from '../platform/crashReporting';
import { AppContainer } from './AppContainer';
import { AppFrame } from './AppFrame';
import { settings } from '../core/config/settings';
import { askNotificationPermission } from '../core/notificationPermission';

crashReporting.start(settings.crashReporterDsn);

export function App() {
  useEffect(() => {
    askNotificationPermission();
  }, []);

  return (
    <AppFrame>
      <AppContainer />
    </AppFrame>
  );
}
