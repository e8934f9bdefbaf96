import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings with their defaults. The project id is the one the push service issues tokens
// for; override it per environment with EAS_PROJECT_ID.
const projectId = process.env.EAS_PROJECT_ID ?? '6f1c2a8e-4b7d-4e3a-9c55-2d8f0b1e7a34';

// The benchmark builds a blank router app through the same pipeline by pointing this elsewhere.
const routesRoot = process.env.KVEX_ROUTES_ROOT ?? './routes';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'KVEX Prep',
  slug: 'kvex-prep',
  version: '1.1.0',
  orientation: 'portrait',
  icon: './assets/app/icon.png',
  scheme: 'kvexprep',
  userInterfaceStyle: 'automatic',
  ios: {
    supportsTablet: true,
    bundleIdentifier: 'com.kvexprep.app',
  },
  android: {
    package: 'com.kvexprep.app',
    adaptiveIcon: {
      foregroundImage: './assets/app/adaptive-icon.png',
      backgroundColor: '#0D3692',
    },
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/app/favicon.png',
  },
  plugins: [
    ['expo-router', { root: routesRoot }],
    [
      'expo-splash-screen',
      {
        image: './assets/app/splash-icon.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: '#011950',
      },
    ],
    'expo-font',
    'expo-secure-store',
    'expo-notifications',
  ],
  experiments: {
    typedRoutes: false,
  },
  extra: {
    eas: { projectId },
  },
});
