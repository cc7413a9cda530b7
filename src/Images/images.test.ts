/*
 * Checks the picture registry against the folder it draws from, in both directions. The PNG files
 * on disk are listed first, then the registry is loaded once as iOS and once as Android with each
 * file swapped for a stub that carries its own path. The tests walk or index those two loaded
 * copies and compare paths, so no image is decoded there. A last group reads the real files
 * instead and compares the sizes of their renderings. The list must exist before the registry is
 * loaded, because the stubs are made from it.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import type { IMAGES as ImagesType } from './index';

/**
 * The import above is type-only and vanishes at run time. The registry itself is first evaluated
 * by the `require` in loadImages, after the stubs are registered.
 */
type Images = typeof ImagesType;
/** What a picture file stands for under these tests: its path below src/Images, no extension. */
interface FileStub {
  file: string;
}

const DIR = __dirname;

function pngFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '_src' ? [] : pngFiles(path);
    return entry.name.endsWith('.png') && !/@\dx\.png$/.test(entry.name) ? [path] : [];
  });
}

/**
 * Paths relative to this folder without the extension: `navBar/help.ios.png` becomes
 * `navBar/help.ios`, the form the expectations below use.
 */
const FILES = pngFiles(DIR).map((path) => relative(DIR, path).replace(/\.png$/, ''));

/** Loads the registry with every picture replaced by a stub naming its file. */
function loadImages(platform: 'ios' | 'android'): Images {
  let images: Images | undefined;
  // The registry picks its platform pictures while it loads, so each call needs a fresh module
  // copy. With a cached one the second platform would get the first one's choices.
  jest.isolateModules(() => {
    // `doMock` is not hoisted, unlike `jest.mock`, so it can use the loop variable and `platform`.
    // It must run before the `require` below.
    for (const file of FILES) jest.doMock(join(DIR, `${file}.png`), () => ({ file }));
    jest.doMock('@/core/platform/detection', () => ({
      isIOS: platform === 'ios',
      isAndroid: platform === 'android',
      isWeb: false,
      isNative: true,
    }));
    images = require('./index').IMAGES;
  });
  if (!images) throw new Error('registry did not load');
  return images;
}

const file = (picture: unknown) => (picture as FileStub).file;

/** Every entry at the end of a key path: a picture stub, or whatever stands where one should. */
function leaves(node: unknown, path: string[] = []): { path: string; picture: FileStub }[] {
  // Null, undefined and primitives also come back as leaves instead of being skipped, so a missing
  // picture shows up in the tests with its key path.
  if (!node || typeof node !== 'object' || 'file' in node) return [{ path: path.join('.'), picture: node as FileStub }];
  return Object.entries(node).flatMap(([key, child]) => leaves(child, [...path, key]));
}

/**
 * Finds each object that has a `dark` or a `light` key. One of the two is enough, so a half-filled
 * pair is reported and then fails the comparison of its sorted keys.
 */
function themedPairs(node: unknown, path: string[] = []): { path: string; keys: string[] }[] {
  if (!node || typeof node !== 'object' || 'file' in node) return [];
  const keys = Object.keys(node);
  const own = keys.includes('dark') || keys.includes('light') ? [{ path: path.join('.'), keys: keys.sort() }] : [];
  return [...own, ...Object.entries(node).flatMap(([key, child]) => themedPairs(child, [...path, key]))];
}

/**
 * Loaded while the file is being collected, because the `it.each` tables below need the values
 * before any test runs.
 */
const ios = loadImages('ios');
const android = loadImages('android');

