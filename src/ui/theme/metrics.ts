import { StatusBar } from 'react-native';
import { isIOS } from '@/core/platform/detection';
import { hasNotch as deviceHasNotch } from '@/core/platform/device';
import { moderateMaxScale } from './scaling';

const hasNotch = deviceHasNotch();

/** Spacing and sizes shared by both themes, fixed at start. */
export const metrics = {
  marginHorizontal: 10,
  marginVertical: 10,
  section: 25,
  baseMargin: 16,
  subTitleTextMargin: 32,
  baseCardMargin: 10,
  doubleBaseMargin: 20,
  checkBoxSize: 28,
  smallMargin: 5,
  horizontalLineHeight: 1,
  searchBarHeight: 30,
  buttonRadius: 4,
  buttonPadding: 12,
  modalWidth: 288,
  menuItemHeight: 56,
  /** The least width and height of anything that takes a tap. */
  touchTarget: 48,
  extraScrollHeight: 48,
  inputContainer: 87,
  inputHeight: 87,
  cardRadius: 4,
  icons: { tiny: 15, small: 20, action: 24, medium: 30, large: 45, xl: 60 },
  images: { small: 20, medium: 40, large: 60, logo: 300 },
  hasNotch,
  statusBarHeight: isIOS ? (hasNotch ? 44 : 20) : (StatusBar.currentHeight ?? 0),
  isIOS,
  productHeight: moderateMaxScale(125, 150),
  savedProductHeight: moderateMaxScale(130, 160),
  productImageSize: moderateMaxScale(55, 75),
} as const;

export type AppMetrics = typeof metrics;

/** How far a page's bottom area keeps from the screen edge: less above a home indicator. */
export const bottomAreaInset = isIOS
  ? hasNotch
    ? 0
    : metrics.marginVertical
  : hasNotch
    ? metrics.smallMargin
    : metrics.marginVertical;

/** Weight names the text widgets take. Medium is deliberately 600: 500 is too faint in the app's font. */
export const font_weight = {
  ultra_light: '200',
  light: '300',
  regular: '400',
  medium: '600',
  bold: '700',
  heavy: '800',
} as const;

export type FontWeightName = keyof typeof font_weight;

export const FONT_FAMILY = { ios: 'SplineSans-Regular', android: 'SplineSans-Regular' } as const;
export const HELP_TEXT_FONT = 'Roboto-Regular';
