/** On phones the fonts are part of the app: nothing to fetch ahead (the web entry imports this). */
export function preloadFirstScreenFonts(): void {}
