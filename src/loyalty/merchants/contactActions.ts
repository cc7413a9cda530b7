import { i18n } from '@/core/i18n';
import { alert } from '@/core/platform/alert';
import { setString } from '@/core/platform/clipboard';
import { isAndroid } from '@/core/platform/detection';
import { canOpenURL, openURL } from '@/core/platform/links';
import { directionsUrl, openableContact } from './merchantRules';
import type { Merchant } from './types';

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));
const showError = (error: unknown) => alert(errorText(error));

/**
 * A phone or mail contact ("tel:" and the text): opened, its value encoded, when the platform can
 * (not waited for), else put on the clipboard as it stands, without a word; a failure on the way
 * shows its text.
 */
export async function pressContact(text: string): Promise<void> {
  const link = openableContact(text);
  try {
    if (await canOpenURL(link)) {
      openURL(link).catch(showError);
      return;
    }
    await setString(text);
  } catch (error) {
    showError(error);
  }
}

/** Driving directions in the platform's maps; a link that cannot be opened (or built) says so. */
export async function openDirections(merchant: Merchant): Promise<void> {
  const link = directionsUrl(merchant, isAndroid);
  const cannotOpen = () => alert(i18n.t('global.errorAlertTitle'));
  if (!link) {
    cannotOpen();
    return;
  }
  try {
    if (await canOpenURL(link)) openURL(link).catch(showError);
    else cannotOpen();
  } catch (error) {
    showError(error);
  }
}
