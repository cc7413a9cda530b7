import { Alert } from 'react-native';
import type { AlertService } from './types';

export type * from './types';

export const alert: AlertService['alert'] = (title, message, buttons) => Alert.alert(title, message, buttons);
