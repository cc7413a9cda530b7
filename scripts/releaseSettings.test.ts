import { assertReleaseSettings, missingReleaseSettings } from './releaseSettings';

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
    expect(missingReleaseSettings(env)).toEqual(missing);
  });

  it('stops a production build with the names of what is missing', () => {
    expect(() => assertReleaseSettings({ NODE_ENV: 'production' })).toThrow(
      /needs EXPO_PUBLIC_API_URL and EXPO_PUBLIC_API_KEY/,
    );
    expect(() => assertReleaseSettings({ NODE_ENV: 'production', ...SET })).not.toThrow();
  });
});
