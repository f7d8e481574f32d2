// The stand-in answers for a renderer that React Native's proxy loads by name:
// an upgrade that asks it for one more helper, or a new renderer that drops
// one it passes on, would first show as a crash on a phone.
import { readFileSync } from 'node:fs';

const source = (path: string) => readFileSync(require.resolve(path), 'utf8');
const found = (text: string, pattern: RegExp) => [...text.matchAll(pattern)].map((match) => match[1]);

const proxy = source('react-native/Libraries/ReactNative/RendererImplementation.js');
const standIn = source('./legacyRenderer.js');

describe("the legacy renderer's stand-in", () => {
  it('offers every helper the proxy takes from the legacy renderer', () => {
    const asked = [...found(proxy, /getPaperMethod\('(\w+)'\)/g), ...found(proxy, /getPaperRenderer\(\)\.(\w+)/g)];
    expect(asked).toEqual(expect.arrayContaining(['findNodeHandle', 'render']));
    const offered = Object.keys(require('./legacyRenderer').default);
    expect(asked.filter((name) => !offered.includes(name))).toEqual([]);
  });

  it.each(['ReactFabric-prod.js', 'ReactFabric-dev.js'])('passes on only what the new renderer exports, in %s', (file) => {
    const renderer = source(`react-native/Libraries/Renderer/implementations/${file}`);
    const exported = found(renderer, /exports\.(\w+) =/g);
    const passedOn = found(standIn, /fabric\(\)\.(\w+)\(/g);
    expect(passedOn.length).toBeGreaterThan(0);
    expect(passedOn.filter((name) => !exported.includes(name))).toEqual([]);
  });
});
