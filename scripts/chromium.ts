// Finds the Chromium the browser tests drive, installing Debian's package when allowed to.
import { spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync, statSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';

/** Binaries of a system Chromium or Chrome, in the order they are looked for on PATH. */
export const BROWSER_NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
/** Where Debian's package puts it (PATH may not hold /usr/bin). */
export const DEBIAN_CHROMIUM = '/usr/bin/chromium';

export const MISSING_BROWSER =
  'Browser tests need Chromium: install it (Debian: apt-get install -y chromium) or set CHROMIUM_PATH to a chromium or google-chrome binary.';

export interface BrowserFacts {
  /** CHROMIUM_PATH, when set. */
  chromiumPath?: string;
  isExecutable(file: string): boolean;
  /** The first executable of that name on PATH. */
  onPath(name: string): string | undefined;
  /** Root on Debian with apt-get: the package can be installed here. */
  canInstall: boolean;
}

export type BrowserChoice = { use: string } | { install: true } | { missing: string };

/** What to do: a setting wins, then a browser on PATH, then installing it, else what is missing. */
export function chooseBrowser(facts: BrowserFacts): BrowserChoice {
  if (facts.chromiumPath) {
    return facts.isExecutable(facts.chromiumPath)
      ? { use: facts.chromiumPath }
      : { missing: `CHROMIUM_PATH (${facts.chromiumPath}) is not an executable file. ${MISSING_BROWSER}` };
  }
  for (const name of BROWSER_NAMES) {
    const found = facts.onPath(name);
    if (found) return { use: found };
  }
  return facts.canInstall ? { install: true } : { missing: MISSING_BROWSER };
}

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

function onPath(name: string, searchPath: string = process.env.PATH ?? ''): string | undefined {
  return searchPath
    .split(path.delimiter)
    .filter((dir) => dir !== '')
    .map((dir) => path.join(dir, name))
    .find(isExecutable);
}

function systemFacts(): BrowserFacts {
  return {
    chromiumPath: process.env.CHROMIUM_PATH || undefined,
    isExecutable,
    onPath: (name) => onPath(name),
    canInstall:
      process.getuid?.() === 0 && existsSync('/etc/debian_version') && onPath('apt-get') !== undefined,
  };
}

function aptGet(args: string[]) {
  const result = spawnSync('apt-get', args, {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  return result.status === 0;
}

/**
 * The browser's path, installing Debian's chromium first when it is missing and this is root on
 * Debian (as on CI). Throws with one line saying what to install when there is no way.
 */
export function ensureChromium(log: (line: string) => void = console.log): string {
  const choice = chooseBrowser(systemFacts());
  if ('use' in choice) return choice.use;
  if ('missing' in choice) throw new Error(choice.missing);

  log('Chromium not found: installing Debian\'s "chromium" for the browser tests (apt-get).');
  const installed = aptGet(['update', '-qq']) && aptGet(['install', '-y', '-qq', 'chromium']);
  const after = chooseBrowser({ ...systemFacts(), canInstall: false });
  if ('use' in after) return after.use;
  if (installed && isExecutable(DEBIAN_CHROMIUM)) return DEBIAN_CHROMIUM;
  throw new Error(`apt-get could not install chromium. ${MISSING_BROWSER}`);
}

/** Flags that keep Chromium off the network: no updates, sync or background requests. */
export const OFF_NETWORK_FLAGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

/** A headless Chromium kept off the network, with `args` besides; for the browser tests and benches. */
export const launchChromium = (args: string[] = []): Promise<Browser> =>
  chromium.launch({
    executablePath: ensureChromium(),
    headless: true,
    args: [...OFF_NETWORK_FLAGS, ...args],
  });
