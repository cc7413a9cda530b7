/*
 * Builds the bar of the search screens on Paper's `Appbar`, which lays its children out in a row.
 * Close goes back through the app's navigation helper, while the right buttons and help run
 * handlers from the owner. The bar's own pictures are wrapped as icon functions, so their size and
 * colour come from the action that draws them.
 */
import React, { type ReactNode } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';
import { Appbar } from 'react-native-paper';
import { goBack } from '@/core/navigation';
import { IMAGES } from '@/Images';
import { makeStyles, useAppTheme } from '@/ui/theme';

/**
 * Taken from the props of `Appbar.Action`, so the type follows whatever the library accepts.
 */
type IconSource = React.ComponentProps<typeof Appbar.Action>['icon'];

export interface NavBarRightButton {
  /** What the bar's action can draw: an icon name of the kit or a picture. */
  icon: IconSource;
  action: () => void;
}

export interface NavBarProps {
  content: ReactNode;
  title?: string;
  rightButtons?: NavBarRightButton[];
  helpAction?: () => void;
}

/**
 * Turns a picture into an icon function. The wrapped icons are made once, at load, so each render
 * passes the same function.
 */
const picture = (source: ImageSourcePropType) =>
  function NavBarPicture({ size, color }: { size: number; color: string }) {
    return (
      <Image source={source} style={{ width: size, height: size, tintColor: color }} resizeMode="contain" />
    );
  };
const CLOSE_ICON = picture(IMAGES.NAVBAR.CLOSE);
const HELP_ICON = picture(IMAGES.NAVBAR.HELP);

/** The own bar of the full-screen search screens: close, optional title, the content, actions. */
export function NavBar({ content, title, rightButtons = [], helpAction }: NavBarProps) {
  const { colors } = useAppTheme();
  const styles = useStyles();
  const tint = colors.imageNavBarTintColor;
  return (
    <Appbar style={styles.bar} testID="nav-bar">
      <Appbar.Action
        icon={CLOSE_ICON}
        color={tint}
        animated={false}
        onPress={() => goBack()}
        testID="nav-bar-close"
      />
      {title ? (
        <Appbar.Content
          title={title}
          titleStyle={{ color: colors.title }}
          titleMaxFontSizeMultiplier={1}
          style={styles.title}
        />
      ) : null}
      {content}
      {rightButtons.map((button, index) => (
        <Appbar.Action key={index} icon={button.icon} color={tint} animated={false} onPress={button.action} />
      ))}
      {helpAction ? (
        <Appbar.Action
          icon={HELP_ICON}
          color={tint}
          animated={false}
          onPress={helpAction}
          testID="nav-bar-help"
        />
      ) : null}
    </Appbar>
  );
}

/**
 * A `flex` of 0 keeps the title from stretching, which leaves the free width to the content.
 */
const useStyles = makeStyles(({ colors }) => ({
  bar: { backgroundColor: colors.tabBarBackgroundColor },
  title: { flex: 0 },
}));
