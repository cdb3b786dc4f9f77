/*
 * Keeps toasts and alerts in arrays instead of showing them, so a test can read them and press an
 * alert's button.
 */
import type { AlertButton, ToastService } from './types';

export type { ToastService, AlertButton } from './types';

const toasts: string[] = [];
const alerts: { title: string; message?: string; buttons?: readonly AlertButton[] }[] = [];

export const showShort: ToastService['showShort'] = message => {
  toasts.push(message);
};

export const alert: ToastService['alert'] = (title, message, buttons) => {
  alerts.push({ title, message, buttons });
};

export const toast: ToastService = { showShort, alert };

/** Test controls: `toasts` and `alerts` as shown; `press(text)` taps a button of the last alert. */
export const fake = {
  toasts,
  alerts,
  press(text: string): void {
    // Does nothing when there is no alert, button or handler. The alert stays listed, so a second
    // press runs the handler again.
    alerts[alerts.length - 1]?.buttons?.find(button => button.text === text)?.onPress?.();
  },
  reset(): void {
    // Emptied in place, since `fake` exposes these same arrays.
    toasts.length = 0;
    alerts.length = 0;
  },
};
