// The log-out and forced-reset screens as one module, so the web build loads them as one chunk.
export { AutoResetScreen } from './AutoResetScreen';
export { LogoutScreen } from './LogoutScreen';
