// The phone's code reader is the platform's own; only the browser needs one shipped with the app.
export { createCameraViews } from './cameraViews';

/** Settles once the code reader can run. */
export const readerReady: Promise<void> = Promise.resolve();
