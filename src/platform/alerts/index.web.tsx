/*
 * Draws alerts and toasts in the page from two queues that live at module level. `showAlert` and
 * `showToast` push an entry, the queue publishes its new array to the mounted `AlertHost`, and the
 * host renders the first entry of each queue. Dismissing an entry publishes again, so the next one
 * moves up.
 */
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { createAlertQueue, type QueuedAlert } from './alertQueue';
import type { Alerts } from './types';

export type { AlertButton, AlertOptions } from './types';

const alertQueue = createAlertQueue();
/**
 * Toasts borrow the alert queue for its order and ids. Only the title is drawn, so the default OK
 * button of a toast entry never appears.
 */
const toastQueue = createAlertQueue();
const TOAST_MS = 2500;

// react-native-web's Alert does nothing, so alerts are drawn in the page as a dialog
// whose buttons a person (or a browser test) can press. The dialog is a page-level layer of
// its own, so that it shows above a popup that is open when it comes (a quantity sheet).
function AlertHost() {
  const [alertsShown, setAlertsShown] = useState<readonly QueuedAlert[]>([]);
  const [toasts, setToasts] = useState<readonly QueuedAlert[]>([]);
  // Subscribing calls the setter at once with the present queue, so an alert pushed before the
  // host mounted still shows. The returned remover serves as the effect's cleanup.
  useEffect(() => alertQueue.subscribe(setAlertsShown), []);
  useEffect(() => toastQueue.subscribe(setToasts), []);
  // With alerts 1 and 2 waiting, 1 is drawn alone; dismissing it publishes a queue that starts
  // with 2.
  const current = alertsShown[0];
  const toast = toasts[0];
  return (
    <>
      {current ? (
        <Modal transparent visible animationType="none">
          <View style={styles.backdrop} testID="alert">
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={() => current.cancelable && alertQueue.dismiss(current.id)}
            />
            <View style={styles.dialog} accessibilityRole="alert">
              <Text style={styles.title} testID="alert.title">
                {current.title}
              </Text>
              {current.message ? (
                <Text style={styles.message} testID="alert.message">
                  {current.message}
                </Text>
              ) : null}
              <View style={styles.buttons}>
                {current.buttons.map((button, index) => (
                  <Pressable
                    key={`${button.text}-${index}`}
                    testID={`alert.button.${index}`}
                    accessibilityRole="button"
                    onPress={() => {
                      // The alert leaves the queue before the callback runs, so the dialog closes
                      // even if the callback throws, and an alert the callback raises does not
                      // wait behind this one.
                      alertQueue.dismiss(current.id);
                      button.onPress?.();
                    }}>
                    <Text style={styles.button}>{button.text.toUpperCase()}</Text>
                  </Pressable>
                ))}
              </View>
            </View>
          </View>
        </Modal>
      ) : null}
      {toast ? (
        <View style={styles.toast} testID="toast" pointerEvents="none">
          <Text style={styles.toastText}>{toast.title}</Text>
        </View>
      ) : null}
    </>
  );
}

export const alerts = {
  showAlert(title, message?, buttons?, options?) {
    alertQueue.push(title, message, buttons, options);
  },
  showToast(message) {
    const id = toastQueue.push(message);
    // The time counts from the push, also while the toast waits behind an older one: of two pushed
    // at 0 and 1000 ms, the first shows until 2500 and the second from then until 3500.
    setTimeout(() => toastQueue.dismiss(id), TOAST_MS);
  },
  AlertHost,
} satisfies Alerts;

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 4, padding: 20, width: '85%' },
  title: { fontSize: 18, fontWeight: 'bold', color: '#000000' },
  message: { fontSize: 15, color: '#333333', marginTop: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20, gap: 24 },
  button: { color: '#00897B', fontWeight: 'bold', fontSize: 14 },
  toast: {
    position: 'absolute',
    bottom: 60,
    alignSelf: 'center',
    backgroundColor: 'rgba(0,0,0,0.8)',
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
    zIndex: 1001,
  },
  toastText: { color: '#FFFFFF', fontSize: 14 },
});
