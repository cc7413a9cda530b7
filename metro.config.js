const { getDefaultConfig } = require('expo/metro-config');
const withAppSettings = require('./scripts/metroSettings');
const { assertReleaseSettings } = require('./scripts/releaseSettings');

// Metro reads this before it bundles anything, so a release without its settings stops here.
assertReleaseSettings(process.env);

module.exports = withAppSettings(getDefaultConfig(__dirname));
