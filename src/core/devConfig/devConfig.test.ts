// Loads the prefill module anew with `__DEV__` set for each case, because the choice is made once,
// as the module is evaluated. The flag can therefore be put back right after loading, before the
// results are read.
describe('developer prefill', () => {
  const load = (dev: boolean) => {
    const g = globalThis as { __DEV__?: boolean };
    const saved = g.__DEV__;
    g.__DEV__ = dev;
    let mod: typeof import('./index') | undefined;
    jest.isolateModules(() => {
      mod = require('./index');
    });
    g.__DEV__ = saved;
    return mod!;
  };

  it('has test values in a development build', () => {
    const { DEV_CONFIG, getDevPrefill } = load(true);
    expect(getDevPrefill('card')?.cardNumber).toMatch(/^[\d ]+$/);
    expect(DEV_CONFIG?.onboarding.phoneNumberConfirmCode).toMatch(/^\d{4}$/);
  });

  it('has none in a release build', () => {
    const { DEV_CONFIG, getDevPrefill } = load(false);
    expect(DEV_CONFIG).toBeUndefined();
    expect(getDevPrefill('onboarding')).toBeUndefined();
  });
});
