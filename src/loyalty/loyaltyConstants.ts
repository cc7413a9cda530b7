import { i18n } from '@/core/i18n';
import { CUSTOM_ENTRY_ID } from '@/ui/pickers/types';

/** The id of the provider a user names himself: the pickers' own custom entry. */
export const LOYALTY_CUSTOM_PROVIDER_ID = CUSTOM_ENTRY_ID;

/** The provider a user names himself; built at each call so the name follows the language. */
export const LOYALTY_CUSTOM_PROVIDER = () => ({
  id: LOYALTY_CUSTOM_PROVIDER_ID,
  name: i18n.t('loyalty.form.merchantChooseLabel'),
});
