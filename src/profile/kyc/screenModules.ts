// The check's screens in one module, so that they load as one chunk: code that two lazy chunks
// share goes into the common chunk the browser loads at start-up. The camera and image modules
// stay out of it: the camera layer loads them when a preview first shows.
export { InitialFormScreen } from './InitialFormScreen';
export { PhotoIDScreen } from './PhotoIDScreen';
export { SelfieScreen } from './SelfieScreen';
export { StatusScreen } from './StatusScreen';
export { VerificationScreen } from './VerificationScreen';
