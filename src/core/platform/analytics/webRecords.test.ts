// Which browser builds show the recorded events to page scripts as `window.__analytics`.
const loadWebVariant = (dev: boolean, e2e?: string) => {
  const saved = { dev: __DEV__, e2e: process.env.EXPO_PUBLIC_E2E };
  const scope = globalThis as unknown as { __DEV__: boolean; __analytics?: unknown };
  try {
    scope.__DEV__ = dev;
    // Deleting leaves the variable truly unset, where an assigned undefined can become the text
    // 'undefined' in Node.
    if (e2e === undefined) delete process.env.EXPO_PUBLIC_E2E;
    else process.env.EXPO_PUBLIC_E2E = e2e;
    delete scope.__analytics;
    // A fresh module registry makes the variant's top-level code run again under the flags just
    // set; a cached copy would not react to them.
    jest.isolateModules(() => jest.requireActual('./index.web'));
    return scope.__analytics;
  } finally {
    scope.__DEV__ = saved.dev;
    if (saved.e2e === undefined) delete process.env.EXPO_PUBLIC_E2E;
    else process.env.EXPO_PUBLIC_E2E = saved.e2e;
  }
};

it.each([
  ['a release build', false, false, undefined],
  ['a development build', true, true, undefined],
  ['a browser-test build', true, false, '1'],
])('%s shows them: %p', (_build, shown, dev, e2e) => {
  expect(loadWebVariant(dev, e2e) !== undefined).toBe(shown);
});
