import { Alert, Platform } from 'react-native';

/** One button of an alert dialog, on every platform. */
export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

/** The native dialog of Android can show no more than three buttons; it silently drops the rest. */
const ANDROID_MAX_BUTTONS = 3;

/**
 * Shows a dialog with the system alert. A cancel-style button also answers the back key and a touch outside the
 * dialog; when Android could not show every button, the cancel button is the one left out, so every choice stays
 * reachable instead of the dialog losing its way out.
 */
export function showAlert(title: string, message?: string, buttons?: readonly AlertButton[]): void {
  const cancel = buttons?.find((button) => button.style === 'cancel');
  const shown =
    Platform.OS === 'android' && cancel && buttons && buttons.length > ANDROID_MAX_BUTTONS
      ? buttons.filter((button) => button !== cancel)
      : buttons;
  Alert.alert(
    title,
    message,
    shown?.map(({ text, style, onPress }) => ({ text, style, onPress })),
    cancel ? { cancelable: true, onDismiss: cancel.onPress } : undefined,
  );
}
