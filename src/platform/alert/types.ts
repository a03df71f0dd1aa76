export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertFacility {
  /**
   * Shows the platform's alert dialog with its buttons in the given order. Unless `cancelable`
   * is set, the buttons are the only way to close it.
   */
  show(title: string, message: string, buttons: AlertButton[], options?: { cancelable?: boolean }): void;
}
