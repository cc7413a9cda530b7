/*
 * Checks how a header title is chosen between route params, a translated text and an empty string.
 */
import { i18n } from '@/core/i18n';
import { ROUTES_WITH_HEADER } from './mainRoutes';
import { initialTitle } from './TabsNavigatorStack';

/**
 * The key must exist in the list: an unknown one yields undefined and `initialTitle` would throw
 * on it.
 */
const entry = (key: string) => ROUTES_WITH_HEADER.find((route) => route.key === key)!;

describe('initial header title of a main-stack route', () => {
  it.each([
    ['ADDRESS_FORM', { title: 'Acasă' }, 'Acasă'],
    ['ADDRESS_FORM', undefined, i18n.t('addresses.form.title')],
    ['WEBVIEW', { title: 'Termeni' }, 'Termeni'],
    ['WEBVIEW', undefined, ''],
    ['SETTINGS', { title: 'other' }, i18n.t('settings.title')],
    ['CAR_DETAILS', undefined, ''],
  ])('%s with %j shows %j', (key, params, title) => {
    expect(initialTitle(entry(key), { params })).toBe(title);
  });
});
