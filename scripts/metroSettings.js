/** The app's changes to Expo's Metro defaults; the bundle bench builds its blank app with them too. */
module.exports = function withAppSettings(config) {
  // EXPO_PUBLIC_* values are inlined when a file is transformed, yet the transform cache is not
  // keyed on them: a build against another API address could reuse stale modules. Key it on them.
  const publicEnv = Object.keys(process.env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((key) => `${key}=${process.env[key]}`);
  config.cacheVersion = [config.cacheVersion ?? '', ...publicEnv].join('\n');
  // The browser's code reader ships its WebAssembly file as an asset of the build.
  if (!config.resolver.assetExts.includes('wasm')) config.resolver.assetExts.push('wasm');
  return config;
};
