import { LOYALTY_CUSTOM_PROVIDER_ID } from '@/loyalty/loyaltyConstants';
import { appendFile } from '@/core/platform/formData';
import type { LoyaltyProvider } from '../types';

export const FRONT_IMAGE_EVENT = 'event.setFrontImage';
export const BACK_IMAGE_EVENT = 'event.setBackImage';
export const SELECT_PROVIDER_EVENT = 'event.onSelectProvider';

export interface CardFormValues {
  provider: Pick<LoyaltyProvider, 'id' | 'name'>;
  customName: string;
  code: string;
  /** File addresses of the photos, empty when none was taken. */
  frontImage: string;
  backImage: string;
}

/** A provider with the custom id is the custom entry, wherever it came from. */
export const isCustomProvider = (provider: Pick<LoyaltyProvider, 'id'>) =>
  provider.id === LOYALTY_CUSTOM_PROVIDER_ID;

const photo = (uri: string) => ({ uri, type: 'image/jpeg', name: 'image.jpg' });

/**
 * The body of a new card, its parts in the order the server reads them: the number, then the
 * named or listed merchant, then the photos that were taken.
 */
export async function buildCardForm(values: CardFormValues): Promise<FormData> {
  const form = new FormData();
  form.append('code', values.code);
  if (isCustomProvider(values.provider)) form.append('newProviderName', values.customName);
  else form.append('loyaltyProviderId', String(values.provider.id));
  if (values.frontImage) await appendFile(form, 'frontImage', photo(values.frontImage));
  if (values.backImage) await appendFile(form, 'backImage', photo(values.backImage));
  return form;
}
