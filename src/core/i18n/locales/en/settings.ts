/**
 * English texts for choosing the app's language and its light, dark or system theme.
 */
const settings = {
  language: {
    en: 'English',
    ro: 'Romanian',
    title: 'Language',
  },
  theme: {
    dark: 'Dark',
    light: 'Light',
    system: 'System theme',
    title: 'Theme',
  },
  title: 'Settings',
};

export default settings;
