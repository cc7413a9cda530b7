import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { biometricSelector } from '@/core/device/deviceSelectors';
import type { AppParamList } from '@/core/navigation';
import * as network from '@/core/platform/network';
import { useAppSelector } from '@/core/store';
import { UnlockView } from './UnlockView';

/** Whether the device is connected; false until the network service has said so. */
function useConnected() {
  const [connected, setConnected] = useState(false);
  useEffect(() => network.subscribe((state) => setConnected(state.isConnected === true)), []);
  return connected;
}

/**
 * Counts the times the screen gained focus and its transition, if one ran, ended. A step still
 * waiting for the transition is dropped when the focus goes.
 */
function useSettledFocus() {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const [settled, setSettled] = useState(0);
  const [focused, setFocused] = useState(false);
  const transitioning = useRef(false);
  useEffect(() => {
    const stopStart = navigation.addListener('transitionStart', () => {
      transitioning.current = true;
    });
    const stopEnd = navigation.addListener('transitionEnd', () => {
      transitioning.current = false;
    });
    return () => {
      stopStart();
      stopEnd();
    };
  }, [navigation]);
  useFocusEffect(
    useCallback(() => {
      const settle = () => {
        setFocused(true);
        setSettled((count) => count + 1);
      };
      let stopWaiting: (() => void) | undefined;
      if (transitioning.current) {
        stopWaiting = navigation.addListener('transitionEnd', () => {
          stopWaiting?.();
          stopWaiting = undefined;
          settle();
        });
      } else {
        settle();
      }
      return () => {
        stopWaiting?.();
        setFocused(false);
      };
    }, [navigation]),
  );
  return { settled, focused };
}

/** The login page of a cold start: the prompt waits for a connection, and comes again with one. */
export function UnlockPage() {
  const { settled, focused } = useSettledFocus();
  const connected = useConnected();
  const { biometricSupported } = useAppSelector(biometricSelector);
  const [offers, setOffers] = useState(0);
  useEffect(() => {
    if (focused && connected) setOffers((count) => count + 1);
  }, [focused, settled, connected, biometricSupported]);
  return <UnlockView opened={settled} promptOffers={offers} />;
}
