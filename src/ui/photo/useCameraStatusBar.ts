import { useCallback } from 'react';
import { useFocusEffect, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { setBarStyle, setCameraStatusBar, useAppTheme } from '@/ui/theme';

// A little longer than the stack's push animation: the switch waits for the screen to settle,
// and a transition that reports no end (or none at all) does not keep the theme's bar up.
const SETTLE_MS = 400;

/**
 * The camera screens' status bar: light on black while the screen has the focus, switched once the
 * opening transition has ended, and the theme's own again when it loses the focus or goes away.
 * A theme change while focused repeats both steps.
 */
export function useCameraStatusBar() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { name } = useAppTheme();
  useFocusEffect(
    useCallback(() => {
      let pending = true;
      const apply = () => {
        if (!pending) return;
        pending = false;
        setCameraStatusBar();
      };
      const timer = setTimeout(apply, SETTLE_MS);
      const unsubscribe = navigation.addListener('transitionEnd', (event) => {
        if (!event.data.closing) apply();
      });
      return () => {
        pending = false;
        clearTimeout(timer);
        unsubscribe();
        setBarStyle(name);
      };
    }, [navigation, name]),
  );
}
