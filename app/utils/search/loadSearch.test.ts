import type * as LoadSearch from './loadSearch';

const fresh = (): typeof LoadSearch => {
  let module: typeof LoadSearch | undefined;
  jest.isolateModules(() => {
    // A copy with nothing loaded yet: isolateModules works with require only.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    module = require('./loadSearch');
  });
  return module!;
};

afterEach(() => jest.dontMock('./index'));

test('is fetched once: every caller gets the one module, and what draws later has it at once', async () => {
  const { loadSearch, loadedSearch } = fresh();
  expect(loadedSearch()).toBeUndefined();
  const [first, second] = await Promise.all([loadSearch(), loadSearch()]);
  expect(first).toBe(second);
  expect(first.filterCities).toEqual(expect.any(Function));
  expect(loadedSearch()).toBe(first);
});

test('a failed fetch leaves nothing loaded and is tried again on the next call', async () => {
  const { loadSearch, loadedSearch } = fresh();
  jest.doMock('./index', () => {
    throw new Error('offline');
  });
  await expect(loadSearch()).rejects.toThrow('offline');
  expect(loadedSearch()).toBeUndefined();
  jest.dontMock('./index');
  await expect(loadSearch()).resolves.toHaveProperty('filterCities');
  expect(loadedSearch()).toBeDefined();
});
