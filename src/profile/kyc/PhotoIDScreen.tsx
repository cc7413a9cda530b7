import React from 'react';
import { KycPhotoScreen } from './KycPhotoScreen';
import { DOCUMENT_PHOTO } from './kycPhotos';

/** Stage 2: the photo of the identity document, with the back camera. */
export function PhotoIDScreen() {
  return <KycPhotoScreen kind={DOCUMENT_PHOTO} />;
}
