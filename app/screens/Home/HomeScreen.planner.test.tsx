import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import DragList from 'react-native-draglist';

import PlanSlider from './planner/PlanSlider';
import { setIs24HourFormat } from '../../store/actions';
import type { TimeZoneItem } from '../../types';
import { recordAnalytics } from '../../../test/analyticsRecorder';
import { renderHome } from '../../../test/homeHarness';
import { setUpHomeScreen } from '../../../test/homeScreenSetup';
import { FLIP_SETTLE_MS } from './planner/usePlanner';

// The flip clock is its own component; here a stand-in only shows the time it was given and
// records, on each re-synchronisation, the time it had at that moment.
jest.mock('./FlipClock/Timer', () => jest.requireActual('../../../test/timerStandIn'));
const { timer } = jest.requireMock('./FlipClock/Timer') as {
  timer: { syncs: number[]; failNext: boolean };
};

const home = setUpHomeScreen();
const { seedDefaults, stored, row, tick, press, rowAction } = home;

describe('Home time planner', () => {
  const slider = () => screen.getByRole('slider', { name: 'Planned time' });
  const valueText = () => slider().props.accessibilityValue.text;
  const slide = async (steps: number) => {
    for (let i = 0; i < Math.abs(steps); i++) {
      await act(async () => {
        fireEvent(slider(), 'accessibilityAction', {
          nativeEvent: { actionName: steps > 0 ? 'increment' : 'decrement' },
        });
      });
    }
  };
  /** Drops the thumb where the slider would put `minutes`. */
  const slideTo = async (minutes: number) => {
    await act(async () => screen.UNSAFE_getByType(PlanSlider).props.onChange(minutes));
  };
  const planButton = () => screen.getByRole('button', { name: 'Plan time' });
  const rowNames = () =>
    screen.getAllByRole('button', { name: /^(London|New York|Office), / }).map((r) => r.props.accessibilityLabel);
  const flipTime = () => Number(screen.getByTestId('flip-clock').props.children);
  const present = (list: TimeZoneItem[]) => list.map((c) => [c.dateTime, c.timeDiff, c.date, c.day]);

  it('opens under the flip clock, moves in 15-minute steps and shows every clock at the planned instant', async () => {
    const usage = recordAnalytics();
    await seedDefaults();
    await renderHome(home.store);
    expect(screen.queryByRole('slider')).toBeNull();
    await press(planButton());
    expect(usage.named('planner: opened')).toEqual([{ name: 'planner: opened', props: undefined }]);
    expect(valueText()).toBe('Wed, Mar 6, 04:05 PM, 0:00');
    // At no shift nothing is marked as a plan.
    expect(screen.queryByTestId('planned-mark')).toBeNull();
    expect(rowNames()).toEqual([
      'New York, 04:05 PM, United States, day',
      'London, 09:05 PM, United Kingdom, 5:00 ahead, night',
    ]);

    await slide(1);
    expect(valueText()).toBe('Wed, Mar 6, 04:20 PM, +0:15');
    await slide(3);
    expect(valueText()).toBe('Wed, Mar 6, 05:05 PM, +1:00');
    expect(rowNames()).toEqual([
      'New York, 05:05 PM, Wed, Mar 6, United States, day, off hours, planned',
      'London, 10:05 PM, Wed, Mar 6, United Kingdom, 5:00 ahead, night, off hours, planned',
    ]);
    expect(screen.getByTestId('planned-mark')).toBeTruthy();
    // The flip clock turns once the planner rests, to the planned local time (12-hour
    // dial), and is told to take it; it does not flip at every step on the way.
    expect(flipTime()).toBe(4 * 3600 + 5 * 60 + 30);
    await tick(FLIP_SETTLE_MS);
    expect(flipTime()).toBe(5 * 3600 + 5 * 60 + 30);
    expect(timer.syncs.at(-1)).toBe(5 * 3600 + 5 * 60 + 30);
    // The saved records keep the present.
    expect(present(home.store.getState().home.timeZoneList)).toEqual([
      ['04:05 PM', '', 'March 06', 'Today'],
      ['09:05 PM', '5:00 ahead', 'March 06', 'Today'],
    ]);

    // The plan moves on with the present.
    await tick(60_000);
    expect(rowNames()).toEqual([
      'New York, 05:06 PM, Wed, Mar 6, United States, day, off hours, planned',
      'London, 10:06 PM, Wed, Mar 6, United Kingdom, 5:00 ahead, night, off hours, planned',
    ]);
    expect(valueText()).toBe('Wed, Mar 6, 05:06 PM, +1:00');

    await slide(-8);
    expect(valueText()).toBe('Wed, Mar 6, 03:06 PM, −1:00');
    await press(screen.getByRole('button', { name: 'Now' }));
    expect(screen.queryByRole('slider')).toBeNull();
    expect(usage.named('planner: closed')).toEqual([{ name: 'planner: closed', props: { minutes: '-60' } }]);
    expect(rowNames()).toEqual([
      'New York, 04:06 PM, United States, day',
      'London, 09:06 PM, United Kingdom, 5:00 ahead, night',
    ]);
    expect(timer.syncs.at(-1)).toBe(4 * 3600 + 6 * 60 + 30);
  });

  it('stops at a day either way; the 24-hour display writes the planned time on the 24-hour dial', async () => {
    home.store.dispatch(setIs24HourFormat(true));
    await seedDefaults();
    await renderHome(home.store);
    await press(planButton());
    await slideTo(24 * 60 - 15);
    await slide(2);
    expect(valueText()).toBe('Thu, Mar 7, 16:05, +1 day 0:00');
    await slideTo(-24 * 60 + 15);
    await slide(-2);
    expect(valueText()).toBe('Tue, Mar 5, 16:05, −1 day 0:00');
    // Whatever reaches the planner settles on a step within the day.
    await slideTo(-5000);
    expect(valueText()).toBe('Tue, Mar 5, 16:05, −1 day 0:00');
    await slideTo(52);
    expect(valueText()).toBe('Wed, Mar 6, 16:50, +0:45');
    await tick(FLIP_SETTLE_MS);
    expect(flipTime()).toBe(16 * 3600 + 50 * 60 + 30);
    await slideTo(-24 * 60);
    expect(rowNames()).toEqual([
      'New York, 16:05, Tue, Mar 5, United States, day, working hours, planned',
      'London, 21:05, Tue, Mar 5, United Kingdom, 5:00 ahead, night, off hours, planned',
    ]);
  });

  it('across a change of summer time shows the difference that will then hold', async () => {
    // 16:05 on Saturday 9 March 2024 in New York, which moves its clocks on the next
    // morning; London keeps its own until 31 March.
    jest.setSystemTime(Date.parse('2024-03-09T21:05:30Z'));
    await seedDefaults();
    await renderHome(home.store);
    expect(within(row('London')).getByText('5:00 ahead')).toBeTruthy();
    await press(planButton());
    await slideTo(24 * 60);
    expect(valueText()).toBe('Sun, Mar 10, 05:05 PM, +1 day 0:00');
    expect(within(row('London')).getByText('4:00 ahead')).toBeTruthy();
    expect(within(row('London')).getByText('09:05 PM')).toBeTruthy();
  });

  it('pressing "Plan time" again closes it and reports the last shift', async () => {
    const usage = recordAnalytics();
    await seedDefaults();
    await renderHome(home.store);
    await press(planButton());
    await slide(2);
    await press(planButton());
    expect(screen.queryByRole('slider')).toBeNull();
    expect(usage.named('planner: closed')).toEqual([{ name: 'planner: closed', props: { minutes: '30' } }]);
    await press(planButton());
    await press(planButton());
    expect(usage.named('planner: closed').at(-1)).toEqual({ name: 'planner: closed', props: { minutes: '0' } });
  });

  it('rename, delete and re-order work during a plan, and storage never holds a planned text', async () => {
    await seedDefaults();
    await renderHome(home.store);
    await press(planButton());
    await slide(4);
    await tick(1000);

    await rowAction('London', 'edit');
    fireEvent.changeText(screen.getByLabelText('Name'), 'Office');
    await press(screen.getByRole('button', { name: 'Save Clock' }));
    expect(rowNames()).toEqual([
      'New York, 05:05 PM, Wed, Mar 6, United States, day, off hours, planned',
      'Office, 10:05 PM, Wed, Mar 6, United Kingdom, 5:00 ahead, night, off hours, planned',
    ]);
    expect(present(await stored())).toEqual([
      ['04:05 PM', '', 'March 06', 'Today'],
      ['09:05 PM', '5:00 ahead', 'March 06', 'Today'],
    ]);

    await act(async () => {
      fireEvent(row('Office'), 'longPress');
    });
    const list = screen.UNSAFE_getByType(DragList);
    // The re-order rows show the plan too.
    expect(screen.getByText('10:05 PM')).toBeTruthy();
    await act(async () => list.props.onReordered(1, 0));
    await press(screen.getByRole('button', { name: 'Done' }));
    expect((await stored()).map((c) => [c.name ?? c.city, c.dateTime])).toEqual([
      ['Office', '09:05 PM'],
      ['New York', '04:05 PM'],
    ]);

    await rowAction('New York', 'delete');
    await tick(1000);
    expect(rowNames()).toEqual(['Office, 10:05 PM, Wed, Mar 6, United Kingdom, 5:00 ahead, night, off hours, planned']);
    expect(present(await stored())).toEqual([['09:05 PM', '5:00 ahead', 'March 06', 'Today']]);
    expect(await AsyncStorage.getItem('savedTimezone')).not.toMatch(/10:05|planned/);
  });

  it('ends when the app comes back from the background', async () => {
    const usage = recordAnalytics();
    const subscribe = jest.spyOn(AppState, 'addEventListener');
    await seedDefaults();
    await renderHome(home.store);
    const onChange = subscribe.mock.calls.at(-1)?.[1] as (s: AppStateStatus) => void;
    await press(planButton());
    await slide(-4);
    act(() => onChange('background'));
    await tick(5000);
    await act(async () => onChange('active'));
    expect(screen.queryByRole('slider')).toBeNull();
    expect(usage.named('planner: closed')).toEqual([{ name: 'planner: closed', props: { minutes: '-60' } }]);
    expect(rowNames()).toEqual([
      'New York, 04:05 PM, United States, day',
      'London, 09:05 PM, United Kingdom, 5:00 ahead, night',
    ]);
    expect(timer.syncs.at(-1)).toBe(4 * 3600 + 5 * 60 + 35);
  });
});
