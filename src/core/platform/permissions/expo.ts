import type { PermissionResponse } from 'expo-modules-core';
import type { PermissionResult } from './types';

const fromExpo = (response: PermissionResponse): PermissionResult =>
  response.granted ? 'granted' : response.canAskAgain ? 'denied' : 'blocked';

// The camera and location modules load at the first question, not at start-up.

/** The camera permission through expo-camera: the system prompt, or getUserMedia's in a browser. */
export const askCamera = async (prompt: boolean) => {
  const { Camera } = await import('expo-camera');
  return fromExpo(
    await (prompt ? Camera.requestCameraPermissionsAsync() : Camera.getCameraPermissionsAsync()),
  );
};

/** The foreground location permission through expo-location. */
export const askLocation = async (prompt: boolean) => {
  const Location = await import('expo-location');
  return fromExpo(
    await (prompt ? Location.requestForegroundPermissionsAsync() : Location.getForegroundPermissionsAsync()),
  );
};
