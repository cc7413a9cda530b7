/**
 * Checks the lazy loading of the date helpers: `fresh()` evaluates the module in a registry of its
 * own, so a test starts with nothing loaded whatever ran before.
 */
const fresh = () => {
  let module: typeof import('./lazyDates') | undefined;
  jest.isolateModules(() => {
    module = require('./lazyDates');
  });
  return module!;
};

it('hands out the date helpers only once they are loaded, and loads them once', async () => {
  const { dates, loadDates } = fresh();
  expect(() => dates()).toThrow('used before it was loaded');
  const [first, second] = await Promise.all([loadDates(), loadDates()]);
  expect(first).toBe(second);
  expect(dates()).toBe(first);
  expect(dates().parseDate('2026-03-05T10:00:00Z', 'YYYY')).toBe('2026');
});
