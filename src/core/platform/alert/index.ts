import { Alert } from 'react-native';
import type { AlertButton, AlertService } from './types';

export type * from './types';

export const alert = ((title: string, message?: string, buttons?: AlertButton[]) =>
  Alert.alert(title, message, buttons)) satisfies AlertService['alert'];
