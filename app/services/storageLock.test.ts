import { SETTLE_MS, withStorageLock } from './storageLock';

describe('the storage lock', () => {
  it('is the browser’s shared lock where there is one, held a moment after the work for other tabs to see it', async () => {
    jest.useFakeTimers();
    const asked: string[] = [];
    let released = false;
    const locks = {
      request: async <T>(name: string, callback: () => Promise<T>) => {
        asked.push(name);
        const held = await callback();
        released = true;
        return held;
      },
    };
    expect(await withStorageLock('clocks', async () => 7, locks)).toBe(7);
    expect(asked).toEqual(['clocks']);
    expect(released).toBe(false);
    await jest.advanceTimersByTimeAsync(SETTLE_MS);
    expect(released).toBe(true);
    jest.useRealTimers();
  });

  it('without one, runs the work of one name one after another, even after a failure', async () => {
    const steps: string[] = [];
    const work =
      (id: string, fail = false) =>
      async () => {
        steps.push(`${id} starts`);
        await new Promise((r) => setTimeout(r, 0));
        steps.push(`${id} ends`);
        if (fail) throw new Error(id);
        return id;
      };
    const first = withStorageLock('clocks', work('a', true), undefined);
    const second = withStorageLock('clocks', work('b'), undefined);
    await expect(first).rejects.toThrow('a');
    expect(await second).toBe('b');
    expect(steps).toEqual(['a starts', 'a ends', 'b starts', 'b ends']);
  });
});
