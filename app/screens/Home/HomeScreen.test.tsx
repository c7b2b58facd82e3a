import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import DragList from 'react-native-draglist';

import PlanSlider from './planner/PlanSlider';
import { makeStore, type AppStore } from '../../store';
import { setHomeTimeZoneList, setIs24HourFormat } from '../../store/actions';
import { loadAllTimeZoneList, setDefaultItems } from '../../store/clockOperations';
import type { TimeZoneItem } from '../../types';
import { recordAnalytics } from '../../../test/analyticsRecorder';
import { renderHome, searchPick } from '../../../test/homeHarness';
import { FLIP_SETTLE_MS } from './planner/usePlanner';

// The flip clock is its own component; here it only shows the time it was given and
// records, on each re-synchronisation, the time it had at that moment.
jest.mock('./FlipClock/Timer', () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- a mock factory cannot import */
  const React = require('react');
  const { Text } = require('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const timer = { syncs: [] as number[], failNext: false };
  const Timer = React.forwardRef(function Timer({ time }: { time: number }, ref: unknown) {
    const latest = React.useRef(time);
    latest.current = time;
    React.useImperativeHandle(ref, () => ({
      forceUpdate: () => {
        if (timer.failNext) {
          timer.failNext = false;
          throw new Error('card stuck');
        }
        timer.syncs.push(latest.current);
      },
    }));
    return React.createElement(Text, { testID: 'flip-clock' }, String(time));
  });
  return { __esModule: true, default: Timer, timer };
});
const { timer } = jest.requireMock('./FlipClock/Timer') as {
  timer: { syncs: number[]; failNext: boolean };
};

const realResolvedOptions = Intl.DateTimeFormat.prototype.resolvedOptions;
// 21:05:30 UTC on 6 March 2024: 04:05:30 PM in New York, 09:05 PM in London.
const AT = Date.parse('2024-03-06T21:05:30Z');

let store: AppStore;

async function seedDefaults() {
  const all = await store.dispatch(loadAllTimeZoneList());
  await store.dispatch(setDefaultItems(all));
}

