import type { ConfigContext, ExpoConfig } from 'expo/config';

// The phone app's configuration is app.json; what a build brings from its environment joins it here.
// The Android map draws Google's tiles, which need the project's Maps key: `ANDROID_GOOGLE_MAPS_API_KEY`
// when the native project is made (`expo prebuild`, a development or store build). Without it the
// Android map stays empty; nothing else changes.
export default ({ config }: ConfigContext): ExpoConfig => {
  const mapsKey = process.env.ANDROID_GOOGLE_MAPS_API_KEY;
  return {
    ...config,
    name: config.name ?? 'TavrionNew',
    slug: config.slug ?? 'tavrion',
    plugins: [
      ...(config.plugins ?? []),
      ['react-native-maps', mapsKey ? { androidGoogleMapsApiKey: mapsKey } : {}],
    ],
  };
};
