// The settings screens and the account hub in one module, so that they load as one chunk (they
// share their rows).
export { MyAccountScreen } from '@/profile/account/MyAccountScreen';
export { SecurityScreen } from './SecurityScreen';
export { SettingsScreen } from './SettingsScreen';
