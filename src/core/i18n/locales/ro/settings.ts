/**
 * Romanian labels for the language and theme choices, including following the system.
 */
const settings = {
  language: {
    en: 'Engleză',
    ro: 'Română',
    title: 'Limba',
  },
  theme: {
    dark: 'Întunecat',
    light: 'Luminos',
    system: 'Tema sistemului',
    title: 'Tema',
  },
  title: 'Setări',
};

export default settings;
