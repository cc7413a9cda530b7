/** The platform permissions the app asks for, named as each system names them. */
export const PERMISSIONS = {
  ANDROID: {
    CAMERA: 'android.permission.CAMERA',
    READ_MEDIA_IMAGES: 'android.permission.READ_MEDIA_IMAGES',
    READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
    ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
    POST_NOTIFICATIONS: 'android.permission.POST_NOTIFICATIONS',
  },
  IOS: {
    CAMERA: 'ios.permission.CAMERA',
    FACE_ID: 'ios.permission.FACE_ID',
    LOCATION_WHEN_IN_USE: 'ios.permission.LOCATION_WHEN_IN_USE',
  },
  WEB: {
    CAMERA: 'web.permission.CAMERA',
    LOCATION: 'web.permission.LOCATION',
  },
} as const;

type Values<T> = T[keyof T];
export type Permission = Values<{ [P in keyof typeof PERMISSIONS]: Values<(typeof PERMISSIONS)[P]> }>;

/** "granted" and "limited" let the caller go on; the others do not. */
export type PermissionResult = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

export interface PermissionsService {
  /** Answers without prompting. */
  check(permission: Permission): Promise<PermissionResult>;
  /** Prompts when the user has not answered before, else answers at once. */
  request(permission: Permission): Promise<PermissionResult>;
  /** Opens the app's page in the system settings (on Android its details page). */
  openSettings(): Promise<void>;
}
