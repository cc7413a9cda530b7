const { getDefaultConfig } = require('expo/metro-config');
const withAppSettings = require('../../scripts/metroSettings');

// The app's Metro settings over Expo's defaults, rooted at this fixture.
module.exports = withAppSettings(getDefaultConfig(__dirname));
