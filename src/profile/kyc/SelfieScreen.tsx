import React from 'react';
import { KycPhotoScreen } from './KycPhotoScreen';
import { SELFIE_PHOTO } from './kycPhotos';

/** Stage 3: the user's face with the identity document, with the front camera; completes the check. */
export function SelfieScreen() {
  return <KycPhotoScreen kind={SELFIE_PHOTO} />;
}
