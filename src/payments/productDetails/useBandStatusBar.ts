import { useCallback } from 'react';
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { setBarStyle, useAppTheme } from '@/ui';

/**
 * While the screen has focus, the status bar takes the product band's colour (with `barTheme`
 * content), once the running transition has finished; on leaving it goes back to the app's theme.
 */
export function useBandStatusBar(
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener'>,
  barTheme: string,
  bgColor: string,
) {
  const themeName = useAppTheme().name;
  useFocusEffect(
    useCallback(() => {
      const apply = () => setBarStyle(barTheme, bgColor);
      // After a running transition, or at once when none is running.
      const frame = requestAnimationFrame(apply);
      const unsubscribe = navigation.addListener('transitionEnd' as never, apply);
      return () => {
        cancelAnimationFrame(frame);
        unsubscribe();
        setBarStyle(themeName);
      };
    }, [navigation, barTheme, bgColor, themeName]),
  );
}
