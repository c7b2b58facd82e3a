import { act, screen, within } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { runningTickers } from '../../services/ticker';
import { makeStore } from '../../store';
import { setIs24HourFormat } from '../../store/actions';
import { recordAnalytics } from '../../../test/analyticsRecorder';
import { renderHome } from '../../../test/homeHarness';
import { setUpHomeScreen } from '../../../test/homeScreenSetup';

// The flip clock is its own component; here a stand-in only shows the time it was given and
// records, on each re-synchronisation, the time it had at that moment.
jest.mock('./FlipClock/Timer', () => jest.requireActual('../../../test/timerStandIn'));
const { timer } = jest.requireMock('./FlipClock/Timer') as {
  timer: { syncs: number[]; draws: number; failNext: boolean };
};

const home = setUpHomeScreen();
const { seedDefaults, row, tick, visitSettings } = home;

describe('Home refresh and flip clock', () => {
  it('shows each clock with its time and the flip clock with the local time, and redraws each second', async () => {
    await seedDefaults();
    await renderHome(home.store);
    expect(row('New York').props.accessibilityLabel).toBe('New York, 04:05 PM, United States, day');
    expect(row('London').props.accessibilityLabel).toBe('London, 09:05 PM, United Kingdom, 5:00 ahead, night');
    expect(within(row('London')).getByText('09:05 PM')).toBeTruthy();
    expect(within(row('London')).getByText('5:00 ahead')).toBeTruthy();
    expect(screen.getByTestId('flip-clock').props.children).toBe(String(4 * 3600 + 5 * 60 + 30));

    // The same list object comes back at each new minute; the rows must still follow it.
    await tick(30_000);
    expect(within(row('New York')).getByText('04:06 PM')).toBeTruthy();
    // A new display shows at once, not at the next minute.
    await act(async () => home.store.dispatch(setIs24HourFormat(true)));
    expect(within(row('New York')).getByText('16:06')).toBeTruthy();
    expect(within(row('London')).getByText('21:06')).toBeTruthy();
  });

  it('shows a new display at once, before its first refresh too (another tab switched it)', async () => {
    await seedDefaults();
    await renderHome(home.store);
    await act(async () => home.store.dispatch(setIs24HourFormat(true)));
    expect(within(row('New York')).getByText('16:05')).toBeTruthy();
  });

  it('keeps exactly one refresh timer however often Home comes back into view, and redraws only on a new minute', async () => {
    // The refresh's tick (the flip clock here is a stand-in without one).
    await seedDefaults();
    await renderHome(home.store);
    await visitSettings();
    await visitSettings();
    await visitSettings();
    expect(runningTickers()).toBe(1);
    // 16:05:30 in New York: the ticks within the minute change nothing on screen and hand
    // nothing to the store; the one at the new minute does, once, and only the rows draw
    // their new texts: Home around them (and the flip clock in its head) is not drawn again.
    let refreshes = 0;
    const unsubscribe = home.store.subscribe(() => refreshes++);
    const homeDraws = timer.draws;
    await tick(5000);
    expect(refreshes).toBe(0);
    await tick(30_000);
    unsubscribe();
    expect(refreshes).toBe(1);
    expect(within(row('New York')).getByText('04:06 PM')).toBeTruthy();
    expect(row('London').props.accessibilityLabel).toBe('London, 09:06 PM, United Kingdom, 5:00 ahead, night');
    expect(timer.draws).toBe(homeDraws);
  });

  it('rests in the background and refreshes at once on return', async () => {
    await seedDefaults();
    // The app's state as the platform tells it, to the listeners subscribed at the time.
    const listeners = new Set<(s: AppStateStatus) => void>();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) } as ReturnType<typeof AppState.addEventListener>;
    });
    const tell = (state: AppStateStatus) => [...listeners].forEach((listener) => listener(state));
    // The refresh's tick (the flip clock here is a stand-in without one).
    const running = runningTickers;
    await renderHome(home.store);
    expect(running()).toBe(1);
    act(() => tell('background'));
    expect(running()).toBe(0);
    await tick(3 * 60_000);
    expect(within(row('New York')).getByText('04:05 PM')).toBeTruthy();
    await act(async () => tell('active'));
    expect(within(row('New York')).getByText('04:08 PM')).toBeTruthy();
    expect(running()).toBe(1);
  });

  it('re-synchronises the flip clock with the new time on every return, and reports a failure', async () => {
    const usage = recordAnalytics();
    await seedDefaults();
    await renderHome(home.store);
    // The first showing builds the flip clock; there was none to re-synchronise.
    expect(timer.syncs).toEqual([]);

    await tick(60_000);
    await visitSettings();
    expect(timer.syncs).toEqual([4 * 3600 + 6 * 60 + 30]);

    // Back from the background: the clock is set to the time of the return.
    const subscribe = jest.spyOn(AppState, 'addEventListener');
    screen.unmount();
    home.store = makeStore();
    await seedDefaults();
    await renderHome(home.store);
    const onChange = subscribe.mock.calls.at(-1)?.[1] as (s: AppStateStatus) => void;
    act(() => onChange('background'));
    await tick(3600_000);
    await act(async () => onChange('active'));
    expect(timer.syncs.at(-1)).toBe(5 * 3600 + 6 * 60 + 30);

    timer.failNext = true;
    await visitSettings();
    expect(usage.named('error occured')).toEqual([
      { name: 'error occured', props: { func: 'onForceUpdate', error: 'card stuck' } },
    ]);
    expect(screen.getByTestId('flip-clock')).toBeTruthy();
  });

  it('shows the flip clock at midnight in the 24-hour display, when its start value is 0', async () => {
    jest.setSystemTime(Date.parse('2024-03-07T05:00:00Z'));
    home.store.dispatch(setIs24HourFormat(true));
    await renderHome(home.store);
    expect(screen.getByTestId('flip-clock').props.children).toBe('0');
  });
});

describe('Home usage events', () => {
  it('tags the screen and sends "navigation: home" once, with clock "0" for an empty list', async () => {
    const usage = recordAnalytics();
    await renderHome(home.store);
    await visitSettings();
    await visitSettings();
    expect(usage.screens).toEqual(['Home']);
    expect(usage.named('navigation: home')).toEqual([{ name: 'navigation: home', props: { clock: '0' } }]);
    expect(screen.getByTestId('flip-clock')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add clock' })).toBeTruthy();
  });
});
