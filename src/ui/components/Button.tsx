/*
 * Draws a press button over Paper's button and a spacer for stacked ones. The `type` string is
 * turned into a look by a pure lookup on theme colours; with no match, the filled style is used.
 * That look decides the mode, the background and the label colour, and caller styles are merged
 * over them where allowed. While `saving`, the button is disabled, its text is blanked and its
 * icon becomes a spinner.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Button as PaperButton, type ButtonProps as PaperButtonProps } from 'react-native-paper';
import { makeStyles, useAppTheme, type AppTheme } from '@/ui/theme';
import { Spinner } from './Spinner';
import { usePressGate } from './usePressGate';

export const BUTTON_TYPE = {
  SECONDARY: 'secondary',
  WHITE_SECONDARY: 'white-secondary',
  SECONDARY_ONBOARDING: 'secondary-onboarding',
  ALT_SECONDARY: 'alt-secondary',
  LINK: 'link',
} as const;

export type ButtonType = (typeof BUTTON_TYPE)[keyof typeof BUTTON_TYPE];

/**
 * The omitted props are the ones `Button` retypes or computes itself; the remaining Paper props,
 * such as `icon` or `testID`, pass through `rest`.
 */
export type ButtonProps = Omit<
  PaperButtonProps,
  'mode' | 'onPress' | 'loading' | 'uppercase' | 'children' | 'style' | 'labelStyle' | 'contentStyle'
> & {
  /** A `BUTTON_TYPE` value; none (or any other value) is the filled look. */
  type?: string;
  /**
   * Disables presses without switching to the disabled background: a filled button with only
   * `saving` set keeps `styles.contained`.
   */
  saving?: boolean;
  upperCase?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

interface Look {
  mode: 'contained' | 'text';
  style: ViewStyle;
  label: TextStyle;
}

/**
 * Returns undefined for a type without a look of its own, which the caller takes as "filled". A
 * look does not depend on `disabled`, so its background stays the same in both states.
 */
function typedLook(type: string | undefined, colors: AppTheme['colors'], radius: number): Look | undefined {
  // `border` is a pair of width and colour. When left out, the spread adds nothing, so the style
  // has no border keys at all: `[1, '#e4e4e4']` gives `borderWidth: 1`, while ALT_SECONDARY gets
  // neither key.
  const flat = (background: string, label: string, border?: [number, string]): Look => ({
    mode: 'text',
    style: {
      backgroundColor: background,
      borderRadius: radius,
      ...(border && { borderWidth: border[0], borderColor: border[1] }),
    },
    label: { color: label },
  });
  switch (type) {
    case BUTTON_TYPE.SECONDARY:
      return flat(colors.buttonDisabledBackgroundSecondary, colors.buttonInvertedText, [
        1,
        colors.tabBarBorderColor,
      ]);
    case BUTTON_TYPE.WHITE_SECONDARY:
      return flat(colors.white, colors.gray1, [1, '#e4e4e4']);
    case BUTTON_TYPE.SECONDARY_ONBOARDING:
      return {
        mode: 'contained',
        style: { backgroundColor: colors.buttonInvertedBackground, borderRadius: radius },
        label: { color: colors.buttonInvertedText },
      };
    case BUTTON_TYPE.ALT_SECONDARY:
      return flat('transparent', colors.buttonText);
    case BUTTON_TYPE.LINK:
      return {
        mode: 'text',
        style: { backgroundColor: 'transparent' },
        label: { color: colors.buttonTextLink },
      };
    default:
      return undefined;
  }
}

const useStyles = makeStyles(({ colors, metrics }) => ({
  contained: { backgroundColor: colors.buttonBackground, borderRadius: metrics.buttonRadius },
  containedDisabled: { backgroundColor: colors.buttonDisabledBackground, borderRadius: metrics.buttonRadius },
  containedLabel: { color: colors.buttonText },
  label: { letterSpacing: 0 },
  content: { height: 42 },
}));

// Paper's own `loading` spinner animates through React state in the browser.
const savingIcon: PaperButtonProps['icon'] = ({ size, color }) => <Spinner size={size} color={color} />;

/** The app's press button: its looks over the Material button, and a double-tap guard. */
export function Button({
  type,
  disabled,
  saving,
  upperCase,
  onPress,
  style,
  labelStyle,
  contentStyle,
  children,
  ...rest
}: ButtonProps) {
  const { colors, metrics } = useAppTheme();
  const styles = useStyles();
  const guardedPress = usePressGate(onPress);
  const look = typedLook(type, colors, metrics.buttonRadius);

  const mode = look?.mode ?? 'contained';
  // Later entries win in the flattened object, so a caller's `style` can replace the background or
  // the radius of either kind of look.
  const buttonStyle: ViewStyle = StyleSheet.flatten(
    look ? [look.style, style] : [disabled ? styles.containedDisabled : styles.contained, style],
  );
  // Among the typed looks only LINK accepts the caller's `labelStyle`; the others ignore it and
  // keep their own label colour. The filled button accepts it too.
  const label = look
    ? [styles.label, look.label, type === BUTTON_TYPE.LINK ? labelStyle : undefined]
    : [styles.label, styles.containedLabel, labelStyle];

  // Order matters here: props after `{...rest}` override it, whereas `maxFontSizeMultiplier`
  // stands before it and can be changed by the caller.
  return (
    <PaperButton
      maxFontSizeMultiplier={1}
      {...rest}
      mode={mode}
      style={buttonStyle}
      labelStyle={label}
      contentStyle={[styles.content, contentStyle]}
      icon={saving ? savingIcon : rest.icon}
      disabled={disabled || saving}
      onPress={guardedPress}
      uppercase={!!upperCase}
    >
      {saving ? '' : children}
    </PaperButton>
  );
}

const separatorStyles = makeStyles(({ metrics }) => ({ separator: { marginTop: metrics.baseMargin } }));

/** The gap between two stacked buttons. */
export function ButtonSeparator() {
  return <View style={separatorStyles().separator} />;
}
