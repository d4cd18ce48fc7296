import type { ExpoConfig } from 'expo/config';

// The store listing needs a version; the app itself shows only the one the build names.
const version = process.env.EXPO_PUBLIC_APP_VERSION || '1.0.0';
// Push on Android needs the Firebase project's messaging settings in a development
// build: the path of its google-services.json (kept out of the repository).
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON?.trim() || undefined;

const config: ExpoConfig = {
  name: 'Zarvelo',
  slug: 'zarvelo',
  scheme: 'zarvelo',
  version,
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  icon: './assets/icon.png',
  android: {
    package: 'app.zarvelo.reseller',
    adaptiveIcon: { foregroundImage: './assets/icon.png', backgroundColor: '#0B0F0A' },
    softwareKeyboardLayoutMode: 'resize',
    ...(googleServicesFile ? { googleServicesFile } : {}),
    // Libraries ask for these on their own; the app records nothing, reads no audio files
    // and draws over no other app, and the store listing shows every permission.
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.READ_MEDIA_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/icon.png' },
  plugins: [
    ['expo-router', { root: './routes' }],
    [
      'expo-splash-screen',
      { image: './assets/icon.png', imageWidth: 160, resizeMode: 'contain', backgroundColor: '#0B0F0A' },
    ],
    'expo-font',
    ['expo-audio', { recordAudioAndroid: false, enableBackgroundPlayback: false }],
    ['expo-media-library', { granularPermissions: ['photo', 'video'] }],
    // Pushes that name no channel land in the app's "default" one.
    ['expo-notifications', { color: '#B8F23C', defaultChannel: 'default' }],
  ],
  experiments: { typedRoutes: true },
  extra: { appVersion: process.env.EXPO_PUBLIC_APP_VERSION ?? '' },
};

export default config;
