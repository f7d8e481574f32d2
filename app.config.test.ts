import type { ExpoConfig } from 'expo/config';
import appConfig from './app.config';
import { adSettings } from './src/config/adSettings';

const SETTINGS = ['APP_ANDROID_PACKAGE', 'APP_IOS_BUNDLE_ID', 'APP_VERSION', 'APP_BUILD_NUMBER'] as const;

function loadConfig(env: Partial<Record<(typeof SETTINGS)[number], string>> = {}): ExpoConfig {
  const saved = SETTINGS.map((name) => [name, process.env[name]] as const);
  Object.assign(process.env, env);
  try {
    return appConfig({ config: {}, projectRoot: __dirname, staticConfig: {}, packageJsonPath: '' } as never) as ExpoConfig;
  } finally {
    for (const [name, value] of saved) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

const config = loadConfig();

function pluginOptions(name: string): Record<string, unknown> | undefined {
  const entry = config.plugins?.find((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin) === name);
  return Array.isArray(entry) ? entry[1] : undefined;
}

describe('app config', () => {
  it('hands the ad SDK the same app ids that AdManager reads', () => {
    expect(pluginOptions('react-native-google-mobile-ads')).toMatchObject({
      androidAppId: adSettings.androidAppId,
      iosAppId: adSettings.iosAppId,
    });
  });

  it('embeds Texturina on both phones', () => {
    const fonts = JSON.stringify(pluginOptions('expo-font'));
    expect(fonts).toContain('Texturina_400Regular.ttf');
    expect(fonts).toContain('Texturina_700Bold.ttf');
  });

  it('gives the app a two-word title', () => {
    expect(config.name.split(' ')).toHaveLength(2);
  });
});

describe('build settings', () => {
  it('builds a development copy when nothing is set, or a blank value is', () => {
    for (const built of [config, loadConfig({ APP_ANDROID_PACKAGE: ' ', APP_BUILD_NUMBER: '' })]) {
      expect(built).toMatchObject({
        version: '1.0.0',
        android: { package: 'com.numerolix.riddles', versionCode: 1 },
        ios: { bundleIdentifier: 'com.numerolix.riddles', buildNumber: '1' },
      });
    }
  });

  it('takes the store identity and release numbers from the environment', () => {
    const release = loadConfig({
      APP_ANDROID_PACKAGE: 'com.example.riddles_free',
      APP_IOS_BUNDLE_ID: 'com.example.riddles-free',
      APP_VERSION: '2.10.3',
      APP_BUILD_NUMBER: '42',
    });
    expect(release).toMatchObject({
      version: '2.10.3',
      android: { package: 'com.example.riddles_free', versionCode: 42 },
      ios: { bundleIdentifier: 'com.example.riddles-free', buildNumber: '42' },
    });
  });

  it.each([
    ['APP_ANDROID_PACKAGE', 'riddles'],
    ['APP_ANDROID_PACKAGE', 'com.1numerolix.riddles'],
    ['APP_ANDROID_PACKAGE', 'com.numerolix-riddles.app'],
    ['APP_IOS_BUNDLE_ID', 'com.numerolix_riddles'],
    ['APP_IOS_BUNDLE_ID', 'com..riddles'],
    ['APP_VERSION', '1.0'],
    ['APP_VERSION', 'v1.0.0'],
    ['APP_BUILD_NUMBER', '0'],
    ['APP_BUILD_NUMBER', '1.5'],
    ['APP_BUILD_NUMBER', '-3'],
    ['APP_BUILD_NUMBER', '2100000001'],
  ] as const)('stops the build when %s is "%s"', (name, value) => {
    expect(() => loadConfig({ [name]: value })).toThrow(name);
  });
});
