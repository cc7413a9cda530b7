// A release build must name its own server and key: without them the app would ship the
// development key and the local fake API's address (src/core/config.ts holds those defaults).
const RELEASE_SETTINGS = ['EXPO_PUBLIC_API_URL', 'EXPO_PUBLIC_API_KEY'];

// Switches of the local tools' builds (local http pages, stand-ins, the test bridge).
const LOCAL_ONLY_SETTINGS = ['EXPO_PUBLIC_E2E', 'EXPO_PUBLIC_LOCAL_DEMO'];

/** Set by the local tools (npm start, the browser tests, the bundle bench) for their own builds. */
const LOCAL_BUILD = 'KAVELO_LOCAL_BUILD';

/** The settings a production build of `env` lacks; none for development and local builds. */
function missingReleaseSettings(env) {
  if (env.NODE_ENV !== 'production' || env[LOCAL_BUILD] === '1') return [];
  return RELEASE_SETTINGS.filter((name) => !env[name]);
}

/** The local tools' switches a production build of `env` carries; none for development and local builds. */
function localOnlySettings(env) {
  if (env.NODE_ENV !== 'production' || env[LOCAL_BUILD] === '1') return [];
  return LOCAL_ONLY_SETTINGS.filter((name) => env[name] !== undefined && env[name] !== '');
}

/** Throws with what is missing, before the bundler starts, when a production build lacks settings. */
function assertReleaseSettings(env) {
  const local = localOnlySettings(env);
  if (local.length > 0) {
    throw new Error(
      `A production build must not set ${local.join(' or ')}: ` +
        'they let it load plain-http pages and use stand-ins (see "Configuration" in the README).',
    );
  }
  const missing = missingReleaseSettings(env);
  if (missing.length === 0) return;
  throw new Error(
    `A production build needs ${missing.join(' and ')}: without ${missing.length > 1 ? 'them' : 'it'} ` +
      'the app would use the development key and the local fake API (see "Configuration" in the README).',
  );
}

module.exports = {
  LOCAL_BUILD,
  RELEASE_SETTINGS,
  assertReleaseSettings,
  localOnlySettings,
  missingReleaseSettings,
};
