import { i18n } from '@/core/i18n';
import { alert } from '@/core/platform/alert';
import { setString } from '@/core/platform/clipboard';
import { isAndroid } from '@/core/platform/detection';
import { canOpenURL, openURL } from '@/core/platform/links';
import { directionsUrl } from './merchantRules';
import type { Merchant } from './types';

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));
const showError = (error: unknown) => alert(errorText(error));

/**
 * A phone or mail link: opened when the platform can (not waited for), else put on the clipboard
 * as it is, scheme included, without a word; a failure on the way shows its text.
 */
export async function pressContact(link: string): Promise<void> {
  try {
    if (await canOpenURL(link)) {
      openURL(link).catch(showError);
      return;
    }
    await setString(link);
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
