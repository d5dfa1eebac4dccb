/*
 * Keeps alerts and toasts in arrays and draws nothing. Calls through `alerts` append to
 * `alertsFake`, and `press` runs the button callback of the latest alert.
 */
import type { AlertButton, AlertOptions, Alerts } from './types';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons?: AlertButton[];
  options?: AlertOptions;
}

/** Records alerts and toasts; a test presses an alert's button by its text. */
export const alertsFake = {
  shown: [] as ShownAlert[],
  toasts: [] as string[],
  reset() {
    alertsFake.shown = [];
    alertsFake.toasts = [];
  },
  last(): ShownAlert | undefined {
    return alertsFake.shown[alertsFake.shown.length - 1];
  },
  press(buttonText: string) {
    // No alert, no buttons or no equal text all give undefined and so the error below. A pressed
    // alert stays in `shown`.
    const button = alertsFake.last()?.buttons?.find(b => b.text === buttonText);
    if (!button) {
      throw new Error(`no alert button "${buttonText}"`);
    }
    button.onPress?.();
  },
};

export const alerts = {
  showAlert(title, message?, buttons?, options?) {
    alertsFake.shown.push({ title, message, buttons, options });
  },
  showToast(message) {
    alertsFake.toasts.push(message);
  },
  AlertHost: () => null,
} satisfies Alerts;
