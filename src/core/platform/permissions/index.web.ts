import { askCamera, askLocation } from './expo';
import { PERMISSIONS, type Permission, type PermissionResult, type PermissionsService } from './types';

export * from './types';

// The browser's own prompts: camera through getUserMedia, location through geolocation.
async function ask(permission: Permission, prompt: boolean): Promise<PermissionResult> {
  switch (permission) {
    case PERMISSIONS.WEB.CAMERA:
      return askCamera(prompt);
    case PERMISSIONS.WEB.LOCATION:
      return askLocation(prompt);
    default:
      return 'unavailable';
  }
}

export const check = ((permission) => ask(permission, false)) satisfies PermissionsService['check'];
export const request = ((permission) => ask(permission, true)) satisfies PermissionsService['request'];
// A page cannot open the browser's site settings; the denied alert's text tells the user where they are.
export const openSettings = (() => Promise.resolve()) satisfies PermissionsService['openSettings'];
