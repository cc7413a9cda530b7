import type { BiometricErrorCode, BiometricProblem } from './types';

/** The failure every operation of the layer rejects with. */
export class BiometricFailure extends Error {
  override readonly message: BiometricErrorCode;
  /** True when showing the prompt again may succeed. */
  readonly recoverable: boolean;
  readonly problem: BiometricProblem;

  constructor(problem: BiometricProblem) {
    const { message, recoverable } = BIOMETRIC_FAILURES[problem];
    super(message);
    this.name = 'BiometricFailure';
    this.message = message;
    this.recoverable = recoverable;
    this.problem = problem;
  }
}

/** What each problem tells the caller. */
export const BIOMETRIC_FAILURES: Readonly<
  Record<BiometricProblem, { message: BiometricErrorCode; recoverable: boolean }>
> = {
  invalidated: { message: 'initializationFailed', recoverable: false },
  unavailable: { message: 'initializationFailed', recoverable: false },
  lockout: { message: 'tooManyAttemptsxxx', recoverable: false },
  noMatch: { message: 'onFingerprintReqAuthFailed', recoverable: true },
  retry: { message: 'onFingerprintReqAuthError', recoverable: true },
  cancelled: { message: 'onFingerprintReqAuthError', recoverable: false },
  unknown: { message: 'onFingerprintReqAuthError', recoverable: false },
};

/** Runs each operation after the one before has settled, so a delete never overtakes a write. */
export function inOrder() {
  let last: Promise<unknown> = Promise.resolve();
  return <T>(operation: () => Promise<T>): Promise<T> => {
    const next = last.then(operation, operation);
    last = next.catch(() => undefined);
    return next;
  };
}
