/*
 * Checks which browser `chooseBrowser` settles on, from made-up facts about a machine, so the
 * outcome doesn't depend on what is installed where the tests run. The table covers the three
 * kinds of answer (use, install, missing), and a separate case covers an explicit path that can't
 * be run.
 */
import { chooseBrowser, MISSING_BROWSER, type BrowserFacts } from './chromium';

describe('the browser the browser tests use', () => {
  // Only `/opt/chrome/chrome` counts as executable, and a name not listed in `onPath` gives
  // undefined. `more` comes last, so it can override any default.
  const machine = (onPath: Record<string, string>, more: Partial<BrowserFacts> = {}): BrowserFacts => ({
    isExecutable: (file) => file === '/opt/chrome/chrome',
    onPath: (name) => onPath[name],
    canInstall: false,
    ...more,
  });

  it.each<[string, BrowserFacts, ReturnType<typeof chooseBrowser>]>([
    [
      'CHROMIUM_PATH before any on PATH',
      machine({ chromium: '/usr/bin/chromium' }, { chromiumPath: '/opt/chrome/chrome' }),
      { use: '/opt/chrome/chrome' },
    ],
    [
      "Debian's chromium on PATH",
      machine({ chromium: '/usr/bin/chromium', 'google-chrome': '/usr/bin/google-chrome' }),
      { use: '/usr/bin/chromium' },
    ],
    [
      'a system google-chrome',
      machine({ 'google-chrome': '/usr/bin/google-chrome' }),
      { use: '/usr/bin/google-chrome' },
    ],
    ['none, as root on Debian: install it', machine({}, { canInstall: true }), { install: true }],
    ['none, and no way to install it', machine({}), { missing: MISSING_BROWSER }],
  ])('%s', (_case, facts, expected) => {
    expect(chooseBrowser(facts)).toEqual(expected);
  });

  it('a CHROMIUM_PATH that is not an executable stops with one line, even where one could be installed', () => {
    // With `canInstall` true and nothing on PATH, leaving out the path would give `{ install: true
    // }`, as in the table.
    const choice = chooseBrowser(machine({}, { chromiumPath: '/nowhere/chromium', canInstall: true }));
    expect(choice).toEqual({ missing: expect.stringContaining('CHROMIUM_PATH (/nowhere/chromium)') });
    expect((choice as { missing: string }).missing).not.toContain('\n');
  });
});
