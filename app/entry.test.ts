// The app's entry registers its root under every name a host may start it by.

jest.mock('./theme/appFonts', () => ({ startLoadingFonts: jest.fn() }));
jest.mock('./AppRoot', () => ({ __esModule: true, default: function AppRoot() {} }));

/** Runs the entry afresh on `os`; gives what each registered name shows, the root and the names run. */
function startOn(os: 'android' | 'ios' | 'web') {
  const shown = new Map<string, unknown>();
  const run: string[] = [];
  let root: unknown;
  jest.isolateModules(() => {
    const rn = jest.requireActual<typeof import('react-native')>('react-native');
    jest.replaceProperty(rn.Platform, 'OS', os);
    jest.spyOn(rn.AppRegistry, 'registerComponent').mockImplementation((key, provider) => {
      shown.set(key, provider());
      return key;
    });
    jest.spyOn(rn.AppRegistry, 'runApplication').mockImplementation((key) => void run.push(key));
    root = jest.requireMock<{ default: unknown }>('./AppRoot').default;
    jest.requireActual('../index');
  });
  return { shown, root, run };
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

  it('on the web registers it under the name the page then runs, from the start address', () => {
    const page = globalThis as unknown as { history?: object; document?: object; location?: object };
    const replaceState = jest.fn();
    page.history = { replaceState };
    page.document = { getElementById: () => ({}) };
    page.location = { search: '?at=2026-12-24T06:00:00Z' };
    try {
      const { shown, root, run } = startOn('web');
      expect(shown.get('Horavia')).toBe(root);
      expect(shown.get('main')).not.toBe(root);
      expect(run).toEqual(['Horavia']);
      expect(replaceState).toHaveBeenCalledWith(null, '', '/');
    } finally {
      delete page.history;
      delete page.document;
      delete page.location;
    }
  });
});
