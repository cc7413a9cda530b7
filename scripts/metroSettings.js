const fs = require('node:fs');
const path = require('node:path');

// The names the component kit tries for its icon family, in turn.
const PAPER_GLYPHS = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);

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
  // In the browser the component kit's icon family loads on first use, like the app's other
  // families, instead of its 50 KB glyph map riding in the start-up code (an app without that
  // module, like the blank one, keeps the kit's own import).
  const kitGlyphs = path.join(config.projectRoot, 'src/ui/components/iconSets/kitGlyphs.tsx');
  if (fs.existsSync(kitGlyphs)) {
    const upstream = config.resolver.resolveRequest;
    config.resolver.resolveRequest = (context, moduleName, platform) => {
      if (
        platform === 'web' &&
        PAPER_GLYPHS.has(moduleName) &&
        context.originModulePath.includes(`${path.sep}react-native-paper${path.sep}`)
      ) {
        return { type: 'sourceFile', filePath: kitGlyphs };
      }
      return (upstream ?? context.resolveRequest)(context, moduleName, platform);
    };
  }
  return config;
};
