import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * app.json plus what native builds take from the build environment: the Google Maps keys go into
 * the Android manifest and the iOS project through the maps plugin, never into the code.
 * GOOGLE_MAPS_ANDROID_API_KEY and GOOGLE_MAPS_IOS_API_KEY; without them the map shows no tiles.
 */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...(config as ExpoConfig),
  plugins: [
    ...(config.plugins ?? []),
    [
      'react-native-maps',
      {
        androidGoogleMapsApiKey: process.env.GOOGLE_MAPS_ANDROID_API_KEY,
        iosGoogleMapsApiKey: process.env.GOOGLE_MAPS_IOS_API_KEY,
      },
    ],
    // The location permission in both native projects.
    'expo-location',
  ],
});