describe('image registry', () => {
  it('holds the sixteen groups', () => {
    expect(Object.keys(android).sort()).toEqual(
      [
        'CARDS',
        'CARS',
        'DRAWER',
        'EMPTY_STATE',
        'HELP',
        'LOGO',
        'MERCHANTS',
        'NAVBAR',
        'ONBOARDING',
        'PRODUCTS',
        'PROFILE',
        'PROGRESS_LIST',
        'SETTINGS',
        'SMS',
        'TAB_BAR',
        'VAULT',
      ].sort(),
    );
  });

  it('reaches each of the 164 packaged files, and nothing else, across both platforms', () => {
    expect(FILES).toHaveLength(164);
    // The two platforms are joined because a platform-dependent entry reaches just one of its two
    // files per load. The set also folds pictures that sit under several keys.
    const reached = new Set([...leaves(ios), ...leaves(android)].map((leaf) => leaf.picture?.file));
    expect([...reached].sort()).toEqual([...FILES].sort());
  });

  it.each([
    ['iOS', ios],
    ['Android', android],
  ])('gives every entry a picture on %s', (_platform, images) => {
    for (const { path, picture } of leaves(images)) {
      // The path stands on both sides so that a failure names the key without a picture.
      expect({ path, file: picture?.file }).toEqual({ path, file: expect.any(String) });
    }
  });

  it('gives every themed pair both a dark and a light picture', () => {
    const pairs = themedPairs(android);
    // Without a lower bound, the loop below would pass on an empty list.
    expect(pairs.length).toBeGreaterThan(50);
    for (const pair of pairs) expect(pair).toEqual({ path: pair.path, keys: ['dark', 'light'] });
  });

  // The lookups are functions so that a missing group throws inside its own test and not while the
  // table is built.
  it.each([
    // Card backgrounds are keyed by the content tone: a light card ("dark" tone) gets the light file.
    ['card background, dark tone', () => android.CARDS.BACKGROUND.dark, 'cards/card-background-light'],
    ['card background, light tone', () => android.CARDS.BACKGROUND.light, 'cards/card-background-dark'],
    ['SMS background, light theme', () => android.CARDS.SMS_BACKGROUND.light, 'cards/sms-background-dark'],
    ['SMS background, dark theme', () => android.CARDS.SMS_BACKGROUND.dark, 'cards/sms-background-light'],
    ['help button on iOS', () => ios.NAVBAR.HELP, 'navBar/help.ios'],
    ['help button on Android', () => android.NAVBAR.HELP, 'navBar/help'],
    ['close button on iOS', () => ios.NAVBAR.CLOSE, 'navBar/close.ios'],
    ['back button on Android', () => android.NAVBAR.BACK, 'navBar/back'],
    ['header logo, dark theme', () => android.NAVBAR.LOGO.dark, 'navBar/logo-dark'],
    ['selected merchants tab', () => android.TAB_BAR.Merchants_selected, 'tabBar/shop-selected'],
    ['face set-up, dark theme', () => android.ONBOARDING.BIOMETRIC.faceId.dark, 'onboarding/dark-faceID-onb'],
    ['unknown card network', () => android.CARDS.ICONS.default.light, 'cards/icons/no-card-light'],
    ['add-car empty state', () => android.EMPTY_STATE.addCar.light, 'cars/add-car'],
    ['vault screen', () => android.VAULT.MAIN.dark, 'vault/dark_vault_main'],
    ['finished step marker', () => android.PROGRESS_LIST.statuses[2], 'progressList/statuses/status3'],
  ])('%s', (_name, lookup, expected) => {
    expect(file(lookup())).toBe(expected);
  });

  it.each([
    ['default', 'productUnavailable'],
    ['paymentError', 'paymentFailure'],
    ['userKycInactive', 'kycAddInfo'],
    ['userKycId', 'kycPhotoId'],
    ['userKycSelfie', 'kycPhotoFace'],
  ] as const)('empty states %s and %s share their pictures', (a, b) => {
    expect(android.EMPTY_STATE[a]).toEqual(android.EMPTY_STATE[b]);
  });

  it('shares the vault pictures between VAULT.MAIN and EMPTY_STATE.vault', () => {
    expect(android.VAULT.MAIN).toEqual(android.EMPTY_STATE.vault);
  });

  it.each(['logout', 'recoverCode', 'migrateInfo'] as const)('shows %s alike in both themes', (key) => {
    expect(file(android.EMPTY_STATE[key].dark)).toBe(file(android.EMPTY_STATE[key].light));
  });

  it('keeps the onboarding pictures apart from the empty states of the same name', () => {
    const pairs = [
      [android.ONBOARDING.ONBOARDING_COMPLETE, android.EMPTY_STATE.profileReadyOnb],
      [android.ONBOARDING.BIOMETRIC.faceId, android.EMPTY_STATE.faceIDOnb],
      [android.ONBOARDING.BIOMETRIC.touchId, android.EMPTY_STATE.fingerprintOnb],
    ];
    for (const [onboarding, emptyState] of pairs) {
      // Both folders hold files with the same base name, for example `profile-ready-onb`. The
      // stubs carry the folder too, which is what tells them apart here.
      expect(file(onboarding?.light)).not.toBe(file(emptyState?.light));
      expect(file(onboarding?.dark)).not.toBe(file(emptyState?.dark));
    }
  });

  it('has a picture for each payment status the status screens can name', () => {
    for (const status of ['success', 'pending', 'error', 'failure']) {
      // Builds the key from the status: `success` becomes `paymentSuccess`.
      const key = `payment${status[0]?.toUpperCase()}${status.slice(1)}` as keyof Images['EMPTY_STATE'];
      expect(android.EMPTY_STATE[key]).toBeDefined();
    }
  });

  it('has a selected picture for every tab but the scan button', () => {
    const keys = Object.keys(android.TAB_BAR);
    const tabs = keys.filter((key) => !key.endsWith('_selected') && key !== 'scan');
    // The order counts here as well: it is the order in which the keys are written in the
    // registry.
    expect(tabs).toEqual(['payments', 'Loyalty', 'Merchants', 'RecommendToAFriend']);
    for (const tab of tabs) expect(keys).toContain(`${tab}_selected`);
  });
});

describe('picture files', () => {
  /** Width and height from a PNG's header chunk. */
  function pngSize(path: string): [number, number] {
    // A PNG starts with an 8-byte signature that has "PNG" at bytes 1 to 3. The header chunk's
    // length and type take 8 more, so the width is at byte 16 and the height at byte 20, both
    // big-endian.
    const bytes = readFileSync(path);
    if (bytes.subarray(1, 4).toString('latin1') !== 'PNG') throw new Error(`${path} is no PNG`);
    return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
  }

  it('ships every picture with its source and its 2x and 3x renderings', () => {
    // Faults are collected so that one run names them together. A picture without a source is
    // reported for that alone and its sizes are not read; a missing rendering makes `readFileSync`
    // throw instead.
    const faults = FILES.flatMap((name) => {
      if (!existsSync(join(DIR, '_src', `${name}.svg`))) return [`${name}: no source`];
      const [width, height] = pngSize(join(DIR, `${name}.png`));
      return [2, 3].flatMap((scale) => {
        const [w, h] = pngSize(join(DIR, `${name}@${scale}x.png`));
        // A 24x24 picture needs 48x48 at 2x and 72x72 at 3x; a rendering of 47x48 would be listed
        // with its real size.
        return w === width * scale && h === height * scale ? [] : [`${name}@${scale}x: ${w}x${h}`];
      });
    });
    expect(faults).toEqual([]);
  });
});
