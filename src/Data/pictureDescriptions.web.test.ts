import { readFileSync } from 'fs';

// The browser's twin, over a fetch that serves the exported JSON as the static server would.
const served: Record<string, string> = JSON.parse(readFileSync('public/picture-descriptions.json', 'utf8'));

function deferred() {
  let resolve!: (value: unknown) => void;
  const promise = new Promise((res) => (resolve = res));
  return { promise, resolve };
}

let twin: typeof import('./pictureDescriptions.web');
let fetchMock: jest.Mock;

beforeEach(() => {
  jest.resetModules();
  fetchMock = jest.fn();
  global.fetch = fetchMock;
  twin = require('./pictureDescriptions.web');
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the browser preview’s picture descriptions', () => {
  it('fetches the words once, on the first ask, and tells the screen when they arrive', async () => {
    const response = deferred();
    fetchMock.mockReturnValue(response.promise);
    const watch = jest.fn();
    twin.subscribePictureDescriptions(watch);

    expect(twin.pictureDescription('assets/images/29.png')).toBeUndefined();
    expect(twin.pictureDescription('assets/images/1.png')).toBeUndefined();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock).toHaveBeenCalledWith('/picture-descriptions.json');

    response.resolve({ ok: true, json: async () => served });
    await settle();
    expect(watch).toHaveBeenCalledTimes(1);
    expect(twin.pictureDescription('assets/images/29.png')).toBe(served['assets/images/29.png']);
    expect(twin.pictureDescription('toString')).toBeUndefined();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('only warns when the words cannot be fetched, and the picture goes undescribed', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    fetchMock.mockResolvedValue({ ok: false, status: 404 });
    expect(twin.pictureDescription('assets/images/29.png')).toBeUndefined();
    await settle();
    expect(warn).toHaveBeenCalledWith('Picture descriptions were not loaded', expect.any(Error));
    expect(twin.pictureDescription('assets/images/29.png')).toBeUndefined();
    warn.mockRestore();
  });
});
