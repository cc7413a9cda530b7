/*
 * Gathers the identity check's analytics event names for the flow and photo code.
 */
import { namedEvents } from '@/core/analytics';

export const KYC_ANALYTICS_EVENTS = namedEvents([
  'KYC_INITIATED',
  'KYC_SUBMITTED',
  'KYC_SELFIE_SUCCESS',
  'KYC_SELFIE_CANCEL',
  'KYC_SELFIE_REQUEST',
  'KYC_ID_SUCCESS',
  'KYC_ID_CANCEL',
  'KYC_ID_REQUEST',
  'KYC_CNP_ADDRESS',
]);
