import { recordAnalytics } from '../../test/analyticsRecorder';
import { item, setUpClockOperations, stored } from '../../test/clockOperations';
import type { TimeZoneItem } from '../types';
import { setHomeTimeZoneList } from './actions';
import { AddItem, updateClockName } from './clockOperations';
import { makeStore } from './index';

setUpClockOperations();

const hours = { workStart: '07:30', workEnd: '15:00' };

describe('working hours carried into the stored record', () => {
  it.each([
    ['with hours: stored, with their event', hours, [hours.workStart, hours.workEnd], 1],
    ['without: the defaults, nothing stored', undefined, [undefined, undefined], 0],
  ])('a new clock %s', async (_case, given, storedHours, events) => {
    const analytics = recordAnalytics();
    // A catalogue record that still carries the hours of a clock removed earlier.
    const all = [{ ...item(1, 'Oslo', 'Europe/Oslo', 'Norway'), workStart: '06:00', workEnd: '12:00' }];
    const store = makeStore();
    const list: TimeZoneItem[] = [];
    store.dispatch(setHomeTimeZoneList(list));
    await store.dispatch(AddItem(1, 0, '', list, all, 'Oslo', given));
    const [clock] = (await stored()) as TimeZoneItem[];
    expect([clock.workStart, clock.workEnd]).toEqual(storedHours);
    expect([list[0].workStart, list[0].workEnd]).toEqual(storedHours);
    expect(analytics.named('clock: working hours')).toHaveLength(events);
    if (events) expect(analytics.named('clock: working hours')[0].props).toEqual({ start: '07:30', end: '15:00' });
  });

  it('a rename with hours changes them on the stored record and keeps its other fields', async () => {
    const analytics = recordAnalytics();
    const store = makeStore();
    const list = [item(1, 'Oslo', 'Europe/Oslo', 'Norway'), item(2, 'Rome', 'Europe/Rome', 'Italy')];
    store.dispatch(setHomeTimeZoneList(list));
    await store.dispatch(updateClockName(2, 'Rome', store.getState().home.timeZoneList, hours));
    expect(await store.dispatch(updateClockName(1, 'Home', store.getState().home.timeZoneList))).toBe(true);
    expect((await stored()).map((c: TimeZoneItem) => [c.name, c.workStart, c.workEnd])).toEqual([
      ['Home', undefined, undefined],
      ['Rome', '07:30', '15:00'],
    ]);
    expect(analytics.named('clock: working hours').map((e) => e.props)).toEqual([{ start: '07:30', end: '15:00' }]);
  });
});
