import { isLostScript } from './newBuild';

describe('a script of the build that could not be loaded', () => {
  it.each<[string, unknown, boolean]>([
    [
      'the bundler’s failed load of a part',
      Object.assign(new Error('Loading module /x.js failed.'), { name: 'AsyncRequireError' }),
      true,
    ],
    [
      'the same message under another name',
      new Error('Loading module http://h/_expo/static/js/web/a.js failed.\n(error: x)'),
      true,
    ],
    ['a page where the part should be', new Error('Requiring unknown module "812".'), true],
    ['a chunk error of another bundler', Object.assign(new Error('x'), { name: 'ChunkLoadError' }), true],
    ['a failure of the app itself', new TypeError("Cannot read properties of undefined (reading 'at')"), false],
    ['a network failure of a request', new TypeError('Failed to fetch'), false],
    ['no error at all', undefined, false],
    ['a text', 'Loading module', false],
  ])('%s', (_label, error, lost) => {
    expect(isLostScript(error)).toBe(lost);
  });
});
