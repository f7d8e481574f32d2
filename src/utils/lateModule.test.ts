import { inChunk } from './lateModule';

describe('a module in a chunk of its own', () => {
  it('is fetched once for every caller, and is there at once afterwards', async () => {
    const fetch = jest.fn(() => Promise.resolve({ answer: 42 }));
    const late = inChunk(fetch);
    expect(late.now()).toBeUndefined();
    const [a, b] = await Promise.all([late.load(), late.load()]);
    expect(a).toBe(b);
    expect(late.now()).toBe(a);
    await late.load();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed fetch, so the next call asks again', async () => {
    const fetch = jest
      .fn<Promise<{ answer: number }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ answer: 42 });
    const late = inChunk(fetch);
    await expect(late.load()).rejects.toThrow('offline');
    expect(late.now()).toBeUndefined();
    await expect(late.load()).resolves.toEqual({ answer: 42 });
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
