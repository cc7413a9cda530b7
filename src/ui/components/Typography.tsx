/*
 * Gives the app its text components on top of Paper's Text. Each one turns its weight and
 * alignment props into a `computed` style and hands it with a fixed variant to `KitText`, which
 * adds the theme's colour and the scaling limits.
 */
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Text, type TextProps } from 'react-native-paper';
import { font_weight, useAppTheme, type FontWeightName } from '@/ui/theme';

type Variant = 'titleLarge' | 'titleMedium' | 'bodyMedium' | 'bodySmall';
type Align = TextStyle['textAlign'];

export type KitTextProps = Omit<TextProps<never>, 'variant' | 'style'> & {
  /** A name of `font_weight`; any other name (screens pass "normal") keeps the variant's weight. */
  weight?: string;
  style?: StyleProp<TextStyle>;
};

/**
 * Looks at own keys only, so "constructor" gives undefined instead of an inherited function, and
 * the variant's weight stands.
 */
const weightOf = (weight: string | undefined): TextStyle | undefined =>
  weight && Object.hasOwn(font_weight, weight)
    ? { fontWeight: font_weight[weight as FontWeightName] }
    : undefined;

/**
 * Order decides who wins. In the style, the theme colour comes first, then `computed`, then the
 * caller's style, so a caller's fontWeight beats `weight`. Among the props, `rest` can override
 * the scaling defaults but not the variant.
 */
function KitText({
  variant,
  computed,
  style,
  ...rest
}: Omit<KitTextProps, 'weight'> & { variant: Variant; computed?: TextStyle }) {
  const { colors } = useAppTheme();
  return (
    <Text
      allowFontScaling={false}
      maxFontSizeMultiplier={1}
      {...rest}
      variant={variant}
      style={[{ color: colors.text }, computed, style]}
    />
  );
}

/** The page's heading. */
export function Title({ weight, ...rest }: KitTextProps) {
  return <KitText variant="titleLarge" computed={weightOf(weight)} {...rest} />;
}

export function Subheading({ weight, align, ...rest }: KitTextProps & { align?: Align }) {
  return <KitText variant="titleMedium" computed={{ ...weightOf(weight), textAlign: align }} {...rest} />;
}

export function Paragraph({ weight, align, ...rest }: KitTextProps & { align?: Align }) {
  return <KitText variant="bodyMedium" computed={{ ...weightOf(weight), textAlign: align }} {...rest} />;
}

/** Small print; it reads `textAlign`, not `align`, and never spaces its letters. */
export function Caption({ weight, textAlign, ...rest }: KitTextProps & { textAlign?: Align }) {
  return (
    <KitText variant="bodySmall" computed={{ letterSpacing: 0, ...weightOf(weight), textAlign }} {...rest} />
  );
}
