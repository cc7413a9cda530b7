import React, { useCallback } from 'react';
import { IconButton } from 'react-native-paper';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useShellTheme } from '@/shell/theme/shellTheme';

type BackParams = { showCloseIcon?: boolean; backAction?: () => void; noBack?: boolean } | undefined;

interface Props {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/**
 * The stack header's back control, steered by the screen's own route parameters: the close picture
 * with `showCloseIcon`, the screen's `backAction` in place of going back, nothing with `noBack`.
 * Stands in for the kit's header back button until it lands.
 */
export function StackBackButton({ navigation, route }: Props) {
  const theme = useShellTheme();
  const params = route.params as BackParams;
  const press = useCallback(() => {
    if (params?.showCloseIcon) navigation.setParams({ showCloseIcon: undefined });
    if (params?.backAction) params.backAction();
    else navigation.goBack();
  }, [navigation, params]);
  if (params?.noBack) return null;
  return (
    <IconButton
      icon={params?.showCloseIcon ? 'close' : 'arrow-left'}
      iconColor={theme.colors.title}
      onPress={press}
      testID="header-back"
      accessibilityLabel={params?.showCloseIcon ? 'Close' : 'Back'}
    />
  );
}
