import { useSyncExternalStore } from 'react';

import type { AlertButton, ShowAlert } from './alertTypes';

export interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

const defaultButtons: AlertButton[] = [{ text: 'OK' }];

let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function setQueue(next: PendingAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Queues an alert; alerts raised while one is open are shown one after another. */
export const showWebAlert: ShowAlert = (title, message, buttons) => {
  const shown = buttons && buttons.length > 0 ? buttons : defaultButtons;
  setQueue([...queue, { id: nextId++, title, message, buttons: shown }]);
};

/** Closes an alert by one of its buttons, and runs that button. */
export function closeAlert(alert: PendingAlert, button: AlertButton) {
  setQueue(queue.filter((entry) => entry.id !== alert.id));
  button.onPress?.();
}

/** The alerts waiting to be shown, oldest first. */
export function usePendingAlerts(): PendingAlert[] {
  return useSyncExternalStore(subscribe, () => queue);
}
