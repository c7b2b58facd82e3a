import { followKeys, type Followed } from './followOtherWindows';
import { captureLog } from './log';
import type { StoredKeyListener } from './storageChanges';

const settle = () => new Promise((r) => setTimeout(r, 0));

function setup(failing?: string) {
  const taken: string[] = [];
  const followed: Followed[] = (['theme_id', 'language', '24_hours_format'] as const).map((key) => ({
    key,
    takeUp: async () => {
      if (key === failing) throw new Error('storage is gone');
      taken.push(key);
    },
  }));
  let listener: StoredKeyListener = () => {};
  followKeys(followed, (l) => {
    listener = l;
    return () => {
      listener = () => {};
    };
  });
  return { taken, write: (key: Parameters<StoredKeyListener>[0]) => listener(key) };
}

test.each([
  ['a key another window wrote: that value alone', 'language', ['language']],
  ['a key no value follows: none', 'savedTimezone', []],
  ['a cleared store: every value', undefined, ['theme_id', 'language', '24_hours_format']],
] as const)('%s', async (_what, key, expected) => {
  const { taken, write } = setup();
  write(key);
  await settle();
  expect(taken).toEqual(expected);
});

test('a value that cannot be taken up is logged with its key, and the others are taken up', async () => {
  const log = captureLog();
  const { taken, write } = setup('language');
  write(undefined);
  await settle();
  expect(taken).toEqual(['theme_id', '24_hours_format']);
  expect(log.texts()).toEqual([
    expect.stringMatching(/^Error another window's language could not be taken up: Error: storage is gone/),
  ]);
  log.restore();
});
