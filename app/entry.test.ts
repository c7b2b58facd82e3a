// The app's entry registers its root under every name a native host may start it by.
import { Platform } from 'react-native';

jest.mock('./theme/appFonts', () => ({ startLoadingFonts: jest.fn() }));
jest.mock('./AppRoot', () => ({ __esModule: true, default: function AppRoot() {} }));

/** Runs the entry afresh on `os`; gives what each registered name shows, and the root component. */
function startOn(os: 'android' | 'ios') {
  jest.replaceProperty(Platform, 'OS', os);
  const shown = new Map<string, unknown>();
  let root: unknown;
  jest.isolateModules(() => {
    const registry = jest.requireActual<typeof import('react-native')>('react-native').AppRegistry;
    jest.spyOn(registry, 'registerComponent').mockImplementation((key, provider) => {
      shown.set(key, provider());
      return key;
    });
    root = jest.requireMock<{ default: unknown }>('./AppRoot').default;
    jest.requireActual('../index');
  });
  return { shown, root };
}

describe('the entry', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each(['android', 'ios'] as const)(
    'on %s registers the root as "main" (Expo Go) and as "Horavia" (the native projects)',
    (os) => {
      const { shown, root } = startOn(os);
      expect([...shown.keys()].sort()).toEqual(['Horavia', 'main']);
      expect(shown.get('Horavia')).toBe(root);
      // Outside a release build Expo wraps the root in its development tools.
      const main = shown.get('main') as { displayName?: string } | undefined;
      expect(main === root || main?.displayName === 'withDevTools(AppRoot)').toBe(true);
    },
  );
});
