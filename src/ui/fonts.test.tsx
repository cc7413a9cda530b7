/*
 * Checks that `useKitFonts` in a browser turns true once the font files have arrived or the wait
 * has run out. Fake timers and a fake `document.fonts`, whose loads are resolved by hand, let a
 * test choose which of the two happens.
 */
import { act, renderHook } from '@testing-library/react-native';
import { setFakePlatform } from '@/core/platform/detection.fake';
import { KIT_FONTS, WEB_FONT_WAIT_MS, useKitFonts } from './fonts';

describe('kit fonts in a browser', () => {
  const sandbox = globalThis as { document?: unknown };
  let pending: (() => void)[];
  let load: jest.Mock;
  beforeEach(() => {
    jest.useFakeTimers();
    setFakePlatform('web');
    pending = [];
    // A load stays open until a test calls its resolver from `pending`.
    load = jest.fn(() => new Promise<void>((resolve) => pending.push(resolve)));
    sandbox.document = { fonts: { load } };
  });
  afterEach(() => {
    delete sandbox.document;
    setFakePlatform('ios');
    jest.useRealTimers();
  });

  it('are ready only once every family has been fetched', async () => {
    const { result } = renderHook(() => useKitFonts());
    expect(result.current).toBe(false);
    expect(load.mock.calls.map(([font]) => font)).toEqual(
      Object.keys(KIT_FONTS).map((family) => `16px "${family}"`),
    );
    // One family is not enough, because the hook waits for all the loads together.
    await act(async () => pending[0]!());
    expect(result.current).toBe(false);
    await act(async () => pending.forEach((resolve) => resolve()));
    expect(result.current).toBe(true);
  });

  it('count as ready when a file never arrives', () => {
    const { result } = renderHook(() => useKitFonts());
    // At 2999 ms the hook still waits; the next millisecond reaches the limit of 3000.
    act(() => jest.advanceTimersByTime(WEB_FONT_WAIT_MS - 1));
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
  });
});
