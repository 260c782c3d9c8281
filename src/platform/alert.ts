import { Alert } from 'react-native';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** Whether a tap outside or the back button may close it; only a button can by default. */
  cancelable?: boolean;
  /** Runs when a cancelable alert closes without a button. */
  onDismiss?: () => void;
}

/** A system alert; with no buttons the platform shows its single default button. */
export function showSystemAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(title, message, buttons, options);
}
