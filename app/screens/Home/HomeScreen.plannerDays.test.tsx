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
  it('"Next day" and "Previous day" keep the time of day; "Now" brings the plan back and "Close planner" ends it', async () => {
    const usage = recordAnalytics();
    await openPlanner();
    // From the present, the first move lands on its nearest quarter hour.
    await press(button('Next day'));
    await press(button('Next day'));
    expect(valueText()).toBe('Fri, Mar 8, 04:00 PM, +1 day 23:55');
    expect(screen.getByText('Planning · Fri, Mar 8')).toBeTruthy();
    expect(slider().props.accessibilityValue.now).toBe(16 * 60);
    await act(async () => {
      screen.UNSAFE_getByType(PlanningBar).props.onChange(23 * 60 + 15);
    });
    expect(valueText()).toBe('Fri, Mar 8, 11:15 PM, +2 days 7:10');
    expect(rowNames()).toEqual([
      'New York, 11:15 PM, Fri, Mar 8, United States, night, off hours, planned',
      'London, 04:15 AM, Sat, Mar 9, United Kingdom, 5:00 ahead, night, off hours, planned',
    ]);
    await press(button('Previous day'));
    expect(valueText()).toBe('Thu, Mar 7, 11:15 PM, +1 day 7:10');
    expect(usage.named('planner: day changed').map((e) => e.props)).toEqual([
      { days: '1' },
      { days: '2' },
      { days: '1' },
    ]);

    await press(button('Now'));
    expect(valueText()).toBe('Wed, Mar 6, 04:05 PM, 0:00');
    await press(button('Close planner'));
    expect(screen.queryByRole('slider')).toBeNull();
    expect(usage.named('planner: closed').at(-1)?.props).toEqual({ minutes: '0' });
  });

  it.each([
    // asked for, the value text, the button that stops
    [400, 'Fri, Mar 7, 04:00 PM, +365 days 23:55', 'Next day'],
    [-400, 'Mon, Mar 6, 04:00 PM, −366 days 0:05', 'Previous day'],
  ])('stops %i days out at a year and a day', async (asked, text, stops) => {
    const usage = recordAnalytics();
    await openPlanner();
    await act(async () => {
      screen.UNSAFE_getByType(PlanningBar).props.onDays(asked);
    });
    expect(valueText()).toBe(text);
    expect(button(stops)).toBeDisabled();
    await press(button(stops));
    expect(valueText()).toBe(text);
    expect(usage.named('planner: day changed').map((e) => e.props)).toEqual([{ days: String(Math.sign(asked) * 366) }]);
  });
});

describe("the planner's axis", () => {
  it('shades where every clock works and marks a change of offset and the present, on the day shown', async () => {
    // 04:05 PM on Saturday 9 March: New York moves its clocks on at 2 AM on Sunday.
    jest.setSystemTime(Date.parse('2024-03-09T21:05:30Z'));
    await openPlanner();
    await act(async () => {
      fireEvent(slider(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 288, height: 44 } } });
    });
    const count = (id: string) => screen.queryAllByTestId(id, { includeHiddenElements: true }).length;
    const marks = () => [count('work-stretch'), count('offset-change-mark'), count('now-mark')];
    expect(marks()).toEqual([0, 0, 1]);
    await press(button('Next day'));
    expect(marks()).toEqual([0, 1, 0]);
    // Monday morning in New York is Monday afternoon in London.
    await press(button('Next day'));
    expect(marks()).toEqual([1, 0, 0]);
  });
});

describe('"Find a time"', () => {
  it('moves to the next half hour with everyone in working hours, and on from there when pressed again', async () => {
    const usage = recordAnalytics();
    await openPlanner();
    await press(button('Find a time'));
    // 09:00 AM in New York is 2:00 PM in London: the first slot both work in.
    expect(valueText()).toBe('Thu, Mar 7, 09:00 AM, +16:55');
    expect(screen.getByText('Everyone is in working hours')).toBeTruthy();
    await press(button('Find a time'));
    expect(valueText()).toBe('Thu, Mar 7, 09:30 AM, +17:25');
    expect(usage.named('planner: find a time').map((e) => e.props)).toEqual([{ found: 'all' }, { found: 'all' }]);
    // A move of the slider leaves the time found.
    await act(async () => {
      screen.UNSAFE_getByType(PlanningBar).props.onChange(0);
    });
    expect(screen.queryByText('Everyone is in working hours')).toBeNull();
  });

  it('lands on another day and lays the axis over it, in the 24-hour display', async () => {
    home.store.dispatch(setIs24HourFormat(true));
    await openPlanner();
    await press(button('Next day'));
    await press(button('Next day'));
    await press(button('Next day'));
    // From Saturday on, the next working slot is Monday's, once New York has moved its clocks
    // on: 09:00 there is 13:00 in London.
    await press(button('Find a time'));
    expect(valueText()).toBe('Mon, Mar 11, 09:00, +4 days 15:55');
    expect(slider().props.accessibilityValue.now).toBe(9 * 60);
    expect(screen.getByText('Planning · Mon, Mar 11')).toBeTruthy();
  });

  it('with no slot for everyone, names who is out, and prefers the phone’s own working hours', async () => {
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
    expect(valueText()).toBe('Wed, Mar 6, 04:30 PM, +0:25');
    expect(screen.getByText('Best time: 1 of 2 clocks in working hours · London is outside')).toBeTruthy();
    // London's hour at 8 PM in New York has as many in working hours; the phone is in New
    // York, so New York's next morning comes first.
    await press(button('Find a time'));
    expect(valueText()).toBe('Thu, Mar 7, 09:00 AM, +16:55');
    expect(usage.named('planner: find a time').map((e) => e.props)).toEqual([{ found: 'best' }, { found: 'best' }]);
  });
});
