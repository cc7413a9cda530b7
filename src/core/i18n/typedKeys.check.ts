// Compile-time checks of the typed translation keys: `npm run typecheck` fails when a line
// marked as an expected error compiles. Nothing here runs.
import { i18n, isTranslationKey, type TranslationKeyUnder } from './index';

declare const fromServer: string;

export function typedKeyChecks() {
  i18n.t('global.buttons.cancel');
  // @ts-expect-error: a misspelt key
  i18n.t('global.buttons.cancell');
  // @ts-expect-error: a path that stops at a record
  i18n.t('global.buttons');
  // @ts-expect-error: a key built at run time goes through the guard
  i18n.t(`user.profileForm.gender.${fromServer}`);
  const key = `user.profileForm.gender.${fromServer}`;
  if (isTranslationKey(key)) i18n.t(key);

  const tab: TranslationKeyUnder<'tabBar'> = 'Loyalty';
  i18n.t(`tabBar.${tab}`);
  // @ts-expect-error: a tab the table has no label for
  const unlabelled: TranslationKeyUnder<'tabBar'> = 'Scan';
  return unlabelled;
}
