import type { ConfigContext, ExpoConfig } from 'expo/config';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { adSettings } = require('./src/config/adSettings') as typeof import('./src/config/adSettings');

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Numerolix Riddles',
  slug: 'numerolix',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  plugins: [
    [
      'expo-font',
      {
        android: {
          fonts: [
            {
              fontFamily: 'Texturina',
              fontDefinitions: [
                { path: './node_modules/@expo-google-fonts/texturina/400Regular/Texturina_400Regular.ttf', weight: 400 },
                { path: './node_modules/@expo-google-fonts/texturina/700Bold/Texturina_700Bold.ttf', weight: 700 },
              ],
            },
          ],
        },
        ios: {
          fonts: [
            './node_modules/@expo-google-fonts/texturina/400Regular/Texturina_400Regular.ttf',
            './node_modules/@expo-google-fonts/texturina/700Bold/Texturina_700Bold.ttf',
          ],
        },
      },
    ],
    [
      'react-native-google-mobile-ads',
      { androidAppId: adSettings.androidAppId, iosAppId: adSettings.iosAppId },
    ],
    ['expo-splash-screen', { backgroundColor: '#151415' }],
  ],
});
