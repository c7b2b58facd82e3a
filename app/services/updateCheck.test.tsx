import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { navigationRef } from '../navigation/navigationRef';
import { makeUpdatePrompt } from '../navigation/updatePrompt';
import type { MainStackParamList, RootParamList } from '../navigation/types';
import NewUpdateScreen from '../screens/NewUpdate';
import { runStartup } from '../screens/Splash/startup';
import { makeStore } from '../store';
import { captureLog } from './log';
import type { AppVersionRecord } from './appVersion';
import {
  startContentService,
  startOtherServer,
  TEST_SPACE,
  TEST_TOKEN,
  type RunningService,
} from '../../test/contentService';
import { decideUpdate, makeUpdateCheck } from './updateCheck';

const PACKAGE = 'tandrel.horavia';
const Root = createNativeStackNavigator<RootParamList>();
const Stack = createNativeStackNavigator<MainStackParamList>();

function Splash() {
  return <Text>Loading</Text>;
}

function Home() {
  return <Text>Home screen</Text>;
}

function Main() {
  return (
    <Stack.Navigator initialRouteName="Home">
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="NewUpdate" options={{ headerShown: false }}>
        {(props) => <NewUpdateScreen {...props} name="light" />}
      </Stack.Screen>
    </Stack.Navigator>
  );
}

