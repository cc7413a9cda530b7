/**
 * How content is drawn on a colour chosen by the server or the user (cards, products, notices).
 * Colours are "#rrggbb" texts unless a function says otherwise.
 */

const HEX_COLOR = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;
/** The body text grey every contrast is measured against. */
const CONTRAST_REFERENCE = '#444444';
/** Contrast above which the dark body text stays legible on a colour. */
const DARK_CONTENT_CONTRAST = 6.5;
const LIGHTEN_STEP = 25.5;

const hexPair = (value: number) => value.toString(16).padStart(2, '0');

/** The bitwise complement: "#f7f7f7" gives "#080808". */
export function invertHexColor(color: string): string {
  const inverted = (parseInt(color.slice(1, 7), 16) ^ 0xffffff).toString(16);
  return `#${inverted.padStart(6, '0')}`;
}

function channels(color: string): [number, number, number] {
  return [1, 3, 5].map((at) => parseInt(color.slice(at, at + 2), 16)) as [number, number, number];
}

/**
 * With `blackOrWhite`, the answer to draw on `color` for legibility (its weighted brightness decides);
 * without it, the colour's complement. A text that is no colour counts as black.
 */
export function invertColor(
  color: string,
  blackOrWhite = true,
  darkColor = '#000000',
  lightColor = '#FFFFFF',
): string {
  let hex = HEX_COLOR.test(color) ? color.slice(1) : '000000';
  if (hex.length === 3) hex = [...hex].map((digit) => digit + digit).join('');
  const [red, green, blue] = channels(`#${hex}`);
  if (blackOrWhite) {
    return red * 0.299 + green * 0.587 + blue * 0.114 > 186 ? darkColor : lightColor;
  }
  return `#${hexPair(255 - red)}${hexPair(255 - green)}${hexPair(255 - blue)}`;
}

/** WCAG 2 relative luminance of the six digits after "#" (an opacity pair is ignored). */
export function getLuminance(color: string): number {
  const [red, green, blue] = channels(color).map((value) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return Math.round((0.2126 * red + 0.7152 * green + 0.0722 * blue) * 1000) / 1000;
}

/** Contrast ratio between `color` and the body text grey. */
export function getContrastWithDefault(color: string): number {
  const a = getLuminance(color);
  const b = getLuminance(CONTRAST_REFERENCE);
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

const wantsDarkContent = (color: string) => getContrastWithDefault(color) > DARK_CONTENT_CONTRAST;

/** The tone of the content that belongs on `color`: a light colour gives "dark". */
export function getThemeFromColor(color: string): 'dark' | 'light' {
  return wantsDarkContent(color) ? 'dark' : 'light';
}

/** The status-bar theme for a header drawn in `color`. */
export function getInvertedThemeFromColor(color: string): 'dark' | 'light' {
  return getThemeFromColor(color) === 'dark' ? 'light' : 'dark';
}

export function getTextColorFromBGColor(color: string): string {
  return wantsDarkContent(color) ? '#434343' : 'white';
}

/** Each channel raised by 25.5 (a whole channel thus by 26), clamped to white. */
export function lighten(color = '#f7f7f7'): string {
  if (!color) return '#f7f7f7';
  const lifted = channels(color).map((value) =>
    hexPair(Math.round(Math.min(255, Math.max(0, value + LIGHTEN_STEP)))),
  );
  return `#${lifted.join('')}`;
}

/** Stops of the diagonal gradient on payment cards and the scan button. */
export function gradientColorsFromSingleColor(color: string): [string, string] {
  return [lighten(color), color];
}
