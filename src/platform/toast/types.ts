// Each variant exports `toast` (the whole service) and `showShort`, `alert` by name.

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface ToastService {
  /** a short, non-blocking message at the default position */
  showShort(message: string): void;
  /** a dialog with a title, a message and buttons (one "OK" when none are given) */
  alert(title: string, message?: string, buttons?: readonly AlertButton[]): void;
}
