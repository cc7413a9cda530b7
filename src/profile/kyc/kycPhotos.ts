import { KYC_ANALYTICS_EVENTS } from './kycEvents';
import { KYC_STAGES, KYC_STATUS } from '@/core/kyc';
import type { TranslationKey } from '@/core/i18n';
import { APP_ROUTES, type RouteEntry } from '@/core/navigation';
import { appendFile } from '@/core/platform/formData';

const JPEG = 'image/jpeg';

/** What tells the document photo and the selfie apart. */
export interface KycPhotoKind {
  overlayType: 'id' | 'selfie';
  frontCamera: boolean;
  cameraTextKey: TranslationKey;
  previewTextKey: TranslationKey;
  /** The multipart part of the photo, whose own server message is shown for a refusal. */
  part: string;
  /** The multipart body of the upload, in the order the server reads its parts. */
  form(uri: string): Promise<FormData>;
  next: RouteEntry;
  events: { request: string; cancel: string; success: string };
}

export const DOCUMENT_PHOTO: KycPhotoKind = {
  overlayType: 'id',
  frontCamera: false,
  cameraTextKey: 'KYC.idCameraInstructions',
  previewTextKey: 'KYC.idScanInstructions',
  part: 'ciImage',
  async form(uri) {
    const form = new FormData();
    await appendFile(form, 'ciImage', { uri, type: JPEG, name: 'ciImage.jpg' });
    return form;
  },
  next: { name: APP_ROUTES.KYC_VERIFICATION_CONTAINER, params: { stage: KYC_STAGES.PHOTO_FACE } },
  events: {
    request: KYC_ANALYTICS_EVENTS.KYC_ID_REQUEST,
    cancel: KYC_ANALYTICS_EVENTS.KYC_ID_CANCEL,
    success: KYC_ANALYTICS_EVENTS.KYC_ID_SUCCESS,
  },
};

export const SELFIE_PHOTO: KycPhotoKind = {
  overlayType: 'selfie',
  frontCamera: true,
  cameraTextKey: 'KYC.faceScanInstructions',
  previewTextKey: 'KYC.faceScanTakenPictureInstructions',
  part: 'selfieImage',
  // The photo first, then the mark that the check is complete.
  async form(uri) {
    const form = new FormData();
    await appendFile(form, 'selfieImage', { uri, type: JPEG, name: 'image.jpg' });
    form.append('kycComplete', '1');
    return form;
  },
  // The status page shows the check as pending whatever status the answer carries.
  next: { name: APP_ROUTES.KYC_STATUS_CONTAINER, params: { status: KYC_STATUS.PENDING } },
  events: {
    request: KYC_ANALYTICS_EVENTS.KYC_SELFIE_REQUEST,
    cancel: KYC_ANALYTICS_EVENTS.KYC_SELFIE_CANCEL,
    success: KYC_ANALYTICS_EVENTS.KYC_SELFIE_SUCCESS,
  },
};
