import { BiometricFailure, inOrder } from './failures';
import type { BiometricCodeStore, BiometricSensorKind } from './types';

/** How the next prompts end: a matching finger or face, or one of the ways a prompt fails. */
export type PromptAnswer = 'match' | 'refuse' | 'cancel' | 'fail' | 'lockout';

const ANSWER_PROBLEMS = {
  refuse: 'noMatch',
  cancel: 'cancelled',
  fail: 'unknown',
  lockout: 'lockout',
} as const;

export interface MemoryBiometricsState {
  /** The enrolled sensor; null when nothing is enrolled. */
  sensor: BiometricSensorKind | null;
  /** The stored code, in this memory only. */
  entry: string | null;
  answer: PromptAnswer;
  /** Makes every write fail. */
  writesFail: boolean;
  /** The texts of the prompts shown so far. */
  prompts: string[];
}

/**
 * A biometric keystore held in memory, for the browser (which has no sensor) and for tests. Like
 * the phone's store it keeps one item, and a change of enrolment wipes it.
 */
export function createMemoryBiometrics(initialSensor: BiometricSensorKind | null) {
  const state: MemoryBiometricsState = {
    sensor: initialSensor,
    entry: null,
    answer: 'match',
    writesFail: false,
    prompts: [],
  };
  const serial = inOrder();

  function prompt(text: string) {
    state.prompts.push(text);
    if (state.sensor === null) throw new BiometricFailure('unavailable');
    if (state.answer !== 'match') throw new BiometricFailure(ANSWER_PROBLEMS[state.answer]);
  }

  const layer = {
    setGenericPassword: (accessCode) =>
      serial(async () => {
        if (state.sensor === null) throw new BiometricFailure('unavailable');
        if (state.writesFail) throw new BiometricFailure('unknown');
        state.entry = accessCode;
      }),
    getGenericPassword: (text) =>
      serial(async () => {
        prompt(text);
        if (state.entry === null) throw new BiometricFailure('invalidated');
        return state.entry;
      }),
    authenticate: ({ description }) => serial(async () => prompt(description)),
    resetGenericPassword: () =>
      serial(async () => {
        state.entry = null;
      }),
  } satisfies BiometricCodeStore;

  const control = {
    state: state as Readonly<MemoryBiometricsState>,
    /** Enrols a sensor of this kind; another enrolment than before wipes the stored item. */
    enrol(kind: BiometricSensorKind) {
      if (state.sensor !== kind) state.entry = null;
      state.sensor = kind;
    },
    unenrol() {
      state.sensor = null;
      state.entry = null;
    },
    answerWith(answer: PromptAnswer) {
      state.answer = answer;
    },
    failWrites(fail: boolean) {
      state.writesFail = fail;
    },
    reset(sensor: BiometricSensorKind | null = initialSensor) {
      Object.assign(state, { sensor, entry: null, answer: 'match', writesFail: false, prompts: [] });
    },
  };

  return { layer, control };
}
