import { Camera } from 'expo-camera';
import * as Location from 'expo-location';
import type { PermissionResponse } from 'expo-modules-core';
import type { PermissionResult } from './types';

const fromExpo = (response: PermissionResponse): PermissionResult =>
  response.granted ? 'granted' : response.canAskAgain ? 'denied' : 'blocked';

/** The camera permission through expo-camera: the system prompt, or getUserMedia's in a browser. */
export const askCamera = async (prompt: boolean) =>
  fromExpo(await (prompt ? Camera.requestCameraPermissionsAsync() : Camera.getCameraPermissionsAsync()));

/** The foreground location permission through expo-location. */
export const askLocation = async (prompt: boolean) =>
  fromExpo(
    await (prompt ? Location.requestForegroundPermissionsAsync() : Location.getForegroundPermissionsAsync()),
  );
