// The bundles inline the public build settings into Metro's cached modules:
// two builds whose settings differ must never share that cache.

type MetroConfig = { cacheVersion: string };

/** Metro's cache key as a build with `env` set, and no other public setting, would make it. */
function cacheKeyWith(env: Record<string, string>): string {
  const saved = { ...process.env };
  for (const name of Object.keys(process.env)) if (name.startsWith('EXPO_PUBLIC_')) delete process.env[name];
  Object.assign(process.env, env);
  try {
    let key = '';
    jest.isolateModules(() => {
      key = (require('./metro.config') as MetroConfig).cacheVersion;
    });
    return key;
  } finally {
    process.env = saved;
  }
}

describe("Metro's cache", () => {
  it.each([
    ['the simulated phone', 'EXPO_PUBLIC_DEVICE', 'android', 'ios'],
    ['the Android ad app id', 'EXPO_PUBLIC_ADMOB_ANDROID_APP_ID', 'ca-app-pub-3940256099942544~3347511713', 'ca-app-pub-1234567890123456~1234567890'],
    ['the privacy policy', 'EXPO_PUBLIC_PRIVACY_POLICY_URL', 'https://a.example.com/privacy', 'https://b.example.com/privacy'],
  ])('is one of its own for each value of %s', (_what, name, one, other) => {
    const keys = new Set([cacheKeyWith({}), cacheKeyWith({ [name]: one }), cacheKeyWith({ [name]: other })]);
    expect(keys.size).toBe(3);
  });

  it('is the same for the same settings, whatever else the shell has', () => {
    expect(cacheKeyWith({ EXPO_PUBLIC_DEVICE: 'android', HOME_ELSEWHERE: '1' })).toBe(cacheKeyWith({ EXPO_PUBLIC_DEVICE: 'android' }));
  });
});