/** The app's two-level screen map in small, driven through the app's own navigation ref. */
function App({ initial }: { initial: keyof RootParamList }) {
  return (
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
        <Root.Screen name="SplashScreen" component={Splash} />
        <Root.Screen name="Main" component={Main} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

const mainStack = () => {
  const root = navigationRef.getRootState();
  const main = root?.routes.find((r) => r.name === 'Main');
  return main?.state?.routes.map((r) => ({ name: r.name, params: r.params })) ?? [];
};

let service: RunningService | undefined;
let log: ReturnType<typeof captureLog>;

async function checkAgainst(entries: unknown[] | undefined, options: Parameters<typeof startContentService>[0] = {}) {
  service = await startContentService({ entries, ...options });
  return makeUpdatePrompt(decisionAgainst(service), () => navigationRef);
}

/** The service side alone: the decision, with nothing opened. */
function decisionAgainst(running: RunningService) {
  return makeUpdateCheck({
    os: 'android',
    buildNumber: () => '15',
    packageId: () => PACKAGE,
    lookup: { settings: { host: running.url, space: TEST_SPACE, token: TEST_TOKEN }, timeoutMs: 2_000 },
  });
}

beforeEach(() => {
  log = captureLog();
});

afterEach(async () => {
  log.restore();
  jest.restoreAllMocks();
  await service?.close();
  service = undefined;
});

describe('update decision', () => {
  it.each<[string, AppVersionRecord, unknown, { forceUpdate: boolean } | undefined]>([
    ['a newer build, old build still allowed', { currentversion: 16, minversion: 10 }, '15', { forceUpdate: false }],
    ['a newer build that is also the minimum', { currentversion: 16, minversion: 16 }, '15', { forceUpdate: true }],
    ['the installed build', { currentversion: 15, minversion: 10 }, '15', undefined],
    ['an older build', { currentversion: 14, minversion: 20 }, '15', undefined],
    ['a newer build given as text', { currentversion: ' 16 ', minversion: '10' }, '15', { forceUpdate: false }],
    ['no minimum', { currentversion: 16 }, '15', { forceUpdate: false }],
    ['a minimum above the newest build', { currentversion: 16, minversion: 20 }, '15', { forceUpdate: true }],
    ['an empty record', {}, '15', undefined],
    ['a version name instead of a build number', { currentversion: '1.2.0', minversion: 99 }, '15', undefined],
    ['a minimum that is no number', { currentversion: 16, minversion: 'soon' }, '15', { forceUpdate: false }],
    ['an installed build that is no number', { currentversion: 16, minversion: 16 }, 'dev', undefined],
    ['an installed build the platform could not tell', { currentversion: 16, minversion: 16 }, '', undefined],
    ['the installed build as a number', { currentversion: 2, minversion: 2 }, 1, { forceUpdate: true }],
  ])('%s', (_label, record, build, expected) => {
    expect(decideUpdate(record, build)).toEqual(expected);
  });
});

describe('update check against the local content service', () => {
  const entry = (fields: object) => [{ packageId: PACKAGE, platform: 'android', ...fields }];

  it.each([
    ['16 / 10: the prompt with Skip', entry({ currentversion: 16, minversion: 10 }), false],
    ['16 / 16: the prompt without Skip', entry({ currentversion: 16, minversion: 16 }), true],
    ['"16" as text: the same as the number', entry({ currentversion: '16', minversion: '10' }), false],
  ])('%s opens over Home', async (_label, entries, forced) => {
    const check = await checkAgainst(entries);
    render(<App initial="Main" />);
    await act(() => check());

    expect(await screen.findByRole('button', { name: 'Update Now' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Skip' }) === null).toBe(forced);
    expect(mainStack()).toEqual([
      { name: 'Home', params: undefined },
      { name: 'NewUpdate', params: { forceUpdate: forced } },
    ]);
    expect((await service!.waitForRequests(1))[0].target).toContain(
      'fields.packageId=tandrel.horavia&fields.platform=android',
    );
  });

  it.each([
    ['ios', 'ios', undefined],
    ['android', 'android', { forceUpdate: false }],
    ['web', 'android', { forceUpdate: false }],
  ])('on %s asks for the %s entry', async (os, platform, decision) => {
    // Only the Android entry is published: iOS, asking for its own, finds none.
    service = await startContentService({ entries: entry({ currentversion: 16, minversion: 10 }) });
    const check = makeUpdateCheck({
      os,
      buildNumber: () => '15',
      packageId: () => PACKAGE,
      lookup: { settings: { host: service.url, space: TEST_SPACE, token: TEST_TOKEN }, timeoutMs: 2_000 },
    });
    expect(await check()).toEqual(decision);
    expect((await service.waitForRequests(1))[0].target).toContain(`fields.platform=${platform}`);
  });

  it.each([
    ['the installed build is the newest', entry({ currentversion: 15, minversion: 10 }), {}, '200'],
    ['no entry for this app', [{ packageId: 'other.app', platform: 'android', currentversion: 99 }], {}, '200'],
    ['a server error', entry({ currentversion: 16 }), { status: 500 }, '500'],
    ['a wrong token', entry({ currentversion: 16 }), { token: 'a-different-token' }, '401'],
  ])('nothing opens when %s', async (_label, entries, options, outcome) => {
    const check = await checkAgainst(entries, options);
    render(<App initial="Main" />);
    await act(() => check());
    await act(async () => {});

    expect((await service!.waitForRequests(1)).map((r) => r.outcome)).toEqual([outcome]);
    expect(screen.getByText('Home screen')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Update Now' })).toBeNull();
    expect(mainStack().map((r) => r.name)).toEqual(['Home']);
  });

  it('nothing opens when the service redirects to a server offering a mandatory update', async () => {
    const elsewhere = await startOtherServer({
      packageId: PACKAGE,
      platform: 'android',
      currentversion: 99,
      minversion: 99,
    });
    try {
      const check = await checkAgainst(entry({ currentversion: 15 }), { redirect: elsewhere.url });
      render(<App initial="Main" />);
      await act(() => check());
      await act(async () => {});
      expect((await service!.waitForRequests(1)).map((r) => r.outcome)).toEqual(['302']);
      expect(screen.queryByRole('button', { name: 'Update Now' })).toBeNull();
      expect(mainStack().map((r) => r.name)).toEqual(['Home']);
      expect(log.texts()).toEqual([expect.stringMatching(/^ERROR .*redirect/)]);
    } finally {
      await elsewhere.close();
    }
  });

  it('asks once per start however often it is started', async () => {
    const check = await checkAgainst(entry({ currentversion: 16, minversion: 10 }));
    render(<App initial="Main" />);
    await act(() => Promise.all([check(), check()]));
    await act(() => check());

    await service!.waitForRequests(1);
    await new Promise((r) => setTimeout(r, 100));
    expect(service!.requests).toHaveLength(1);
    expect(mainStack().map((r) => r.name)).toEqual(['Home', 'NewUpdate']);
  });

  it.each([
    ['an optional update', entry({ currentversion: 16, minversion: 10 }), { forceUpdate: false }],
    ['a mandatory update', entry({ currentversion: 16, minversion: 16 }), { forceUpdate: true }],
    ['no newer build', entry({ currentversion: 15, minversion: 10 }), undefined],
  ])('the check itself hands every caller its decision for %s and opens nothing', async (_label, entries, expected) => {
    service = await startContentService({ entries });
    const decide = decisionAgainst(service);
    render(<App initial="Main" />);

    const answers = await act(() => Promise.all([decide(), decide()]));

    expect(answers).toEqual([expected, expected]);
    expect(service.requests).toHaveLength(1);
    expect(mainStack().map((r) => r.name)).toEqual(['Home']);
  });

  it('waits for the main screens when the answer comes while the splash screen shows, then Skip shows Home', async () => {
    const check = await checkAgainst(entry({ currentversion: 16, minversion: 10 }));
    render(<App initial="SplashScreen" />);
    await act(() => check());
    expect(screen.getByText('Loading')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Update Now' })).toBeNull();

    await act(async () => navigationRef.dispatch(StackActions.replace('Main', { screen: 'Home' })));

    expect(await screen.findByRole('button', { name: 'Update Now' })).toBeTruthy();
    expect(mainStack().map((r) => r.name)).toEqual(['Home', 'NewUpdate']);

    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    await act(async () => {});
    expect(mainStack().map((r) => r.name)).toEqual(['Home']);
    expect(screen.getByText('Home screen')).toBeTruthy();
  });
});

describe('update check during start-up', () => {
  it('does not hold up the start while the service is silent', async () => {
    const check = await checkAgainst(undefined, { delay: 'never' });
    let settled = false;
    const store = makeStore();

    await runStartup(store.dispatch, () => check().then(() => void (settled = true)));

    expect(store.getState().home.timeZoneList.map((c) => c.city)).toEqual(['New York', 'London']);
    expect(await service!.waitForRequests(1)).toEqual([expect.objectContaining({ outcome: 'held' })]);
    expect(settled).toBe(false);
    await service!.close();
    await check();
    expect(settled).toBe(true);
  });

  it('with no server at all the start goes on and nothing opens', async () => {
    const gone = await startContentService();
    await gone.close();
    const check = makeUpdatePrompt(
      makeUpdateCheck({
        buildNumber: () => '15',
        lookup: { settings: { host: gone.url, space: TEST_SPACE, token: TEST_TOKEN } },
      }),
      () => navigationRef,
    );
    render(<App initial="Main" />);
    const store = makeStore();

    await act(() => runStartup(store.dispatch, check));
    await act(() => check());

    expect(store.getState().home.timeZoneList).toHaveLength(2);
    expect(mainStack().map((r) => r.name)).toEqual(['Home']);
    expect(log.texts()).toEqual([expect.stringMatching(/^ERROR /)]);
    expect(log.texts()[0]).not.toContain(TEST_TOKEN);
  });
});
