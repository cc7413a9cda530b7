/*
 * Puts the tab stack inside a side drawer and lays the unlock screen over both while the wallet is
 * locked. App state changes are dispatched to the store, whose `skipLogin` flag, together with a
 * shown forced reset, decides whether the cover is drawn.
 */
import React, { useEffect } from 'react';
import { AppState } from 'react-native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { useDispatch, useSelector } from 'react-redux';
import { changeAppState } from '@/core/app/appActions';
import { useForcedResetShown } from '@/core/app/forcedResetCover';
import { APP_ROUTES, type AppParamList } from '@/core/navigation';
import { isAndroid } from '@/core/platform/detection';
import type { AppDispatch, RootState } from '@/core/store';
import { DrawerScreen } from './DrawerScreen';
import { LockedWallet } from './LockedWallet';
import { NAVIGATORS } from './navigatorSlots';
import { TabsNavigatorStack } from './TabsNavigatorStack';

const Drawer = createDrawerNavigator<AppParamList>();

const skipLoginSelector = (state: RootState) => state.kv_app.skipLogin;
/**
 * Kept outside the component so that its identity stays the same between renders.
 */
const drawerContent = () => <DrawerScreen />;
/**
 * The drawer does not answer swipes. Its width is 80% up to 360: a 400 wide window gives 320, a
 * 500 wide one gives 360 instead of 400.
 */
const drawerOptions = {
  headerShown: false,
  swipeEnabled: false,
  drawerStyle: { width: '80%' as const, maxWidth: 360 },
};

/** Reports each foreground change to the lock rule; the browser's page visibility stands in on the web. */
function useAppStateLock(dispatch: AppDispatch) {
  useEffect(() => {
    const change = AppState.addEventListener('change', (state) => dispatch(changeAppState(state)));
    // The focus event carries no state, so the current one is read when it fires.
    const focus = isAndroid
      ? AppState.addEventListener('focus', () => dispatch(changeAppState(AppState.currentState)))
      : undefined;
    // A new language remounts this navigator; listeners left behind would dispatch every change
    // again.
    return () => {
      change.remove();
      focus?.remove();
    };
  }, [dispatch]);
}

export function DrawerNavigator() {
  const dispatch = useDispatch<AppDispatch>();
  const skipLogin = useSelector(skipLoginSelector);
  const resetShown = useForcedResetShown();
  // A forced reset over the drawer covers the wallet in the unlock cover's place, still locked.
  const covered = skipLogin !== true && !resetShown;
  useAppStateLock(dispatch);
  // The wallet stays mounted under the cover, so its navigation state survives a lock.
  return (
    <>
      <LockedWallet locked={covered}>
        <Drawer.Navigator drawerContent={drawerContent} screenOptions={drawerOptions}>
          <Drawer.Screen name={APP_ROUTES.ROOT_DRAWER} component={TabsNavigatorStack} />
        </Drawer.Navigator>
      </LockedWallet>
      {covered ? <NAVIGATORS.unlock visible /> : null}
    </>
  );
}
