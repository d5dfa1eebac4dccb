import type { ComponentType } from 'react';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** Whether a tap outside (or back) dismisses the alert; the phone's default is false. */
  cancelable?: boolean;
}

export interface Alerts {
  showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  /** A short message at the bottom of the screen that goes away by itself. */
  showToast(message: string): void;
  /** Drawn once at the root; the phone's own alerts need none, the browser's dialog does. */
  AlertHost: ComponentType;
}
