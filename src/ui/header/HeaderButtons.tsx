/*
 * Supplies the buttons, logo and button row that screen headers are put together from. Most
 * buttons give a picture, a theme tint and a press handler to `HeaderImageButton`, which adds the
 * touch area. The search button draws a font icon instead, so it applies the same kind of area
 * itself. Help and the drawer button carry their own action, while the others run the handler they
 * are given.
 */
import React, { type ReactNode } from 'react';
import { Image, Pressable, View } from 'react-native';
import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import { trackEvent, ANALYTICS_EVENTS } from '@/core/analytics';
import { showHelpModal } from '@/core/app/appActions';
import type { AppDispatch } from '@/core/store';
import { isAndroid } from '@/core/platform/detection';
import { IMAGES } from '@/Images';
import { FONT, Icon } from '@/ui/components/Icon';
import { makeStyles, useAppTheme } from '@/ui/theme';
import { HEADER_TOUCH_SLOP, HeaderImageButton, headerTouchArea } from './HeaderImageButton';

/**
 * One shared object serves as the default for each help button, and it is handed on to the action,
 * so it must not be changed in place.
 */
const EMPTY_EXTRA_DATA: Record<string, unknown> = {};

export function DrawerButton({
  navigation,
}: {
  /**
   * Asking for `dispatch` alone lets a caller pass any object that has it, not just a full
   * navigation object.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
}) {
  const { colors } = useAppTheme();
  return (
    <HeaderImageButton
      source={IMAGES.NAVBAR.MENU}
      tintColor={colors.imageTintColor}
      onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
      testID="drawer-button"
    />
  );
}

export interface HelpButtonProps {
  helpKey?: string;
  /** Selects a variant of the help texts, e.g. `{ extraKey: 'step2' }`. */
  extraData?: Record<string, unknown>;
  /**
   * Left out, the theme's `imageTintColor` is used, which may itself be undefined and then keeps
   * the picture's own colours.
   */
  tintColor?: string;
}

/** Opens the help overlay of its key; without a key it is drawn and does nothing. */
export function HelpButton({ helpKey, extraData = EMPTY_EXTRA_DATA, tintColor }: HelpButtonProps) {
  const { colors } = useAppTheme();
  const dispatch = useDispatch<AppDispatch>();
  const onPress = () => {
    // Catches the empty string as well as undefined, before anything is dispatched or logged.
    if (!helpKey) return;
    dispatch(showHelpModal(helpKey, extraData));
    trackEvent(ANALYTICS_EVENTS.ACTIONS.HELP_ICON, { helpKey });
  };
  return (
    <HeaderImageButton
      source={IMAGES.NAVBAR.HELP}
      tintColor={tintColor ?? colors.imageTintColor}
      onPress={onPress}
      testID="help-button"
    />
  );
}

/**
 * The picture is chosen by the theme's name, so `LOGO` needs an entry for each theme. Only Android
 * gets the 16-point left margin.
 */
export function LogoTitle() {
  const { name } = useAppTheme();
  return (
    <Image source={IMAGES.NAVBAR.LOGO[name]} style={{ marginLeft: isAndroid ? 16 : 0 }} testID="logo-title" />
  );
}

interface PressProps {
  onPress: () => void;
}

export function AddButton({ onPress }: PressProps) {
  const { colors } = useAppTheme();
  return (
    <HeaderImageButton
      source={IMAGES.NAVBAR.ADD}
      tintColor={colors.imageNavBarTintColor}
      onPress={onPress}
      testID="add-button"
    />
  );
}

const SEARCH_ICON_SIZE = 23;
/**
 * Computed from the icon's own size: (48 - 23) / 2 gives a padding of 12.5 and a margin of -12.5.
 * The press area is thus 48 points wide while the layout still counts 23.
 */
const SEARCH_TOUCH = headerTouchArea(SEARCH_ICON_SIZE);

export function SearchButton({ onPress }: PressProps) {
  const { colors } = useAppTheme();
  return (
    <Pressable onPress={onPress} style={SEARCH_TOUCH} testID="search-button" accessibilityRole="button">
      <Icon type={FONT.OCTICONS} name="search" size={SEARCH_ICON_SIZE} color={colors.imageNavBarTintColor} />
    </Pressable>
  );
}

export function ChatButton({ onPress }: PressProps) {
  const { colors } = useAppTheme();
  return (
    <HeaderImageButton
      source={IMAGES.HELP.CHAT}
      tintColor={colors.imageNavBarTintColor}
      onPress={onPress}
      testID="chat-button"
    />
  );
}

export function FeedbackButton({ onPress }: PressProps) {
  const { colors } = useAppTheme();
  return (
    <HeaderImageButton
      source={IMAGES.NAVBAR.FEEDBACK}
      tintColor={colors.imageNavBarTintColor}
      onPress={onPress}
      testID="feedback-button"
    />
  );
}

/** Header buttons side by side, far enough apart that their touch areas do not overlap. */
export function ButtonsContainer({ buttons }: { buttons: readonly ReactNode[] }) {
  const styles = useStyles();
  return (
    <View style={styles.row} testID="header-buttons">
      {buttons.map((button, index) => (
        <View key={index} style={styles.slot}>
          {button}
        </View>
      ))}
    </View>
  );
}

/**
 * The larger of the two wins: with a base margin of 10 the slots stand 24 apart, with 30 they
 * stand 30 apart. The first slot has the margin too, so the row starts with that space.
 */
const useStyles = makeStyles(({ metrics }) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  slot: { marginLeft: Math.max(metrics.baseMargin, 2 * HEADER_TOUCH_SLOP) },
}));
