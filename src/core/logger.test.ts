/*
 * Switches the global __DEV__ flag and spies on the console to check which method each log level
 * writes to, and that only a debug call in a release build stays silent.
 */
import { logger, type LogLevel } from './logger';

const scope = globalThis as unknown as { __DEV__: boolean };

describe('logger', () => {
  const dev = scope.__DEV__;
  afterEach(() => {
    scope.__DEV__ = dev;
    jest.restoreAllMocks();
  });

  it.each([
    ['debug', 'development', 'log', true],
    ['debug', 'release', 'log', false],
    ['info', 'release', 'log', true],
    ['warn', 'release', 'warn', true],
    ['error', 'release', 'error', true],
  ] as const)('%s in a %s build writes to console.%s: %p', (level: LogLevel, build, method, shown) => {
    // The logger reads __DEV__ at call time, so setting it after the import still counts.
    scope.__DEV__ = build === 'development';
    const write = jest.spyOn(console, method).mockImplementation(() => undefined);
    const error = new Error('x');
    logger[level]('text', error);
    expect(write.mock.calls).toEqual(shown ? [['text', error]] : []);
  });
});
