import { Alert } from 'react-native';

/** One button of `ShowAlert`: its label and what a press runs after the alert closes. */
export interface ShowAlertButton {
  text: string;
  onPress?: () => void;
}

function asAlertText(value: unknown): string {
  if (value instanceof Error) return value.message;
  return value === null || value === undefined ? '' : String(value);
}

/**
 * Shows the platform's alert with `title`, `message` (an error shows its own text) and `buttons`
 * in order; it cannot be dismissed from outside, a press closes it and runs that button's onPress.
 * Returns at once. An empty button list gets one "OK", so the alert can always be closed.
 */
export function ShowAlert(title: unknown, message: unknown, buttons: ShowAlertButton[] = []): void {
  const list = buttons.length > 0 ? buttons : [{ text: 'OK' }];
  Alert.alert(
    asAlertText(title),
    asAlertText(message),
    list.map((button) => ({ text: button.text, onPress: button.onPress })),
    { cancelable: false },
  );
}

/** The host of the web's in-app alert; the phones use the system alert, so it draws nothing. */
export function ShowAlertHost(): null {
  return null;
}
