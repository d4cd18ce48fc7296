import type { ExpoConfig } from 'expo/config';

const version = process.env.EXPO_PUBLIC_APP_VERSION || '1.0.0';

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
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/icon.png' },
  plugins: [
    ['expo-router', { root: './routes' }],
    [
      'expo-splash-screen',
      { image: './assets/icon.png', imageWidth: 160, resizeMode: 'contain', backgroundColor: '#0B0F0A' },
    ],
    'expo-font',
  ],
  experiments: { typedRoutes: true },
  extra: { appVersion: version },
};

export default config;
