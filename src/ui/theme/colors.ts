/*
 * Holds the colour tables of the light and dark themes, plus the fixed colours for saved cards and
 * the bottom shadow. Each table maps roles such as page, text or button to entries of a palette,
 * then spreads that palette in, so screens can ask for a role or for a raw colour. Everything is
 * computed once when the module loads, including the choice by platform for the light navigation
 * bar tint. The themes module merges these tables over the Material colours, where a shared name
 * such as primary or error takes the value given here.
 */
import { isIOS } from '@/core/platform/detection';
import { invertHexColor } from './colorRules';

/**
 * Keep these as six digits after "#": some roles append an opacity pair ("#009BFF" becomes
 * "#009BFF30"), and invertHexColor reads just six digits. The dark table also borrows gray2, gray3
 * and gray4 from here, so changing one of those greys alters both themes.
 */
const lightPalette = {
  blue1: '#009BFF',
  blue2: '#009BFF',
  blue3: '#2196F3',
  white: '#ffffff',
  gray1: '#444444',
  gray2: '#999999',
  gray3: '#AAAAAA',
  gray4: '#e4e4e4',
  gray5: '#f7f7f7',
  black: '#000000',
  red: '#f44336',
  green1: '#4CAF50',
  yellow: '#ffba00',
};

/**
 * A grey's number does not mean the same brightness in both palettes: gray5 is the lightest grey
 * of the light palette but nearly black here. gray6 is the page colour, and the themes module
 * reads it directly for the container style, so a new pageBg alone would leave containers on the
 * old colour. There is no gray3, and blue4 and gray6 have no light counterpart.
 */
const darkPalette = {
  blue1: '#009BFF',
  blue2: '#009BFF',
  blue3: '#2196F3',
  blue4: '#003050',
  white: '#ffffff',
  gray1: '#434343',
  gray2: '#7C7C7C',
  gray4: '#3D3D3D',
  gray5: '#222222',
  gray6: '#111111',
  black: '#000000',
  red: '#f44336',
  green1: '#4CAF50',
  yellow: '#ffba00',
};

/** Roles first, then the palette, so a palette name is a colour name too. */
export const lightColors = {
  primary: lightPalette.blue1,
  gradientStart: lightPalette.blue1,
  gradientEnd: lightPalette.blue1,
  buttonText: lightPalette.white,
  buttonTextLink: lightPalette.blue1,
  buttonInvertedText: lightPalette.gray1,
  buttonInvertedBackground: lightPalette.white,
  buttonBackground: lightPalette.blue1,
  buttonDisabledBackground: '#76c9ff',
  buttonDisabledBackgroundSecondary: lightPalette.gray5,
  appViewBackground: lightPalette.white,
  progressBarFilledColor: lightPalette.blue1,
  progressBarUnfilledColor: lightPalette.gray4,
  infoViewBackground: lightPalette.blue1,
  imageNavBarTintColor: isIOS ? lightPalette.blue1 : lightPalette.gray2,
  drawerItemText: lightPalette.gray1,
  drawerItemTextFooter: lightPalette.gray2,
  title: lightPalette.gray1,
  tabBarInactiveTintColor: lightPalette.gray2,
  tabBarActiveTintColor: lightPalette.blue1,
  tabBarBorderColor: lightPalette.gray4,
  tabBarBackgroundColor: lightPalette.gray5,
  appViewCardsBackground: lightPalette.gray5,
  statusBarUnlock: lightPalette.blue1,
  text: lightPalette.gray1,
  textLight: lightPalette.white,
  secondaryText: lightPalette.gray2,
  iosShadowStroke: lightPalette.gray4,
  mapCalloutBackground: lightPalette.white,
  mapCalloutText: lightPalette.gray1,
  placeholder: lightPalette.gray2,
  animatedPlaceholder: '#ececec',
  animatedPlaceholderEffect: '#cdcdcd',
  listItemBorder: lightPalette.gray5,
  imagePlaceholderBG: lightPalette.gray5,
  cardBackground: lightPalette.gray5,
  progressListActiveIconBackground: `${lightPalette.blue1}30`,
  progressListDoneIconBackground: lightPalette.blue1,
  reverse: lightPalette.black,
  info: lightPalette.blue1,
  warning: lightPalette.yellow,
  error: lightPalette.red,
  pageBg: lightPalette.white,
  dialogSurface: lightPalette.white,
  ...lightPalette,
};

