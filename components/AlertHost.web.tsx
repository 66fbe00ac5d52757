/*
 * Reads the current alert from the alert service and draws it as a modal, or nothing while there
 * is none. The component holds no state of its own: presses go to `answerAlert` and close requests
 * to `dismissAlert`, and a change in the service leads to the next drawing.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { answerAlert, currentAlert, dismissAlert, subscribeAlerts } from '@/services/alert.web';

/** The in-app dialog that stands in for the system alert in the browser, one queued alert at a time. */
export function AlertHost() {
  // React compares snapshots with `Object.is`, so `currentAlert` has to return the same object
  // until the alert really changes; a fresh object on each call would re-render without end.
  const alert = useSyncExternalStore(subscribeAlerts, currentAlert, currentAlert);
  if (!alert) return null;

  // Both handlers pass the id of the alert that was drawn, so an answer names the dialog the user
  // saw. The index in the button key keeps equal texts apart: two `OK` buttons become `0-OK` and
  // `1-OK`.
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={() => dismissAlert(alert.id)}
      accessibilityLabel={alert.title}
    >
      <View style={styles.backdrop}>
        <View testID="alert-dialog" style={styles.dialog} role="alertdialog" aria-modal aria-label={alert.title}>
          {alert.title ? <Text style={styles.title}>{alert.title}</Text> : null}
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                style={styles.button}
                onPress={() => answerAlert(alert.id, button)}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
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
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    padding: 24,
  },
  dialog: {
    minWidth: 280,
    maxWidth: 420,
    borderRadius: 8,
    backgroundColor: '#ffffff',
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
  },
  title: { fontSize: 18, fontWeight: '600', color: '#1c1c1e', marginBottom: 8 },
  message: { fontSize: 15, color: '#3a3a3c', marginBottom: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 8 },
  button: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#1a73e8' },
  destructive: { color: '#d3311c' },
});
