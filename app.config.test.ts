import type { ExpoConfig } from 'expo/config';
import appConfig from './app.config';
import { adSettings } from './src/config/adSettings';

const config = appConfig({ config: {}, projectRoot: __dirname, staticConfig: {}, packageJsonPath: '' } as never) as ExpoConfig;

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
