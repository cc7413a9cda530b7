import { config } from '@/core/config';
import { bindService, createDocumentService } from './documentService';
import type { RemoteConfigService } from './types';

export type * from './types';

// The browser has no remote-configuration SDK: the server's JSON document stands in for it.
let instance: RemoteConfigService | undefined;
const service = () => (instance ??= createDocumentService({ url: () => `${config.API_URL}remote-config` }));

export const { setConfigSettings, setDefaults, fetchAndActivate, getValue } = bindService(service);
