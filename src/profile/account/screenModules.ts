// The account hub in a module of its own, so that it loads as one chunk.
export { MyAccountScreen } from './MyAccountScreen';
