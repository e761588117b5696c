/*
 * Provides alerts for the web: showWebAlert can be called from anywhere and puts an alert in a
 * module-level queue, and WebAlertHost draws the head of that queue. Each change goes through
 * setQueue, which informs the subscribed host. Pressing a button removes the alert and so uncovers
 * the next one. Alerts raised before a host is mounted wait in the queue.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton, ShowAlert } from './alertTypes';

interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

const defaultButtons: AlertButton[] = [{ text: 'OK' }];

/**
 * Replaced by a new array on each change, never altered in place: useSyncExternalStore compares
 * snapshots by identity, so a push would go unnoticed and no dialog would appear.
 */
let queue: PendingAlert[] = [];
/**
 * Tells apart alerts with equal texts, so closing one leaves its twin in the queue.
 */
let nextId = 1;
const listeners = new Set<() => void>();

function setQueue(next: PendingAlert[]) {
  // The new queue must be in place before the listeners run, because they read it straight away.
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
  // An empty list is treated like a missing one; otherwise the dialog would have no button and
  // could not be closed.
  const shown = buttons && buttons.length > 0 ? buttons : defaultButtons;
  setQueue([...queue, { id: nextId++, title, message, buttons: shown }]);
};

function close(alert: PendingAlert, button: AlertButton) {
  // The alert goes before its handler runs, so the dialog closes even if the handler throws, and
  // an alert raised by the handler joins the end of what is left.
  setQueue(queue.filter((entry) => entry.id !== alert.id));
  button.onPress?.();
}

/** Draws the oldest pending alert as a dialog; the shell mounts it once. */
export function WebAlertHost() {
  const pending = useSyncExternalStore(subscribe, () => queue);
  // Undefined on an empty queue, which draws nothing. Requests to close the modal are ignored, so
  // a button press is the one way on.
  const current = pending[0];
  if (!current) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityRole="alert">
          <Text style={styles.title}>{current.title}</Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                onPress={() => close(current, button)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.danger]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    justifyContent: 'center',
    alignItems: 'center',
    padding: 24,
  },
  box: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: '#ffffff',
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  title: { fontSize: 18, fontWeight: '600', color: '#212121', marginBottom: 12 },
  message: { fontSize: 15, color: '#424242', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12, marginLeft: 4 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#0f6cbd' },
  danger: { color: '#d32f2f' },
});
