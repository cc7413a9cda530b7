/*
 * Runs the browser storage functions against a stubbed `window`, first backed by a map, then with
 * methods that throw. The storage code looks up `window.localStorage` on every call, so a stub
 * installed after the import still takes effect.
 */
import * as web from './index.web';
import type { KeyValueStorage } from './types';

describe('browser key-value storage', () => {
  const host = globalThis as unknown as {
    window?: { localStorage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> };
  };
  const saved = host.window;
  // Restores the value held before the suite, even if undefined, so one test's stub does not reach
  // the next.
  afterEach(() => {
    host.window = saved;
  });

  it('keeps each value under its own key in the site storage', async () => {
    const site = new Map<string, string>();
    host.window = {
      localStorage: {
        getItem: (key) => site.get(key) ?? null,
        setItem: (key, value) => void site.set(key, value),
        removeItem: (key) => void site.delete(key),
      },
    };
    const storage: KeyValueStorage = web.deviceStorage;
    await storage.setItem('@app_language', 'en');
    expect([...site]).toEqual([['@app_language', 'en']]);
    await expect(storage.getItem('@app_language')).resolves.toBe('en');
    await storage.removeItem('@app_language');
    await expect(storage.getItem('@app_language')).resolves.toBeNull();
  });

  it('rejects where the browser refuses its storage', async () => {
    const refused = () => {
      throw new Error('SecurityError');
    };
    host.window = { localStorage: { getItem: refused, setItem: refused, removeItem: refused } };
    // The stub throws synchronously; the rejection comes from the read running inside a Promise
    // executor, which catches the throw.
    await expect(web.getItem('root')).rejects.toThrow('SecurityError');
    await expect(web.setItem('root', '{}')).rejects.toThrow('SecurityError');
  });
});
