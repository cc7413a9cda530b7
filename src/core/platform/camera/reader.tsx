// The phone's reader is the platform's own; only the browser needs a reader shipped with the app.
export { default } from './codeReader';
