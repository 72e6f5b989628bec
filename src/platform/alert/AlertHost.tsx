/*
 * Shows the head of the SystemAlert queue as a modal and redraws when the store reports a change.
 * A button press goes back to the store, which removes the request and thereby brings up the next
 * one or nothing.
 */
import React, { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SystemAlert } from './alertStore';

/** Draws the current system alert dialog (react-native-web's own Alert draws nothing). */
export function AlertHost() {
  // The store's functions are passed without their object, which works because they use module
  // variables and not `this`. The snapshot has to stay the same object between changes: queueing a
  // second alert builds a new array but keeps the same first request, so the open dialog is not
  // redrawn.
  const request = useSyncExternalStore(SystemAlert.subscribe, SystemAlert.current, SystemAlert.current);
  if (!request) return null;
  // A close request from the platform, such as Android's back button, does nothing; the dialog
  // leaves the queue through its buttons.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} testID="system-alert" accessibilityRole="alert">
          <Text style={styles.title}>{request.title}</Text>
          {request.message ? <Text style={styles.message}>{request.message}</Text> : null}
          <View style={styles.buttons}>
            {request.buttons.map((b, i) => (
              <Pressable
                key={`${request.id}-${i}`}
                testID={`system-alert-button-${i}`}
                accessibilityRole="button"
                style={styles.button}
                onPress={() => SystemAlert.press(request.id, i)}
              >
                <Text style={[styles.buttonText, b.style === 'cancel' && styles.cancel, b.style === 'destructive' && styles.destructive]}>{b.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  dialog: { width: 270, borderRadius: 14, backgroundColor: '#F2F2F2', overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', color: '#000000', marginTop: 19, marginHorizontal: 16 },
  message: { fontSize: 13, textAlign: 'center', color: '#000000', marginTop: 4, marginHorizontal: 16 },
  buttons: { flexDirection: 'row', marginTop: 19, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#C8C8CC' },
  button: { flex: 1, paddingVertical: 11, alignItems: 'center' },
  buttonText: { fontSize: 17, color: '#0A7AFF' },
  cancel: { fontWeight: '600' },
  destructive: { color: '#FF3B30' },
});
