/*
 * Draws alert dialogs in the browser from a queue kept at module level, so any code can raise one
 * without access to the component tree. `showAlert` appends an entry and notifies the subscribers;
 * the mounted `AlertHost` then renders again and shows the entry at the head. A button press or a
 * permitted dismissal removes that entry, which brings up the next one. An alert raised while no
 * host is mounted waits in the queue until one mounts.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton, AlertHostProps, AlertLayer, AlertOptions } from './types';

export type { AlertButton, AlertColors, AlertOptions } from './types';

/**
 * One queued dialog, with the optional arguments of `showAlert` already filled in, so the host
 * needs no fallbacks for `buttons` or `options`.
 */
interface PendingAlert {
  /**
   * Tells apart two alerts with the same texts, so closing one leaves its twin in the queue.
   */
  id: number;
  title: string;
  message?: string;
  /**
   * Holds at least one button, because `showAlert` replaces a missing or empty list.
   */
  buttons: AlertButton[];
  options: AlertOptions;
}

// react-native-web's Alert does nothing, so the browser gets a dialog of the app's own.
let queue: PendingAlert[] = [];
/**
 * Grows by one per alert and is not reset when the queue empties, so an id is not reused while the
 * page lives.
 */
let nextId = 1;
/**
 * Callbacks to run after a queue change; as a set it holds the same function once, however often
 * it is added.
 */
const listeners = new Set<() => void>();

/**
 * Must run after `queue` has been reassigned, since React's listener reads the snapshot again as
 * soon as it is called.
 */
function emit(): void {
  for (const listener of listeners) listener();
}

/**
 * Returns the matching unsubscribe function, which React calls when the host unmounts. Defined
 * outside the component, it keeps one identity, so a render does not cause a new subscription.
 */
function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Returns the stored array itself. React compares snapshots by identity, so building a copy here
 * would look like a change on each read and make the host render endlessly.
 */
function getQueue(): PendingAlert[] {
  return queue;
}

/**
 * Returns at once, without waiting for an answer; the user's choice comes back through the
 * buttons' `onPress` or through `onDismiss`.
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  // With no buttons and no `cancelable`, a dialog could not be closed at all, so a missing or
  // empty list becomes a single OK that only closes it.
  const withDefault = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  // A new array is assigned instead of pushing into the old one: the changed reference is what
  // tells React to render. With A on screen, raising B gives [A, B], and A stays visible.
  queue = [...queue, { id: nextId++, title, message, buttons: withDefault, options: options ?? {} }];
  emit();
}

/**
 * Removes by id rather than by taking off the head, so a repeated call for an alert already gone
 * cannot remove the one behind it.
 */
function close(id: number): void {
  queue = queue.filter((alert) => alert.id !== id);
  emit();
}

export function AlertHost({ colors }: AlertHostProps) {
  // The third argument is the snapshot for server rendering and hydration; without it React throws
  // when this component is rendered on a server.
  const alerts = useSyncExternalStore(subscribe, getQueue, getQueue);

  // Oldest first, one at a time: with [A, B] queued, B appears only after A has been closed.
  const current = alerts[0];
  if (!current) return null;

  // Shared by a tap on the backdrop and the modal's own close request. The buttons don't pass
  // through here, so pressing one does not run `onDismiss`.
  const dismiss = () => {
    // Dismissal has to be asked for: when `cancelable` is left out, a tap outside does nothing and
    // only a button closes the dialog.
    if (!current.options.cancelable) return;
    close(current.id);
    current.options.onDismiss?.();
  };

  // The dialog sits inside the pressable backdrop, so its own empty `onPress` is needed: it takes
  // the taps that land on the dialog, which would otherwise count as taps outside and dismiss it.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
      <Pressable style={styles.backdrop} onPress={dismiss} accessible={false}>
        <Pressable
          style={[styles.dialog, { backgroundColor: colors.dialog }]}
          role="alertdialog"
          aria-label={current.title}
          onPress={() => {}}
        >
          <Text style={[styles.title, { color: colors.title }]}>{current.title}</Text>
          {current.message ? <Text style={[styles.message, { color: colors.message }]}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                accessibilityLabel={button.text}
                style={styles.button}
                onPress={() => {
                  // Closing comes before the callback, so an alert raised by `onPress` becomes the
                  // head if nothing else waits, and a callback that throws cannot leave this
                  // dialog on screen.
                  close(current.id);
                  button.onPress?.();
                }}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The backdrop's padding of 24 on both sides bounds the dialog on narrow windows: 320 wide leaves
 * 272, while from 408 upwards the maximum of 360 applies. Button colours are fixed here; the
 * dialog, title and message colours come from the host's props.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 16,
    paddingHorizontal: 24,
    paddingTop: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 18, fontWeight: '600', marginBottom: 8 },
  message: { fontSize: 15, marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 8 },
  button: { paddingHorizontal: 12, paddingVertical: 10, marginLeft: 4 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#db2777' },
  destructive: { color: '#dc2626' },
});

// Checked by the compiler only: the exports must keep the signatures that the native form also
// promises.
({ showAlert, AlertHost }) satisfies AlertLayer;
