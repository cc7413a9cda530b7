// The settings screens in one module, so that they load as one chunk.
export { SecurityScreen } from './SecurityScreen';
export { SettingsScreen } from './SettingsScreen';
