import type { FakeRequest, FakeResponse } from './types';
import type { FakeState } from './state';

/** The server's error body: a general message and the rejected request fields. */
export const errorBody = (errorMessage: string, fields: { name: string; message: string }[] = []) => ({
  errorMessage,
  fields,
});

export const unauthorized = (): FakeResponse => ({ status: 401, body: errorBody('Sesiunea a expirat.') });

const bearer = (req: FakeRequest) => /^Bearer (.+)$/.exec(String(req.headers.authorization ?? ''))?.[1];

/** The request carries a user token the server issued and has not revoked. */
export const hasUserToken = (req: FakeRequest, state: FakeState) => {
  const token = bearer(req);
  return !!token && state.users.tokens.includes(token);
};

/** A user token or the token of a lead in progress. */
export const hasAnyToken = (req: FakeRequest, state: FakeState) => {
  const token = bearer(req);
  return hasUserToken(req, state) || (!!token && state.users.leadTokens.includes(token));
};

export const bodyOf = (req: FakeRequest): Record<string, unknown> =>
  req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};
