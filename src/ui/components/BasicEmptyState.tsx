/*
 * Lays out an empty screen as two equal stretches, a picture or icon above and texts below, with
 * the action buttons under them. Each part is drawn only when its props are present, so one
 * component serves both a bare message and a full page with two actions. The picture is found by
 * slug and then by the current theme's name. Callers adjust the layout through style props merged
 * over the built-in styles.
 */
import React from 'react';
import { Image, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { KIT_IMAGES } from '@/ui/images';
import { makeStyles, useAppTheme } from '@/ui/theme';
import { Button, BUTTON_TYPE } from './Button';
import { Icon } from './Icon';
import { Caption, Subheading } from './Typography';

export interface BasicEmptyStateProps {
  /** A key of the registry's empty-state group; the picture follows the theme. */
  imageSlug?: string;
  /**
   * Drawn only together with `iconFont`; one without the other shows no icon. An icon and a
   * picture may appear at the same time.
   */
  iconName?: string;
  iconFont?: string;
  iconStyle?: StyleProp<TextStyle>;
  primaryText?: string;
  secondaryText?: string;
  children?: React.ReactNode;
  /**
   * The button needs both this and `actionLabel`. The skip pair follows the same rule on its own,
   * so a skip link can stand without a main action.
   */
  action?: () => void;
  actionLabel?: string;
  skipAction?: () => void;
  skipActionLabel?: string;
  /**
   * Goes to both buttons, so while one action runs neither of them takes presses.
   */
  saving?: boolean;
  /**
   * Replaces the centring of the upper half, and `topStyle` is applied after it and can override
   * it in turn.
   */
  imageAlignment?: ViewStyle['justifyContent'];
  /**
   * Applied after `innerStyle`, so it also cancels a `marginHorizontal` given there. The inner
   * blocks keep their own margins.
   */
  noMargin?: boolean;
  innerStyle?: StyleProp<ViewStyle>;
  topStyle?: StyleProp<ViewStyle>;
  bottomStyle?: StyleProp<ViewStyle>;
  /**
   * Applied to the block of each button, so padding set here counts twice when both are shown.
   */
  actionsStyle?: StyleProp<ViewStyle>;
}

const useStyles = makeStyles(({ colors, metrics }) => ({
  root: { flex: 1, justifyContent: 'center', marginHorizontal: metrics.baseMargin },
  noMargin: { marginHorizontal: 0 },
  top: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-start',
    marginHorizontal: metrics.baseMargin,
  },
  text: { textAlign: 'center', color: colors.text },
  secondary: { marginHorizontal: metrics.baseMargin, paddingTop: metrics.baseMargin },
  children: { alignItems: 'center', paddingTop: metrics.baseMargin, marginHorizontal: metrics.baseMargin },
  actions: { marginHorizontal: metrics.baseMargin, paddingBottom: metrics.baseMargin },
}));

/** Fills a screen, or the empty part of a list, with a picture, texts and up to two actions. */
export function BasicEmptyState({
  imageSlug,
  iconName,
  iconFont,
  iconStyle,
  primaryText,
  secondaryText,
  children,
  action,
  actionLabel,
  skipAction,
  skipActionLabel,
  saving = false,
  imageAlignment,
  noMargin,
  innerStyle,
  topStyle,
  bottomStyle,
  actionsStyle,
}: BasicEmptyStateProps) {
  const styles = useStyles();
  const { name } = useAppTheme();
  // An unknown slug, or one with no picture for this theme, gives undefined, and the upper half is
  // then left without an image instead of failing.
  const picture = imageSlug ? KIT_IMAGES.EMPTY_STATE[imageSlug]?.[name] : undefined;

  return (
    <View style={[styles.root, innerStyle, noMargin && styles.noMargin]}>
      <View style={[styles.top, imageAlignment ? { justifyContent: imageAlignment } : undefined, topStyle]}>
        {picture ? <Image source={picture} testID="empty-state-image" /> : null}
        {iconName && iconFont ? <Icon type={iconFont} name={iconName} style={iconStyle} /> : null}
      </View>
      <View style={[styles.bottom, bottomStyle]}>
        {primaryText ? (
          <Subheading weight="medium" style={styles.text}>
            {primaryText}
          </Subheading>
        ) : null}
        {secondaryText ? <Caption style={[styles.text, styles.secondary]}>{secondaryText}</Caption> : null}
        {children ? <View style={styles.children}>{children}</View> : null}
      </View>
      {actionLabel && action ? (
        <View style={[styles.actions, actionsStyle]}>
          <Button upperCase onPress={action} saving={saving}>
            {actionLabel}
          </Button>
        </View>
      ) : null}
      {skipActionLabel && skipAction ? (
        <View style={[styles.actions, actionsStyle]}>
          <Button type={BUTTON_TYPE.LINK} upperCase onPress={skipAction} saving={saving}>
            {skipActionLabel}
          </Button>
        </View>
      ) : null}
    </View>
  );
}
