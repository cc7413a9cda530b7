/*
 * Pins the colour arithmetic at its turning points and the two colour tables built with it. Rows
 * sit on either side of each threshold, so a small change to a weight, a limit or a rounding step
 * shows up as a changed row. The last group reads the tables themselves, so adding, removing or
 * recolouring a name there can call for new counts here.
 */
import {
  getInvertedThemeFromColor,
  getTextColorFromBGColor,
  getThemeFromColor,
  gradientColorsFromSingleColor,
  invertColor,
  invertHexColor,
  lighten,
} from './colorRules';
import { cardColors, darkColors, lightColors } from './colors';

describe('invertColor', () => {
  // For "#009BFF" the weighted brightness is 155 × 0.587 + 255 × 0.114, about 120, which is below
  // 186 and so gives white. Without black or white, each channel is taken from 255: 0x44 is 68,
  // and 187 is "bb".
  it.each([
    ['#fff', true, '#000000'],
    ['#009BFF', true, '#FFFFFF'],
    ['not a colour', true, '#FFFFFF'],
    ['#444444', false, '#bbbbbb'],
    ['#FFF', false, '#000000'],
    // Weighted brightness of exactly 186 still gets the light answer.
    ['#bababa', true, '#FFFFFF'],
    ['#bbbbbb', true, '#000000'],
  ])('%s (black or white: %s) gives %s', (color, blackOrWhite, expected) => {
    expect(invertColor(color, blackOrWhite)).toBe(expected);
  });

  it('answers with the caller’s dark and light colours', () => {
    expect(invertColor('#fff', true, lightColors.primary)).toBe('#009BFF');
    expect(invertColor('#000', true, '#000000', 'ivory')).toBe('ivory');
  });
});

describe('tone of content on a colour', () => {
  // The switch lies between "#d4d4d4" and "#d3d3d3". Their luminances round to 0.658 and 0.651 and
  // that of the reference grey to 0.058, so the contrasts are 0.708 / 0.108 = 6.56 and 0.701 /
  // 0.108 = 6.49, around the limit of 6.5. The row with eight digits shows that the opacity pair
  // is not read.
  it.each([
    ['#F1F1F1', 'dark', 'light', '#434343'],
    ['#f1f1f1', 'dark', 'light', '#434343'],
    ['#d4d4d4', 'dark', 'light', '#434343'],
    ['#d3d3d3', 'light', 'dark', 'white'],
    ['#009BFF', 'light', 'dark', 'white'],
    ['#ffffff80', 'dark', 'light', '#434343'],
  ])('%s: theme %s, inverted %s, text %s', (color, theme, inverted, text) => {
    expect(getThemeFromColor(color)).toBe(theme);
    expect(getInvertedThemeFromColor(color)).toBe(inverted);
    expect(getTextColorFromBGColor(color)).toBe(text);
  });

  it('gives dark content only on the light grey of the card colours', () => {
    // The amber "#FFC107" comes nearest among the others, with a contrast of about 5.96.
    expect(cardColors.filter((color) => getThemeFromColor(color) === 'dark')).toEqual(['#F1F1F1']);
  });
});

describe('lighten and gradients', () => {
  // In "#FF9800" red is clamped at 255, green goes from 152 to 177.5 and rounds to 178 ("b2"), and
  // blue goes from 0 to 26 ("1a"). An empty text returns the default grey as it is, not lightened.
  it.each([
    ['#000000', '#1a1a1a'],
    ['#FF9800', '#ffb21a'],
    ['#cbdaf2', '#e5f4ff'],
    ['#f7f7f7', '#ffffff'],
    ['', '#f7f7f7'],
  ])('lighten(%j) is %s', (color, expected) => {
    expect(lighten(color)).toBe(expected);
  });

  it('lightens the default grey to white when no colour is given', () => {
    // A missing argument takes the default grey and is then lightened, unlike the empty text
    // above.
    expect(lighten()).toBe('#ffffff');
  });

  it('runs from the lightened colour to the colour itself', () => {
    expect(gradientColorsFromSingleColor('#000000')).toEqual(['#1a1a1a', '#000000']);
  });
});

describe('themes’ colour tables', () => {
  it.each([
    ['#f7f7f7', '#080808'],
    ['#ffffff', '#000000'],
    ['#000001', '#fffffe'],
  ])('invertHexColor(%s) is %s', (color, expected) => {
    expect(invertHexColor(color)).toBe(expected);
  });

  it('name 61 colours, 39 of them different between the themes', () => {
    const names = new Set([...Object.keys(lightColors), ...Object.keys(darkColors)]);
    const light: Record<string, string | undefined> = lightColors;
    const dark: Record<string, string | undefined> = darkColors;
    // A name held by one table only reads as undefined in the other, so it counts as different.
    const differing = [...names].filter((name) => light[name] !== dark[name]);
    expect(names.size).toBe(61);
    expect(differing).toHaveLength(39);
    // The order matters here: the set keeps insertion order, so names found only in the dark table
    // follow in the order that table declares them.
    expect(differing.filter((name) => !(name in light))).toEqual([
      'imageTintColor',
      'backdrop',
      'blue4',
      'gray6',
    ]);
    expect(differing.filter((name) => !(name in dark))).toEqual(['gray3']);
  });

  it('stands a dark dialog lighter than the page, on a scrim that darkens it', () => {
    // Reads the red pair alone, which is enough for greys: 0x22 is 34 against 0x11, 17.
    const level = (hex: string) => parseInt(hex.slice(1, 3), 16);
    expect(level(darkColors.dialogSurface)).toBeGreaterThan(level(darkColors.pageBg));
    expect(darkColors.backdrop).toMatch(/^rgba\(0, 0, 0, 0\.\d+\)$/);
    expect(lightColors.dialogSurface).toBe(lightColors.pageBg);
  });

  it('computes the dark bars and the translucent step circle', () => {
    expect(darkColors.tabBarBackgroundColor).toBe('#080808');
    expect(darkColors.appViewCardsBackground).toBe('#080808');
    expect(lightColors.progressListActiveIconBackground).toBe('#009BFF30');
    expect(darkColors.iosShadowStroke).toBe('#22222299');
  });
});
