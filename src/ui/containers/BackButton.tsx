import React from 'react';
import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { IMAGES } from '@/Images';
import { makeStyles, useAppTheme } from '@/ui/theme';
import { HeaderImageButton } from '@/ui/header/HeaderImageButton';

/** What a screen sets on its own route to steer the back button of its stack header. */
export interface BackButtonParams {
  noBack?: boolean;
  showCloseIcon?: boolean;
  /** Runs instead of going back. */
  backAction?: (navigation: BackNavigation) => void;
  /** Go back from the route with this key. */
  goBackKey?: string;
}

export type BackNavigation = Pick<NavigationProp<ParamListBase>, 'goBack' | 'dispatch' | 'setParams'>;

export interface BackButtonProps {
  route?: { key?: string; params?: object };
  navigation?: BackNavigation;
  /** When given, the press calls it and nothing else. */
  directAction?: () => void;
}

/** The press of the back button: the route's own action, or one step back. */
export function pressBack({ route, navigation, directAction }: BackButtonProps): void {
  if (directAction) {
    directAction();
    return;
  }
  if (!navigation) return;
  const params = (route?.params ?? {}) as BackButtonParams;
  // A screen that stays after the press shows the back picture again.
  if (params.showCloseIcon) navigation.setParams({ showCloseIcon: false });
  if (params.backAction) params.backAction(navigation);
  else if (params.goBackKey) navigation.dispatch({ ...CommonActions.goBack(), source: params.goBackKey });
  else navigation.goBack();
}

export function BackButton(props: BackButtonProps) {
  const { colors } = useAppTheme();
  const styles = useStyles();
  const params = (props.route?.params ?? {}) as BackButtonParams;
  if (params.noBack) return null;
  return (
    <HeaderImageButton
      source={params.showCloseIcon ? IMAGES.NAVBAR.CLOSE : IMAGES.NAVBAR.BACK}
      tintColor={colors.imageTintColor}
      style={styles.picture}
      onPress={() => pressBack(props)}
      testID={params.showCloseIcon ? 'close-button' : 'back-button'}
      accessibilityLabel={params.showCloseIcon ? 'close' : 'back'}
    />
  );
}

const useStyles = makeStyles(() => ({ picture: { marginLeft: -5, marginRight: 10 } }));
