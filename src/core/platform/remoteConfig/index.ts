import { config } from '@/core/config';
import { bindService, createDocumentService } from './documentService';
import type { RemoteConfigService } from './types';

export type * from './types';

/**
 * Native seam for Firebase Remote Config. Its instance (`remoteConfig()` of
 * @react-native-firebase/remote-config) already has the shape of `RemoteConfigService`;
 * return it here once the SDK is part of the native build. Until then the native build reads the
 * same JSON document as the browser.
 */
function firebaseRemoteConfig(): RemoteConfigService | null {
  return null;
}

let instance: RemoteConfigService | undefined;
const service = () =>
  (instance ??=
    firebaseRemoteConfig() ?? createDocumentService({ url: () => `${config.API_URL}remote-config` }));

export const { setConfigSettings, setDefaults, fetchAndActivate, getValue } = bindService(service);
