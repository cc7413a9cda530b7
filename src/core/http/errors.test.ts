/*
 * Feeds the failure helpers both ApiError objects and bare values, and checks whether each counts
 * as unanswered and which body it yields.
 */
import { ApiError, failureBody, isApiError, isUnanswered } from './errors';

describe('request failures', () => {
  // A bare record counts as an answer from the server, while undefined counts as none. HTML text
  // and a list are not records, so their body reads as {}.
  it.each([
    ['an offline error', new ApiError('offline'), true, {}],
    ['a timeout', new ApiError('timeout'), true, {}],
    [
      'an error status with a body',
      new ApiError('http', { status: 500, body: { errorMessage: 'x' } }),
      false,
      { errorMessage: 'x' },
    ],
    ['an error status with an HTML body', new ApiError('http', { status: 502, body: '<html>' }), false, {}],
    ['a bad answer', new ApiError('bad-answer', { status: 200, body: [] }), false, {}],
    ['a bare error record', { errorMessage: 'y' }, false, { errorMessage: 'y' }],
    ['nothing', undefined, true, {}],
  ])('%s', (_name, error, unanswered, body) => {
    expect(isUnanswered(error)).toBe(unanswered);
    expect(failureBody(error)).toEqual(body);
  });

  // The foreign error is not an instance of this ApiError class, so its name and kind must
  // identify it; a plain object with a kind is refused because it is not an Error.
  it('tells an ApiError by its shape too, and keeps bodies out of its message', () => {
    const foreign = Object.assign(new Error('request failed: http 500'), { name: 'ApiError', kind: 'http' });
    expect(isApiError(foreign)).toBe(true);
    expect(isApiError(new Error('other'))).toBe(false);
    expect(isApiError({ kind: 'http' })).toBe(false);
    const error = new ApiError('http', { status: 400, body: { cnp: '1960101223344' } });
    expect(error.message).toBe('request failed: http 400');
  });
});
