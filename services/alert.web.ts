/**
 * Alerts on the web. The browser build of react-native has no working system alert, so a dialog is queued here
 * and drawn by `AlertHost` inside the app; several alerts raised together are shown one after the other.
 */
import { createStore } from '@/utils/createStore';

import type { AlertButton } from './alert';

export type { AlertButton } from './alert';

export type PendingAlert = {
  id: number;
  title: string;
  message: string;
  buttons: readonly AlertButton[];
};

/** The one button of an alert raised without buttons, as the system alert has it. */
const DEFAULT_BUTTONS: readonly AlertButton[] = [{ text: 'OK' }];

const queue = createStore<readonly PendingAlert[]>([]);
let nextId = 1;

export function showAlert(title: string, message?: string, buttons?: readonly AlertButton[]): void {
  const shown = buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS;
  queue.set([...queue.get(), { id: nextId++, title, message: message ?? '', buttons: shown }]);
}

/** The alert on screen now, if any. */
export function currentAlert(): PendingAlert | undefined {
  return queue.get()[0];
}

/** Calls `listener` whenever the queue changes; returns the unsubscribe function. */
export function subscribeAlerts(listener: () => void): () => void {
  return queue.subscribe(listener);
}

/** Closes the alert `id` and runs the chosen button's action; a second answer to the same alert does nothing. */
export function answerAlert(id: number, button: AlertButton): void {
  const pending = queue.get();
  if (!pending.some((alert) => alert.id === id)) return;
  queue.set(pending.filter((alert) => alert.id !== id));
  button.onPress?.();
}

/** Closes the alert `id` as the back key would: through its cancel button, or not at all when it has none. */
export function dismissAlert(id: number): void {
  const alert = queue.get().find((pending) => pending.id === id);
  const cancel = alert?.buttons.find((button) => button.style === 'cancel');
  if (cancel) answerAlert(id, cancel);
}
