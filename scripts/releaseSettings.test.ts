/*
 * Checks which settings stop a production build, both ways: required ones that are absent and
 * local switches that are present. The tables test the two list functions on small env objects,
 * and assertReleaseSettings is checked for turning those lists into errors. The settings of npm
 * start's build are fed in from startBuildSettings, so the two modules are tested together.
 */
import { assertReleaseSettings, localOnlySettings, missingReleaseSettings } from './releaseSettings';
import { startBuildSettings } from './startSettings';

/**
 * Both required settings, spread into the cases below so that a local switch is the only thing
 * left to object to.
 */
const SET = { EXPO_PUBLIC_API_URL: 'https://api.kavelo.test/v3/', EXPO_PUBLIC_API_KEY: 'release-key' };

describe('release settings', () => {
  it.each<[string, Record<string, string>, string[]]>([
    [
      'a production build without them',
      { NODE_ENV: 'production' },
      ['EXPO_PUBLIC_API_URL', 'EXPO_PUBLIC_API_KEY'],
    ],
    [
      'a production build with a key only',
      { NODE_ENV: 'production', EXPO_PUBLIC_API_KEY: 'k' },
      ['EXPO_PUBLIC_API_URL'],
    ],
    ['a production build with both', { NODE_ENV: 'production', ...SET }, []],
    ['a development build', { NODE_ENV: 'development' }, []],
    ['a local build of the tools', { NODE_ENV: 'production', KAVELO_LOCAL_BUILD: '1' }, []],
  ])('%s lacks %j', (_case, env, missing) => {
    // Order counts here: the names come back in the order of RELEASE_SETTINGS, not of `env`.
    expect(missingReleaseSettings(env)).toEqual(missing);
  });

  it('stops a production build with the names of what is missing', () => {
    expect(() => assertReleaseSettings({ NODE_ENV: 'production' })).toThrow(
      /needs EXPO_PUBLIC_API_URL and EXPO_PUBLIC_API_KEY/,
    );
    expect(() => assertReleaseSettings({ NODE_ENV: 'production', ...SET })).not.toThrow();
  });

  // npm start's own build does carry EXPO_PUBLIC_LOCAL_DEMO, yet its list is empty:
  // KAVELO_LOCAL_BUILD set to "1" returns before any switch is looked at.
  it.each<[string, Record<string, string>, string[]]>([
    [
      'a production build with the browser-test switch',
      { NODE_ENV: 'production', ...SET, EXPO_PUBLIC_E2E: '1' },
      ['EXPO_PUBLIC_E2E'],
    ],
    [
      'a production build with npm start’s switch',
      { NODE_ENV: 'production', ...SET, EXPO_PUBLIC_LOCAL_DEMO: '1' },
      ['EXPO_PUBLIC_LOCAL_DEMO'],
    ],
    [
      'npm start’s own build',
      { NODE_ENV: 'production', KAVELO_LOCAL_BUILD: '1', ...startBuildSettings('http://127.0.0.1:4010/') },
      [],
    ],
    ['a development build', { NODE_ENV: 'development', EXPO_PUBLIC_LOCAL_DEMO: '1' }, []],
  ])('%s carries the local switches %j', (_case, env, local) => {
    expect(localOnlySettings(env)).toEqual(local);
    // The pattern tells this error from the one for missing settings, which says "needs" instead.
    if (local.length > 0) expect(() => assertReleaseSettings(env)).toThrow(/must not set/);
    else expect(() => assertReleaseSettings(env)).not.toThrow();
  });

  it('builds npm start against the fake server with its local pages and stand-ins', () => {
    // The whole object is compared, so adding a switch such as EXPO_PUBLIC_E2E to this build would
    // fail here.
    expect(startBuildSettings('http://127.0.0.1:5650/')).toEqual({
      EXPO_PUBLIC_API_URL: 'http://127.0.0.1:5650/',
      EXPO_PUBLIC_LOCAL_DEMO: '1',
    });
  });
});
