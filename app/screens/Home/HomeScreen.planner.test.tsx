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

// The flip clock is its own component; here a stand-in only shows the time it was given.
jest.mock('./FlipClock/Timer', () => jest.requireActual('../../../test/timerStandIn'));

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

  it('opens on the present in the flip clock’s place, moves in quarter hours and stays put as the present moves on', async () => {
    const usage = recordAnalytics();
    await seedDefaults();
    await renderHome(home.store);
    expect(screen.queryByRole('slider')).toBeNull();
    await press(planButton());
    expect(usage.named('planner: opened')).toEqual([{ name: 'planner: opened', props: undefined }]);
    expect(valueText()).toBe('Wed, Mar 6, 04:05 PM, 0:00');
    expect(screen.queryByTestId('flip-clock')).toBeNull();
    expect(screen.getByText('Planning · Wed, Mar 6')).toBeTruthy();
    // On the present the rows take their planning shape, but nothing is marked as a plan.
    expect(rowNames()).toEqual([
      'New York, 04:05 PM, Wed, Mar 6, United States, day, working hours',
      'London, 09:05 PM, Wed, Mar 6, United Kingdom, 5:00 ahead, night, off hours',
    ]);

    // The first step lands on the next quarter hour; every step is a quarter hour from there.
    await slide(1);
    expect(valueText()).toBe('Wed, Mar 6, 04:15 PM, +0:10');
    await slide(4);
    expect(valueText()).toBe('Wed, Mar 6, 05:15 PM, +1:10');
    expect(rowNames()).toEqual([
      'New York, 05:15 PM, Wed, Mar 6, United States, day, off hours, planned',
      'London, 10:15 PM, Wed, Mar 6, United Kingdom, 5:00 ahead, night, off hours, planned',
    ]);
    // The saved records keep the present.
    expect(present(home.store.getState().home.timeZoneList)).toEqual([
      ['04:05 PM', '', 'March 06', 'Today'],
      ['09:05 PM', '5:00 ahead', 'March 06', 'Today'],
    ]);

    // The plan is an instant: a minute later it is where it was, a minute nearer.
    await tick(60_000);
    expect(valueText()).toBe('Wed, Mar 6, 05:15 PM, +1:09');
    expect(rowNames()[0]).toBe('New York, 05:15 PM, Wed, Mar 6, United States, day, off hours, planned');

    // "Now" brings the plan back to the present and keeps the planner open.
    await press(screen.getByRole('button', { name: 'Now' }));
    expect(valueText()).toBe('Wed, Mar 6, 04:06 PM, 0:00');
    expect(rowNames()[0]).toBe('New York, 04:06 PM, Wed, Mar 6, United States, day, working hours');
    await slide(-1);
    expect(valueText()).toBe('Wed, Mar 6, 04:00 PM, −0:06');

    // "Close planner" ends it: the flip clock is back, on the present.
    await press(screen.getByRole('button', { name: 'Close planner' }));
    expect(screen.queryByRole('slider')).toBeNull();
    expect(usage.named('planner: closed')).toEqual([{ name: 'planner: closed', props: { minutes: '-6' } }]);
    expect(rowNames()).toEqual([
      'New York, 04:06 PM, United States, day',
      'London, 09:06 PM, United Kingdom, 5:00 ahead, night',
    ]);
    expect(flipTime()).toBe(4 * 3600 + 6 * 60 + 30);
  });

  it('lays the axis over the phone’s day: a drag stays within it, the keys go on into the next', async () => {
    home.store.dispatch(setIs24HourFormat(true));
    await seedDefaults();
    await renderHome(home.store);
    await press(planButton());
    expect(slider().props.accessibilityValue).toMatchObject({ min: 0, max: 24 * 60, now: 16 * 60 + 5 });
    // A drag settles on the nearest quarter hour, within the day.
    await slideTo(52);
    expect(valueText()).toBe('Wed, Mar 6, 00:45, −15:20');
    await slideTo(-5000);
    expect(valueText()).toBe('Wed, Mar 6, 00:00, −16:05');
    await slideTo(24 * 60);
    expect(valueText()).toBe('Thu, Mar 7, 00:00, +7:55');
    expect(slider().props.accessibilityValue.now).toBe(24 * 60);
    // A key past the end moves the axis on to Thursday.
    await slide(1);
    expect(valueText()).toBe('Thu, Mar 7, 00:15, +8:10');
    expect(slider().props.accessibilityValue.now).toBe(15);
    expect(rowNames()).toEqual([
      'New York, 00:15, Thu, Mar 7, United States, night, off hours, planned',
      'London, 05:15, Thu, Mar 7, United Kingdom, 5:00 ahead, night, off hours, planned',
    ]);
  });

  it('gives every row a strip of its day on the shared axis, hidden from screen readers; a tap or a sideways drag on one plans', async () => {
    await seedDefaults();
    await renderHome(home.store);
    await press(planButton());
    const strips = () => screen.getAllByTestId('clock-strip', { includeHiddenElements: true });
    expect(strips()).toHaveLength(2);
    // Drawings only: no strip is reachable by a screen reader, the rows say the plan.
    expect(screen.queryAllByTestId('clock-strip')).toHaveLength(0);
    const london = strips()[1];
    await act(async () => {
      fireEvent(london, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 288, height: 22 } } });
    });
    // A tap three quarters of the way along the phone's Wednesday: 18:00 in New York.
    const touch = (pageX: number, locationX = pageX) => ({ nativeEvent: { pageX, pageY: 100, locationX } });
    await act(async () => {
      fireEvent(london, 'responderGrant', touch(216));
      fireEvent(london, 'responderRelease', touch(216));
    });
    expect(valueText()).toBe('Wed, Mar 6, 06:00 PM, +1:55');
    // An upright move is the list's: the plan stays.
    await act(async () => {
      fireEvent(london, 'responderGrant', { nativeEvent: { pageX: 100, pageY: 100, locationX: 100 } });
      fireEvent(london, 'responderMove', { nativeEvent: { pageX: 103, pageY: 160, locationX: 0 } });
      fireEvent(london, 'responderRelease', { nativeEvent: { pageX: 103, pageY: 160, locationX: 0 } });
    });
    expect(valueText()).toBe('Wed, Mar 6, 06:00 PM, +1:55');
    // A sideways one moves the plan.
    await act(async () => {
      fireEvent(london, 'responderGrant', touch(216));
      fireEvent(london, 'responderMove', touch(218, 0));
      fireEvent(london, 'responderMove', touch(252, 0));
      fireEvent(london, 'responderRelease', touch(252, 0));
    });
    expect(valueText()).toBe('Wed, Mar 6, 09:00 PM, +4:55');
    expect(rowNames()[1]).toBe('London, 02:00 AM, Thu, Mar 7, United Kingdom, 5:00 ahead, night, off hours, planned');
  });

  it('across a change of summer time shows the difference that will then hold', async () => {
    // 16:05 on Saturday 9 March 2024 in New York, which moves its clocks on the next
    // morning; London keeps its own until 31 March.
    jest.setSystemTime(Date.parse('2024-03-09T21:05:30Z'));
    await seedDefaults();
    await renderHome(home.store);
    expect(within(row('London')).getByText('5:00 ahead')).toBeTruthy();
    await press(planButton());
    // From the present the day buttons start on its nearest quarter hour, and keep the time of day.
    await press(screen.getByRole('button', { name: 'Next day' }));
    expect(valueText()).toBe('Sun, Mar 10, 04:00 PM, +22:55');
    expect(within(row('London')).getByText('4:00 ahead')).toBeTruthy();
    expect(within(row('London')).getByText('08:00 PM')).toBeTruthy();
  });

  it('pressing "Plan time" again closes it and reports how far the plan was from the present', async () => {
    const usage = recordAnalytics();
    await seedDefaults();
    await renderHome(home.store);
    await press(planButton());
    expect(planButton().props.accessibilityState).toMatchObject({ expanded: true });
    await slide(2);
    await press(planButton());
    expect(screen.queryByRole('slider')).toBeNull();
    expect(planButton().props.accessibilityState).toMatchObject({ expanded: false });
    expect(usage.named('planner: closed')).toEqual([{ name: 'planner: closed', props: { minutes: '25' } }]);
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
      'New York, 05:00 PM, Wed, Mar 6, United States, day, working hours, planned',
      'Office, 10:00 PM, Wed, Mar 6, United Kingdom, 5:00 ahead, night, off hours, planned',
    ]);
    expect(present(await stored())).toEqual([
      ['04:05 PM', '', 'March 06', 'Today'],
      ['09:05 PM', '5:00 ahead', 'March 06', 'Today'],
    ]);

    // Re-order mode ends the plan: the rows show the present.
    await act(async () => {
      fireEvent(row('Office'), 'longPress');
    });
    const list = screen.UNSAFE_getByType(DragList);
    expect(screen.queryByRole('slider')).toBeNull();
    expect(screen.getByText('09:05 PM')).toBeTruthy();
    await act(async () => list.props.onReordered(1, 0));
    await press(screen.getByRole('button', { name: 'Done' }));
    expect((await stored()).map((c) => [c.name ?? c.city, c.dateTime])).toEqual([
      ['Office', '09:05 PM'],
      ['New York', '04:05 PM'],
    ]);

    await press(planButton());
    await slide(4);
    await rowAction('New York', 'delete');
    await tick(1000);
    expect(rowNames()).toEqual(['Office, 10:00 PM, Wed, Mar 6, United Kingdom, 5:00 ahead, night, off hours, planned']);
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
    expect(usage.named('planner: closed')).toEqual([{ name: 'planner: closed', props: { minutes: '-50' } }]);
    expect(rowNames()).toEqual([
      'New York, 04:05 PM, United States, day',
      'London, 09:05 PM, United Kingdom, 5:00 ahead, night',
    ]);
    // The flip clock comes back on the present.
    expect(flipTime()).toBe(4 * 3600 + 5 * 60 + 35);
  });
});
