export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** The system's plain alert (not the app's own dialog). */
export interface AlertService {
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
}
