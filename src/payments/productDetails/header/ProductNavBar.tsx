/*
 * Draws a bar with a close button on the left, a one-line title in the middle and optional help
 * and favourite buttons on the right. Closing calls goBack itself, while the other two buttons run
 * what the caller passes in. The title follows the same scroll offset that fades the name in the
 * band, so one appears as the other goes.
 */
import React from 'react';
import { Animated, Image, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { i18n } from '@/core/i18n';
import { goBack } from '@/core/navigation';
import { IMAGES } from '@/Images';
import { FONT, Icon, makeStyles } from '@/ui';
import { TITLE_FADE } from '../productDetailsRules';

export interface FavoriteAction {
  action: () => void;
  /** The star shows only for true or false. */
  flag?: boolean | null;
}

export interface ProductNavBarProps {
  textColor: string;
  bgColor: string;
  scrollY?: Animated.Value;
  title?: string;
  /**
   * The help button is drawn only when this is given.
   */
  helpAction?: () => void;
  favoriteAction?: FavoriteAction;
}

/**
 * The height of the row below the status bar; the side boxes are fixed to it.
 */
const BAR_HEIGHT = 56;

/** The product screens' bar in the brand's colour; its title fades in as the band scrolls away. */
export function ProductNavBar({
  textColor,
  bgColor,
  scrollY,
  title,
  helpAction,
  favoriteAction,
}: ProductNavBarProps) {
  const styles = useStyles();
  const { top } = useSafeAreaInsets();
  // Both fades start at 80, but this one ends at 120 rather than 100: at an offset of 100 the
  // band's name is gone and the title is at 0.5. Without a scroll offset the title is fully shown.
  const opacity = scrollY ? scrollY.interpolate({ ...TITLE_FADE, extrapolate: 'clamp' }) : 1;
  // The tint recolours the pictures, so one image of each serves both light and dark text colours.
  const tint = { tintColor: textColor };
  // Tests the type, not the truth, of the flag: false must still draw the outlined star, while
  // null and undefined draw none.
  const showStar = favoriteAction !== undefined && typeof favoriteAction.flag === 'boolean';
  return (
    <View style={[styles.bar, { backgroundColor: bgColor, paddingTop: top }]} testID="product-nav-bar">
      <Pressable
        onPress={() => goBack()}
        hitSlop={8}
        style={styles.side}
        accessibilityRole="button"
        accessibilityLabel={i18n.t('global.buttons.cancel')}
        testID="product-nav-close"
      >
        <Image source={IMAGES.NAVBAR.CLOSE} style={tint} />
      </Pressable>
      <Animated.Text
        numberOfLines={1}
        allowFontScaling={false}
        style={[styles.title, { color: textColor, opacity }]}
        testID="product-nav-title"
      >
        {title ?? ''}
      </Animated.Text>
      <View style={[styles.side, styles.right]}>
        {helpAction ? (
          <Pressable
            onPress={helpAction}
            style={styles.iconButton}
            accessibilityRole="button"
            accessibilityLabel={i18n.t('accessibility.help')}
            testID="product-nav-help"
          >
            <Image source={IMAGES.NAVBAR.HELP} style={tint} />
          </Pressable>
        ) : null}
        {showStar ? (
          <Pressable
            onPress={favoriteAction.action}
            style={styles.iconButton}
            accessibilityRole="button"
            accessibilityLabel={i18n.t('accessibility.favorite')}
            accessibilityState={{ selected: favoriteAction.flag === true }}
            testID="product-nav-favorite"
          >
            {/* The installed icon fonts draw a filled and an outlined star only in this family. */}
            <Icon
              type={FONT.MATERIAL_COMMUNITY_ICONS}
              name={favoriteAction.flag ? 'star' : 'star-outline'}
              size={26}
              color={textColor}
            />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Both side boxes have the same minimum width, which keeps the title centred as long as neither
 * has to grow beyond 72.
 */
const useStyles = makeStyles(({ metrics }) => ({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: BAR_HEIGHT, zIndex: 1 },
  side: {
    minWidth: 72,
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: metrics.baseMargin,
  },
  right: { justifyContent: 'flex-end' },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '600' },
  // A whole touch target each: the pictures themselves are 24 to 26 points.
  iconButton: {
    minWidth: metrics.touchTarget,
    minHeight: metrics.touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
