import { useEffect } from 'react';
import { initDevice } from '@/core/device/deviceActions';
import { hasAndroidPermission } from '@/core/permissions';
import type { AppDispatch } from '@/core/store';

/**
 * The root navigator's app-wide work. Push set-up, the older-generation check, deep links, the
 * pending app link and shared files are added here by their features; this file holds the seams.
 */

/** Push set-up once the notification permission is granted; the push feature plugs in here. */
export type PushStarter = (isLoggedIn: boolean, dispatch: AppDispatch) => void;

let startPush: PushStarter = () => undefined;

export function setPushStarter(starter: PushStarter) {
  startPush = starter;
}

/** Fills the device record at mount and on every change of the login, then asks for push. */
export function useDeviceRecord(isLoggedIn: boolean, dispatch: AppDispatch) {
  useEffect(() => {
    const registerCallback = () => {
      hasAndroidPermission().then(
        (granted) => {
          if (granted) startPush(isLoggedIn, dispatch);
        },
        () => undefined,
      );
    };
    void dispatch(initDevice(registerCallback));
  }, [isLoggedIn, dispatch]);
}
