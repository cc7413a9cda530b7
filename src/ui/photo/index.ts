export { PhotoComponent, type PhotoComponentProps } from './PhotoComponent';
export { PhotoPreview, type PhotoPreviewProps } from './PhotoPreview';
export { useCameraStatusBar } from './useCameraStatusBar';
export { usePhotoFile, type PhotoFile } from './usePhotoFile';
