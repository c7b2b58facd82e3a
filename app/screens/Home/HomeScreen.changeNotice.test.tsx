import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';

import { makeStore } from '../../store';
import { loadHomeTimeZoneList } from '../../store/clockOperations';
import { recordAnalytics } from '../../../test/analyticsRecorder';
import { renderHome } from '../../../test/homeHarness';
import { setUpHomeScreen } from '../../../test/homeScreenSetup';
import { setPhoneZone } from '../../../test/phoneClock';

jest.mock('./FlipClock/Timer', () => jest.requireActual('../../../test/timerStandIn'));

// The tests start on 6 March 2024, four days before New York's clocks go forward (07:00 UTC
// on Sunday 10 March); London's go forward three weeks later.
const home = setUpHomeScreen();
const NEW_YORK_SPRING = 'America/New_York@1710054000000';

const gotIt = () => screen.queryByRole('button', { name: 'Got it' });

async function showHome() {
  await home.seedDefaults();
  await renderHome(home.store);
  await home.tick(100);
}

describe('the notice of a coming clock change', () => {
  it('tells of New York moving, once Home has drawn, and "Got it" hides it for good', async () => {
    const usage = recordAnalytics();
    await showHome();
    expect(screen.getByText('New York moves 1 hour ahead on Sun, Mar 10 (EDT)')).toBeTruthy();
    expect(usage.events.filter((e) => e.name.startsWith('clock change'))).toEqual([
      expect.objectContaining({ name: 'clock change: notice shown', props: { clocks: '1' } }),
    ]);

    await home.press(gotIt()!);
    expect(gotIt()).toBeNull();
    expect(screen.queryByText(/moves 1 hour ahead/)).toBeNull();
    expect(JSON.parse((await AsyncStorage.getItem('dismissedChanges'))!)).toEqual([NEW_YORK_SPRING]);
    expect(usage.events.map((e) => e.name)).toContain('clock change: dismissed');

    // A later start remembers it.
    screen.unmount();
    home.store = makeStore();
    await home.store.dispatch(loadHomeTimeZoneList());
    await renderHome(home.store);
    await home.tick(100);
    expect(home.titles()).toEqual(['New York', 'London']);
    expect(gotIt()).toBeNull();
  });

  it("names the phone's own zone when no clock shares it, in the same line as a clock of that day", async () => {
    jest.restoreAllMocks();
    setPhoneZone('America/Chicago');
    await showHome();
    expect(screen.getByText('New York and This phone move 1 hour ahead on Sun, Mar 10 (EDT, CDT)')).toBeTruthy();
  });

  it('drops the changes that have passed from what it remembers', async () => {
    await AsyncStorage.setItem(
      'dismissedChanges',
      JSON.stringify(['Europe/London@1000000000000', 'not an id', NEW_YORK_SPRING.replace('New_York', 'Chicago')]),
    );
    await showHome();
    await home.press(gotIt()!);
    expect(JSON.parse((await AsyncStorage.getItem('dismissedChanges'))!)).toEqual([
      'America/Chicago@1710054000000',
      NEW_YORK_SPRING,
    ]);
  });
});
