import { act, fireEvent, screen } from '@testing-library/react-native';

import PlanningBar from './planner/PlanningBar';
import { setHomeTimeZoneList, setIs24HourFormat } from '../../store/actions';
import { recordAnalytics } from '../../../test/analyticsRecorder';
import { renderHome } from '../../../test/homeHarness';
import { setUpHomeScreen } from '../../../test/homeScreenSetup';

// The flip clock is its own component; here a stand-in only shows the time it was given.
jest.mock('./FlipClock/Timer', () => jest.requireActual('../../../test/timerStandIn'));

// Each test starts at 04:05:30 PM on Wednesday 6 March 2024 on a phone in New York, with
// New York and London as the clocks.
const home = setUpHomeScreen();
const { seedDefaults, press } = home;

const slider = () => screen.getByRole('slider', { name: 'Planned time' });
const valueText = () => slider().props.accessibilityValue.text;
const button = (name: string) => screen.getByRole('button', { name });
const rowNames = () =>
  screen.getAllByRole('button', { name: /^(London|New York), / }).map((r) => r.props.accessibilityLabel);

async function openPlanner() {
  await seedDefaults();
  await renderHome(home.store);
  await press(button('Plan time'));
}

describe('the planner across days', () => {
  it('"Next day" and "Previous day" move the plan by a day; the slider keeps its shift; "Now" brings it all back', async () => {
    const usage = recordAnalytics();
    await openPlanner();
    await press(button('Next day'));
    await press(button('Next day'));
    expect(valueText()).toBe('Fri, Mar 8, 04:05 PM, +2 days 0:00');
    expect(screen.getByText('Planned · Fri, Mar 8 · PM')).toBeTruthy();
    expect(slider().props.accessibilityValue.now).toBe(0);
    await act(async () => {
      screen.UNSAFE_getByType(PlanningBar).props.onChange(-17 * 60);
    });
    expect(valueText()).toBe('Thu, Mar 7, 11:05 PM, +1 day 7:00');
    expect(rowNames()).toEqual([
      'New York, 11:05 PM, Thu, Mar 7, United States, night, off hours, planned',
      'London, 04:05 AM, Fri, Mar 8, United Kingdom, 5:00 ahead, night, off hours, planned',
    ]);
    await press(button('Previous day'));
    expect(valueText()).toBe('Wed, Mar 6, 11:05 PM, +7:00');
    expect(usage.named('planner: day changed').map((e) => e.props)).toEqual([
      { days: '1' },
      { days: '2' },
      { days: '1' },
    ]);

    await press(button('Now'));
    expect(screen.queryByRole('slider')).toBeNull();
    expect(usage.named('planner: closed').at(-1)?.props).toEqual({ minutes: String(1440 - 17 * 60) });
    await press(button('Plan time'));
    expect(valueText()).toBe('Wed, Mar 6, 04:05 PM, 0:00');
  });

  it.each([
    // asked for, the day kept, the value text, the button that stops
    [400, '+366 days 0:00', 'Fri, Mar 7, 04:05 PM', 'Next day'],
    [-400, '−366 days 0:00', 'Mon, Mar 6, 04:05 PM', 'Previous day'],
  ])('stops %i days out at a year and a day', async (asked, shift, at, stops) => {
    const usage = recordAnalytics();
    await openPlanner();
    await act(async () => {
      screen.UNSAFE_getByType(PlanningBar).props.onDays(asked);
    });
    expect(valueText()).toBe(`${at}, ${shift}`);
    expect(button(stops)).toBeDisabled();
    await press(button(stops));
    expect(valueText()).toBe(`${at}, ${shift}`);
    expect(usage.named('planner: day changed').map((e) => e.props)).toEqual([{ days: String(Math.sign(asked) * 366) }]);
  });
});

describe("the slider's track", () => {
  it('shades where every clock works and marks a change of offset, for the chosen day', async () => {
    // 04:05 PM on Saturday 9 March: New York moves its clocks on the next morning.
    jest.setSystemTime(Date.parse('2024-03-09T21:05:30Z'));
    await openPlanner();
    await act(async () => {
      fireEvent(slider(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 288, height: 44 } } });
    });
    const count = (id: string) => screen.queryAllByTestId(id, { includeHiddenElements: true }).length;
    const marks = () => [count('work-stretch'), count('offset-change-mark'), count('now-mark')];
    expect(marks()).toEqual([0, 1, 1]);
    // Monday and Tuesday afternoons in London are mornings in New York.
    await press(button('Next day'));
    await press(button('Next day'));
    expect(marks()).toEqual([2, 0, 0]);
  });
});

describe('"Find a time"', () => {
  it('moves to the next slot with everyone in working hours, and on from there when pressed again', async () => {
    const usage = recordAnalytics();
    await openPlanner();
    await press(button('Find a time'));
    // 09:05 AM in New York is 2:05 PM in London: the first slot both work in.
    expect(valueText()).toBe('Thu, Mar 7, 09:05 AM, +17:00');
    expect(screen.getByText('Everyone is in working hours')).toBeTruthy();
    await press(button('Find a time'));
    expect(valueText()).toBe('Thu, Mar 7, 09:20 AM, +17:15');
    expect(usage.named('planner: find a time').map((e) => e.props)).toEqual([{ found: 'all' }, { found: 'all' }]);
    // A move of the slider leaves the time found.
    await act(async () => {
      screen.UNSAFE_getByType(PlanningBar).props.onChange(0);
    });
    expect(screen.queryByText('Everyone is in working hours')).toBeNull();
  });

  it('lands on another day as a day and a shift, and says so in the 24-hour display', async () => {
    home.store.dispatch(setIs24HourFormat(true));
    await openPlanner();
    await press(button('Next day'));
    await press(button('Next day'));
    await press(button('Next day'));
    // From Saturday on, the next working slot is Monday's, once New York has moved its clocks
    // on: 09:05 there is 13:05 in London. The slider takes it from the nearest day.
    await press(button('Find a time'));
    expect(valueText()).toBe('Mon, Mar 11, 09:05, +4 days 16:00');
    expect(slider().props.accessibilityValue.now).toBe(-8 * 60);
    expect(screen.getByText('Planned · Mon, Mar 11')).toBeTruthy();
  });

  it('with no slot for everyone, moves to the first with the most, and on', async () => {
    const usage = recordAnalytics();
    await openPlanner();
    // London's office works 01:00 to 02:00, when New York sleeps.
    const list = home.store.getState().home.timeZoneList;
    await act(async () => {
      home.store.dispatch(
        setHomeTimeZoneList(
          list.map((c) => (c.city === 'London' ? { ...c, workStart: '01:00', workEnd: '02:00' } : c)),
        ),
      );
    });
    await press(button('Find a time'));
    expect(valueText()).toBe('Wed, Mar 6, 04:20 PM, +0:15');
    expect(screen.getByText('Best time: 1 of 2 clocks in working hours')).toBeTruthy();
    await press(button('Find a time'));
    expect(valueText()).toBe('Wed, Mar 6, 04:35 PM, +0:30');
    expect(usage.named('planner: find a time').map((e) => e.props)).toEqual([{ found: 'best' }, { found: 'best' }]);
  });
});