const stored = async (): Promise<TimeZoneItem[]> => JSON.parse((await AsyncStorage.getItem('savedTimezone')) ?? '[]');
const titles = () => store.getState().home.timeZoneList.map((c) => c.name || c.city);
const row = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}, `) });
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const press = async (el: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(el);
  });
};
const rowAction = async (title: string, actionName: 'edit' | 'delete') => {
  await act(async () => {
    fireEvent(row(title), 'accessibilityAction', { nativeEvent: { actionName } });
  });
};

/** Leaves Home for the settings stand-in and comes back. */
async function visitSettings() {
  await press(screen.getByRole('button', { name: 'Settings' }));
  expect(screen.getByText('Settings screen')).toBeTruthy();
  await press(screen.getByRole('button', { name: 'Back home' }));
}

beforeEach(async () => {
  jest.useFakeTimers({ now: AT });
  jest.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockImplementation(function (this: Intl.DateTimeFormat) {
    return { ...realResolvedOptions.call(this), timeZone: 'America/New_York' };
  });
  timer.syncs = [];
  timer.failNext = false;
  await AsyncStorage.clear();
  store = makeStore();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Home refresh and flip clock', () => {
  it('shows each clock with its time and the flip clock with the local time, and redraws each second', async () => {
    await seedDefaults();
    await renderHome(store);
    expect(row('New York').props.accessibilityLabel).toBe('New York, 04:05 PM, United States, day');
    expect(row('London').props.accessibilityLabel).toBe('London, 09:05 PM, United Kingdom, 5:00 ahead, night');
    expect(within(row('London')).getByText('09:05 PM')).toBeTruthy();
    expect(within(row('London')).getByText('5:00 ahead')).toBeTruthy();
    expect(screen.getByTestId('flip-clock').props.children).toBe(String(4 * 3600 + 5 * 60 + 30));

    // The same list object comes back every second; the rows must still follow it.
    await tick(30_000);
    expect(within(row('New York')).getByText('04:06 PM')).toBeTruthy();
    act(() => store.dispatch(setIs24HourFormat(true)));
    await tick(1000);
    expect(within(row('New York')).getByText('16:06')).toBeTruthy();
    expect(within(row('London')).getByText('21:06')).toBeTruthy();
  });

  it('keeps exactly one refresh timer however often Home comes back into view', async () => {
    await seedDefaults();
    await renderHome(store);
    await visitSettings();
    await visitSettings();
    await visitSettings();
    let refreshes = 0;
    const unsubscribe = store.subscribe(() => refreshes++);
    await tick(5000);
    unsubscribe();
    expect(refreshes).toBe(5);
  });

  it('re-synchronises the flip clock with the new time on every return, and reports a failure', async () => {
    const usage = recordAnalytics();
    await seedDefaults();
    await renderHome(store);
    // The first showing builds the flip clock; there was none to re-synchronise.
    expect(timer.syncs).toEqual([]);

    await tick(60_000);
    await visitSettings();
    expect(timer.syncs).toEqual([4 * 3600 + 6 * 60 + 30]);

    // Back from the background: the clock is set to the time of the return.
    const subscribe = jest.spyOn(AppState, 'addEventListener');
    screen.unmount();
    store = makeStore();
    await seedDefaults();
    await renderHome(store);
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
    store.dispatch(setIs24HourFormat(true));
    await renderHome(store);
    expect(screen.getByTestId('flip-clock').props.children).toBe('0');
  });
});

describe('Home usage events', () => {
  it('tags the screen and sends "navigation: home" once, with clock "0" for an empty list', async () => {
    const usage = recordAnalytics();
    await renderHome(store);
    await visitSettings();
    await visitSettings();
    expect(usage.screens).toEqual(['Home']);
    expect(usage.named('navigation: home')).toEqual([{ name: 'navigation: home', props: { clock: '0' } }]);
    expect(screen.getByTestId('flip-clock')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add clock' })).toBeTruthy();
  });
});

describe('Home rename', () => {
  it('opens the dialog with the city of an unnamed clock, stores the new name and closes', async () => {
    const usage = recordAnalytics();
    await seedDefaults();
    await renderHome(store);
    await rowAction('London', 'edit');
    const field = screen.getByLabelText('Name');
    expect(field.props.value).toBe('London');
    fireEvent.changeText(field, 'Office');
    await press(screen.getByRole('button', { name: 'Save Clock' }));

    expect(screen.queryByLabelText('Name')).toBeNull();
    expect(row('Office')).toBeTruthy();
    expect((await stored()).map((c) => c.name)).toEqual([undefined, 'Office']);
    expect(usage.named('clock: edited')).toEqual([{ name: 'clock: edited', props: { name: 'Office' } }]);

    // A named clock opens with its name.
    await rowAction('Office', 'edit');
    expect(screen.getByLabelText('Name').props.value).toBe('Office');
  });

  it('closes without an event when the clock was gone by the time the name was saved', async () => {
    const usage = recordAnalytics();
    await seedDefaults();
    await renderHome(store);
    await rowAction('London', 'edit');
    act(() => {
      store.dispatch(setHomeTimeZoneList(store.getState().home.timeZoneList.slice(0, 1)));
    });
    fireEvent.changeText(screen.getByLabelText('Name'), 'Office');
    await press(screen.getByRole('button', { name: 'Save Clock' }));
    expect(screen.queryByLabelText('Name')).toBeNull();
    expect(usage.named('clock: edited')).toEqual([]);
    expect(titles()).toEqual(['New York']);
  });

  it('closes on the close button and starts afresh from the clock’s name next time', async () => {
    await seedDefaults();
    await renderHome(store);
    await rowAction('New York', 'edit');
    fireEvent.changeText(screen.getByLabelText('Name'), 'Half typed');
    await press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByLabelText('Name')).toBeNull();
    await rowAction('New York', 'edit');
    expect(screen.getByLabelText('Name').props.value).toBe('New York');
    expect(titles()).toEqual(['New York', 'London']);
  });
});

describe('Home rename: blanks and a name confirmed twice', () => {
  it('a field of only blanks cannot be saved, by the button or the done key; the dialog stays', async () => {
    const usage = recordAnalytics();
    await seedDefaults();
    await renderHome(store);
    await rowAction('London', 'edit');
    for (const text of ['', '   ', ' \t ']) {
      fireEvent.changeText(screen.getByLabelText('Name'), text);
      const save = screen.getByRole('button', { name: 'Save Clock' });
      expect(save).toBeDisabled();
      await press(save);
      await act(async () => {
        fireEvent(screen.getByLabelText('Name'), 'submitEditing');
      });
      expect(screen.getByLabelText('Name')).toBeTruthy();
    }
    fireEvent.changeText(screen.getByLabelText('Name'), '  Office ');
    expect(screen.getByRole('button', { name: 'Save Clock' })).toBeEnabled();
    expect(usage.named('clock: edited')).toEqual([]);
    expect(await AsyncStorage.getItem('savedTimezone')).not.toContain('name');
  });

  it('a stored name of blanks counts as none: the row shows the city and the dialog opens with it', async () => {
    await seedDefaults();
    store.getState().home.timeZoneList[1].name = '   ';
    await renderHome(store);
    expect(row('London')).toBeTruthy();
    await rowAction('London', 'edit');
    expect(screen.getByLabelText('Name').props.value).toBe('London');
  });

  it('the done key and then the button rename once: one write, one event', async () => {
    const usage = recordAnalytics();
    await seedDefaults();
    await renderHome(store);
    const setItem = AsyncStorage.setItem as jest.Mock;
    setItem.mockClear();
    await rowAction('London', 'edit');
    fireEvent.changeText(screen.getByLabelText('Name'), 'Office');
    await act(async () => {
      fireEvent(screen.getByLabelText('Name'), 'submitEditing');
      fireEvent.press(screen.getByRole('button', { name: 'Save Clock' }));
    });
    expect(screen.queryByLabelText('Name')).toBeNull();
    expect(setItem.mock.calls.filter(([key]) => key === 'savedTimezone')).toHaveLength(1);
    expect(usage.named('clock: edited')).toEqual([{ name: 'clock: edited', props: { name: 'Office' } }]);

    // The next opening saves again.
    await rowAction('Office', 'edit');
    fireEvent.changeText(screen.getByLabelText('Name'), 'Den');
    await press(screen.getByRole('button', { name: 'Save Clock' }));
    expect(titles()).toEqual(['New York', 'Den']);
  });
});

describe('Home delete and add', () => {
  it('deletes a clock at once, in the store and in storage', async () => {
    const usage = recordAnalytics();
    await seedDefaults();
    await renderHome(store);
    await rowAction('New York', 'delete');
    expect(screen.queryByRole('button', { name: /^New York, / })).toBeNull();
    expect(titles()).toEqual(['London']);
    expect((await stored()).map((c) => c.city)).toEqual(['London']);
    expect(usage.named('clock: removed')).toHaveLength(1);
  });

  it('adds the picked clock to the store’s current list, not the one Home had when it opened the search', async () => {
    await seedDefaults();
    await renderHome(store);
    await press(screen.getByRole('button', { name: 'Add clock' }));
    expect(screen.getByText('Search screen')).toBeTruthy();
    // The list changes while the search screen is open.
    act(() => {
      store.dispatch(setHomeTimeZoneList(store.getState().home.timeZoneList.slice(1)));
    });
    await press(screen.getByRole('button', { name: 'Pick' }));
    expect(titles()).toEqual(['London', searchPick.name]);
    expect((await stored()).map((c) => c.city)).toEqual(['London', 'Beijing']);
    await tick(1000);
    expect(row(searchPick.name)).toBeTruthy();
  });
});

describe('Home re-order mode', () => {
  const list = () => screen.UNSAFE_getByType(DragList);

  it('long press enters it; drops change the store only; "Done" writes the order and reports it', async () => {
    const usage = recordAnalytics();
    await seedDefaults();
    await renderHome(store);
    await act(async () => {
      fireEvent(row('New York'), 'longPress');
    });
    expect(screen.getByText('Re-order clocks')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Move' })).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Add clock' })).toBeNull();
    expect(usage.named('clock: re-order mode activated')).toHaveLength(1);

    await act(async () => list().props.onReordered(1, 0));
    expect(titles()).toEqual(['London', 'New York']);
    expect((await stored()).map((c) => c.city)).toEqual(['New York', 'London']);
    expect(usage.named('clock: re-ordered')).toEqual([]);

    await press(screen.getByRole('button', { name: 'Done' }));
    expect((await stored()).map((c) => c.city)).toEqual(['London', 'New York']);
    expect(usage.named('clock: re-ordered')).toHaveLength(1);
    expect(screen.queryByText('Re-order clocks')).toBeNull();
    expect(screen.getByRole('button', { name: 'Add clock' })).toBeTruthy();
    expect(
      screen.getAllByRole('button', { name: /^(London|New York), / }).map((r) => r.props.accessibilityLabel),
    ).toEqual(['London, 09:05 PM, United Kingdom, 5:00 ahead, night', 'New York, 04:05 PM, United States, day']);
  });

  it('a drop that settles just after "Done" still reaches storage', async () => {
    await seedDefaults();
    await renderHome(store);
    await act(async () => {
      fireEvent(row('New York'), 'longPress');
    });
    const reordered = list().props.onReordered;
    await press(screen.getByRole('button', { name: 'Done' }));
    await act(async () => reordered(1, 0));
    expect((await stored()).map((c) => c.city)).toEqual(['London', 'New York']);
  });

  it('"Done" without a move still writes the list and reports it', async () => {
    const usage = recordAnalytics();
    await seedDefaults();
    await AsyncStorage.setItem('savedTimezone', '[]');
    await renderHome(store);
    await act(async () => {
      fireEvent(row('London'), 'longPress');
    });
    await press(screen.getByRole('button', { name: 'Done' }));
    expect((await stored()).map((c) => c.city)).toEqual(['New York', 'London']);
    expect(usage.named('clock: re-ordered')).toHaveLength(1);
  });
});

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
    await renderHome(store);
    expect(screen.queryByRole('slider')).toBeNull();
    await press(planButton());
    expect(usage.named('planner: opened')).toEqual([{ name: 'planner: opened', props: undefined }]);
    expect(valueText()).toBe('0:00, 04:05 PM');
    // At no shift nothing is marked as a plan.
    expect(screen.queryByTestId('planned-mark')).toBeNull();
    expect(rowNames()).toEqual([
      'New York, 04:05 PM, United States, day',
      'London, 09:05 PM, United Kingdom, 5:00 ahead, night',
    ]);

    await slide(1);
    expect(valueText()).toBe('+0:15, 04:20 PM');
    await slide(3);
    expect(valueText()).toBe('+1:00, 05:05 PM');
    expect(rowNames()).toEqual([
      'New York, 05:05 PM, United States, day, planned',
      'London, 10:05 PM, United Kingdom, 5:00 ahead, night, planned',
    ]);
    expect(screen.getByTestId('planned-mark')).toBeTruthy();
    // The flip clock turns once the planner rests, to the planned local time (12-hour
    // dial), and is told to take it; it does not flip at every step on the way.
    expect(flipTime()).toBe(4 * 3600 + 5 * 60 + 30);
    await tick(FLIP_SETTLE_MS);
    expect(flipTime()).toBe(5 * 3600 + 5 * 60 + 30);
    expect(timer.syncs.at(-1)).toBe(5 * 3600 + 5 * 60 + 30);
    // The saved records keep the present.
    expect(present(store.getState().home.timeZoneList)).toEqual([
      ['04:05 PM', '', 'March 06', 'Today'],
      ['09:05 PM', '5:00 ahead', 'March 06', 'Today'],
    ]);

    // The plan moves on with the present.
    await tick(60_000);
    expect(rowNames()).toEqual([
      'New York, 05:06 PM, United States, day, planned',
      'London, 10:06 PM, United Kingdom, 5:00 ahead, night, planned',
    ]);
    expect(valueText()).toBe('+1:00, 05:06 PM');

    await slide(-8);
    expect(valueText()).toBe('−1:00, 03:06 PM');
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
    store.dispatch(setIs24HourFormat(true));
    await seedDefaults();
    await renderHome(store);
    await press(planButton());
    await slideTo(24 * 60 - 15);
    await slide(2);
    expect(valueText()).toBe('+24:00, 16:05');
    await slideTo(-24 * 60 + 15);
    await slide(-2);
    expect(valueText()).toBe('−24:00, 16:05');
    // Whatever reaches the planner settles on a step within the day.
    await slideTo(-5000);
    expect(valueText()).toBe('−24:00, 16:05');
    await slideTo(52);
    expect(valueText()).toBe('+0:45, 16:50');
    await tick(FLIP_SETTLE_MS);
    expect(flipTime()).toBe(16 * 3600 + 50 * 60 + 30);
    await slideTo(-24 * 60);
    expect(rowNames()).toEqual([
      'New York, 16:05, United States, day, planned',
      'London, 21:05, United Kingdom, 5:00 ahead, night, planned',
    ]);
  });

  it('across a change of summer time shows the difference that will then hold', async () => {
    // 16:05 on Saturday 9 March 2024 in New York, which moves its clocks on the next
    // morning; London keeps its own until 31 March.
    jest.setSystemTime(Date.parse('2024-03-09T21:05:30Z'));
    await seedDefaults();
    await renderHome(store);
    expect(within(row('London')).getByText('5:00 ahead')).toBeTruthy();
    await press(planButton());
    await slideTo(24 * 60);
    expect(valueText()).toBe('+24:00, 05:05 PM');
    expect(within(row('London')).getByText('4:00 ahead')).toBeTruthy();
    expect(within(row('London')).getByText('09:05 PM')).toBeTruthy();
  });

  it('pressing "Plan time" again closes it and reports the last shift', async () => {
    const usage = recordAnalytics();
    await seedDefaults();
    await renderHome(store);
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
    await renderHome(store);
    await press(planButton());
    await slide(4);
    await tick(1000);

    await rowAction('London', 'edit');
    fireEvent.changeText(screen.getByLabelText('Name'), 'Office');
    await press(screen.getByRole('button', { name: 'Save Clock' }));
    expect(rowNames()).toEqual([
      'New York, 05:05 PM, United States, day, planned',
      'Office, 10:05 PM, United Kingdom, 5:00 ahead, night, planned',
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
    expect(rowNames()).toEqual(['Office, 10:05 PM, United Kingdom, 5:00 ahead, night, planned']);
    expect(present(await stored())).toEqual([['09:05 PM', '5:00 ahead', 'March 06', 'Today']]);
    expect(await AsyncStorage.getItem('savedTimezone')).not.toMatch(/10:05|planned/);
  });

  it('ends when the app comes back from the background', async () => {
    const usage = recordAnalytics();
    const subscribe = jest.spyOn(AppState, 'addEventListener');
    await seedDefaults();
    await renderHome(store);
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