// The darkest bars are the complement of the light theme's lightest grey.
const darkBars = invertHexColor(lightPalette.gray5);

/**
 * The bars follow the light palette: "#f7f7f7" gives "#080808", and a light gray5 of "#eeeeee"
 * would give "#111111", the same as the dark page, so the bars would no longer stand out from it.
 * The palette is spread last, so a role named like a palette entry would be overwritten by it.
 * backdrop replaces the Material scrim in this theme only, as the light table does not define one.
 */
export const darkColors = {
  primary: darkPalette.blue1,
  gradientStart: darkPalette.gray4,
  gradientEnd: darkPalette.gray6,
  buttonText: darkPalette.white,
  buttonTextLink: darkPalette.blue1,
  buttonInvertedText: darkPalette.white,
  buttonInvertedBackground: darkPalette.blue1,
  buttonBackground: darkPalette.blue1,
  buttonDisabledBackground: darkPalette.gray2,
  buttonDisabledBackgroundSecondary: darkPalette.gray4,
  appViewBackground: darkPalette.gray6,
  progressBarFilledColor: darkPalette.blue1,
  progressBarUnfilledColor: lightPalette.gray4,
  infoViewBackground: darkPalette.white,
  imageTintColor: darkPalette.white,
  imageNavBarTintColor: darkPalette.white,
  drawerItemText: darkPalette.white,
  drawerItemTextFooter: '#EBEBF599',
  title: darkPalette.white,
  tabBarInactiveTintColor: lightPalette.gray2,
  tabBarActiveTintColor: darkPalette.blue1,
  tabBarBorderColor: '#2C2C2EFF',
  tabBarBackgroundColor: darkBars,
  appViewCardsBackground: darkBars,
  statusBarUnlock: darkPalette.gray6,
  text: darkPalette.white,
  textLight: darkPalette.white,
  secondaryText: darkPalette.gray2,
  iosShadowStroke: `${darkPalette.gray5}99`,
  mapCalloutBackground: darkPalette.gray6,
  mapCalloutText: darkPalette.white,
  placeholder: darkPalette.gray2,
  animatedPlaceholder: '#444444',
  animatedPlaceholderEffect: lightPalette.gray3,
  listItemBorder: '#2C2C2EFF',
  imagePlaceholderBG: lightPalette.gray4,
  cardBackground: darkPalette.gray5,
  progressListActiveIconBackground: `${darkPalette.blue1}30`,
  progressListDoneIconBackground: darkPalette.blue1,
  reverse: darkPalette.white,
  info: darkPalette.blue1,
  warning: darkPalette.yellow,
  error: darkPalette.red,
  pageBg: darkPalette.gray6,
  // A dialog stands lighter than the darkened page behind it, on a scrim that darkens.
  dialogSurface: darkPalette.gray5,
  backdrop: 'rgba(0, 0, 0, 0.6)',
  ...darkPalette,
};

/** A colour name either theme may hold (a few exist in one theme only). */
export type AppColorName = keyof typeof lightColors | keyof typeof darkColors;
/**
 * Names found in both tables are required, and those found in one are optional: colors.pageBg is a
 * string, while colors.gray6 may be undefined and needs a check or a fallback. The split follows
 * the tables, so adding a colour to just one of them makes it optional without an edit here.
 */
export type AppColors = Partial<Record<AppColorName, string>> &
  Record<keyof typeof lightColors & keyof typeof darkColors, string>;

/** The nine colours a saved card can take; the first is the colour of a card that has none. */
export const cardColors = [
  '#F44336',
  '#FF9800',
  '#FFC107',
  '#4CAF50',
  '#2196F3',
  '#3F51B5',
  '#9C27B0',
  '#F1F1F1',
  '#444444',
] as const;

/** The strip that shades the content above a page's fixed bottom area, from top to bottom. */
export const BOTTOM_SHADOW_COLORS = ['#66666600', '#66666610', '#66666620'] as const;
