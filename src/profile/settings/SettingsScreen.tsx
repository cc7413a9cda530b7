/*
 * Shows the language, security and theme rows and lets the user change language or theme without
 * leaving the screen. A tap on a row either navigates to the security screen or sets the local
 * `picker` state, which makes one of the two dialogs visible. A submitted choice is dispatched to
 * the store, and the selectors bring the new value back and redraw the screen.
 */
import React, { useLayoutEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { appThemeSelector } from '@/core/app/appSelectors';
import type { ThemeName } from '@/core/app/appSlice';
import { languageSelector } from '@/core/device/deviceSelectors';
import { i18n, type LanguageCode } from '@/core/i18n';
import { APP_ROUTES, navigate, type ScreenProps } from '@/core/navigation';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { IMAGES } from '@/Images';
import { DialogPicker, makeStyles, type PickerOption } from '@/ui';
import { SettingItem, type SettingRow } from './SettingItem';
import { changeLanguage, changeTheme } from './settingsActions';

type Props = ScreenProps<typeof APP_ROUTES.SETTINGS>;
/**
 * One value covers both dialogs, so they can't be open together; null means neither is.
 */
type Picker = 'language' | 'theme' | null;

/**
 * A function and not a constant, so the labels are translated on each draw; a constant would keep
 * the language in force when the module loaded. The ids are passed to `changeLanguage` as language
 * codes.
 */
const languageOptions = (): PickerOption[] => [
  { id: 'ro', label: i18n.t('settings.language.ro') },
  { id: 'en', label: i18n.t('settings.language.en') },
];

/**
 * The ids are cast to `ThemeName` on submit, so the type checker won't notice one that isn't a
 * theme name.
 */
const themeOptions = (): PickerOption[] => [
  { id: 'light', label: i18n.t('settings.theme.light') },
  { id: 'dark', label: i18n.t('settings.theme.dark') },
  { id: 'system', label: i18n.t('settings.theme.system') },
];

/** Language, security and theme; the two choices open pickers on this screen. */
export function SettingsScreen({ navigation }: Props) {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const language = useAppSelector(languageSelector);
  const theme = useAppSelector(appThemeSelector);
  const [picker, setPicker] = useState<Picker>(null);

  // `language` isn't read inside, but it must stay in the dependencies: without it the header
  // would keep the title of the previous language. A layout effect sets the title before the
  // screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({ title: i18n.t('settings.title') });
  }, [navigation, language]);

  // Built on every draw, so a new language shows at once.
  const rows: SettingRow[] = [
    {
      label: i18n.t('settings.language.title'),
      icon: IMAGES.SETTINGS.LANGUAGE,
      route: APP_ROUTES.LANGUAGE,
      testID: 'settings-language',
    },
    {
      label: i18n.t('security.title'),
      icon: IMAGES.SETTINGS.SECURITY,
      route: APP_ROUTES.SECURITY,
      testID: 'settings-security',
    },
    {
      label: i18n.t('settings.theme.title'),
      icon: IMAGES.SETTINGS.THEME,
      route: APP_ROUTES.THEME,
      testID: 'settings-theme',
    },
  ];

  // The route serves as the row's identity. For language and theme it only selects a dialog and is
  // not navigated to.
  const onPressItem = (item: SettingRow) => {
    if (item.route === APP_ROUTES.LANGUAGE) setPicker('language');
    else if (item.route === APP_ROUTES.THEME) setPicker('theme');
    else if (item.route === APP_ROUTES.SECURITY) navigate(APP_ROUTES.SECURITY);
  };
  const hide = () => setPicker(null);

  return (
    <ScrollView style={styles.page} showsVerticalScrollIndicator={false} testID="settings-screen">
      {rows.map((row) => (
        <SettingItem key={row.route} item={row} onPressItem={onPressItem} />
      ))}
      {/* Keyed by the choice in force: a new one starts the picker afresh from it. */}
      <DialogPicker
        key={`language-${language}`}
        title={i18n.t('settings.language.title')}
        visible={picker === 'language'}
        onHide={hide}
        items={languageOptions()}
        selected={language}
        onSubmit={(choice) => dispatch(changeLanguage(choice.id as LanguageCode))}
      />
      <DialogPicker
        key={`theme-${theme}`}
        title={i18n.t('settings.theme.title')}
        visible={picker === 'theme'}
        onHide={hide}
        items={themeOptions()}
        selected={theme}
        onSubmit={(choice) => dispatch(changeTheme(choice.id as ThemeName))}
      />
    </ScrollView>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  page: { flex: 1, backgroundColor: colors.appViewBackground },
}));
