import { config } from '@/core/config';

/** What the headers of a request are made from, read anew for every request. */
export interface HeaderInputs {
  apiKey: string;
  language?: string | null;
  isLoggedIn?: boolean;
  userToken?: string | null;
  leadToken?: string | null;
}

// Until the store registers its reader, requests go out as nobody's, in the default language.
let readInputs: () => HeaderInputs = () => ({ apiKey: config.API_KEY });

/**
 * Sets where the header inputs come from. The store registers its reader when it is created,
 * so request modules never load the store themselves.
 */
export function registerHeaderInputs(read: () => HeaderInputs): void {
  readInputs = read;
}

export const currentHeaderInputs = (): HeaderInputs => readInputs();

export const isFormData = (data: unknown): data is FormData =>
  typeof FormData !== 'undefined' && data instanceof FormData;

/** The user token once logged in (or for the account's own record, `me: 1`), else the lead's. */
export function chooseToken(inputs: HeaderInputs, data?: unknown): string | undefined {
  const asksForMe = !!data && typeof data === 'object' && (data as { me?: unknown }).me === 1;
  if (inputs.isLoggedIn || asksForMe) return inputs.userToken || undefined;
  return inputs.leadToken || undefined;
}

/**
 * Headers of one request. A multipart body gets no "Content-Type" from us: the platform sets
 * "multipart/form-data" with the boundary of the body it encodes, which a hand-set value lacks.
 */
export function buildHeaders(inputs: HeaderInputs, data?: unknown, json = false): Record<string, string> {
  const headers: Record<string, string> = {
    'Accept-Language': inputs.language || 'ro',
    Accept: 'application/json',
    ApiAuth: inputs.apiKey,
  };
  if (json || !isFormData(data)) headers['Content-Type'] = 'application/json';
  const token = chooseToken(inputs, data);
  if (token) headers.Authorization = `Bearer ${token}`;
  return headers;
}
