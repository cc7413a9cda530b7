/** Values of `status` in the identity-check record; any other value counts as no check yet. */
export const KYC_STATUS = {
  INITIALIZED: 'INITIALIZED',
  PENDING: 'PENDING',
  REJECTED: 'REJECTED',
  ACCEPTED: 'ACCEPTED',
} as const;

/** Steps of the verification screen, passed as its route parameter `stage`. */
export const KYC_STAGES = {
  ADD_INFO: 1,
  PHOTO_ID: 2,
  PHOTO_FACE: 3,
} as const;
