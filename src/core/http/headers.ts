import { config } from '@/core/config';

export interface HeaderInputs {
  language?: string | null;
  isLoggedIn?: boolean;
  userToken?: string | null;
  leadToken?: string | null;
}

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
    ApiAuth: config.API_KEY,
  };
  if (json || !isFormData(data)) headers['Content-Type'] = 'application/json';
  const token = chooseToken(inputs, data);
  if (token) headers.Authorization = `Bearer ${token}`;
  return headers;
}
