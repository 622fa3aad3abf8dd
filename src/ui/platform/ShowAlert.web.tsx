import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Fonts } from '../styles';
import { colors, palette, radii, spacing, typeScale } from '../theme';
import type { ShowAlertButton } from './ShowAlert';

export type { ShowAlertButton } from './ShowAlert';

// react-native-web's Alert.alert does nothing, so alerts are kept in a queue here and drawn by
// ShowAlertHost (mounted once at the root) one at a time, oldest first.

interface QueuedAlert {
  id: number;
  title: string;
  message: string;
  buttons: ShowAlertButton[];
}

let queue: QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: QueuedAlert[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function asAlertText(value: unknown): string {
  if (value instanceof Error) return value.message;
  return value === null || value === undefined ? '' : String(value);
}

/**
 * Shows an in-app alert with `title`, `message` (an error shows its own text) and `buttons` in
 * order; an outside click does not close it, a press closes it and runs that button's onPress.
 * Returns at once; alerts shown while one is open wait their turn. An empty list gets one "OK".
 */
export function ShowAlert(title: unknown, message: unknown, buttons: ShowAlertButton[] = []): void {
  const list = buttons.length > 0 ? buttons : [{ text: 'OK' }];
  publish([
    ...queue,
    { id: nextId++, title: asAlertText(title), message: asAlertText(message), buttons: list },
  ]);
}

/** Draws the oldest waiting alert. Mount it once, at the root of the app. */
export function ShowAlertHost() {
  const alerts = useSyncExternalStore(subscribe, () => queue);
  const current = alerts[0];
  if (!current) return null;

  const press = (button: ShowAlertButton) => {
    publish(queue.filter((entry) => entry.id !== current.id));
    button.onPress?.();
  };

  return (
    <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} accessibilityRole="alert" testID="show-alert">
          {current.title ? (
            <Text style={styles.title} testID="show-alert-title">
              {current.title}
            </Text>
          ) : null}
          {current.message ? (
            <Text style={styles.message} testID="show-alert-message">
              {current.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${current.id}-${index}`}
                onPress={() => press(button)}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                testID={`show-alert-button-${index}`}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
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
    backgroundColor: palette.scrimLight,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
  },
  dialog: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: colors.surface,
    borderRadius: radii.card,
    paddingTop: spacing.xl,
    paddingHorizontal: spacing.xl,
    paddingBottom: spacing.s,
  },
  title: {
    fontFamily: Fonts.kanitMedium,
    fontSize: typeScale.titleLarge,
    color: colors.textStrong,
    marginBottom: spacing.s,
  },
  message: {
    fontFamily: Fonts.rubikRegular,
    fontSize: typeScale.body,
    color: colors.textSecondary,
    marginBottom: spacing.m,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: spacing.sm, paddingHorizontal: spacing.m },
  buttonText: { fontFamily: Fonts.kanitMedium, fontSize: typeScale.body, color: colors.primary },
});
