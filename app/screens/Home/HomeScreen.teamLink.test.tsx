/*
 * Opens Home from a link that carries an instant and a list of clock ids, then follows the group
 * of clocks the link brings: which ids get into it, what adding them stores and when it goes away.
 * openLink keeps the query before it renders, so the link is in place when Home first draws. The
 * tests compare the screen with the stored list and, for adding, with the recorded events.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, within } from '@testing-library/react-native';

import { keepAddressQuery } from '../../services/linkedPlan';
import { recordAnalytics } from '../../../test/analyticsRecorder';
import { renderHome } from '../../../test/homeHarness';
import { setUpHomeScreen } from '../../../test/homeScreenSetup';

jest.mock('./FlipClock/Timer', () => jest.requireActual('../../../test/timerStandIn'));

const home = setUpHomeScreen();
const { seedDefaults, stored, press } = home;

const settle = async () => {
  // Each empty async act() lets another round of promises and the renders they cause finish.
  // LinkedClocks comes from a dynamic import, so one round may not be enough.
  for (let i = 0; i < 6; i++) await act(async () => {});
};
const idOf = (city: string) => home.store.getState().home.allTimeZoneList.find((c) => c.city === city)!.cityId;
const group = () => screen.queryByLabelText('From the link');
/**
 * Keeps the first four parts of a row's label: city, time, weekday and date. The time in the
 * pattern leaves out the "Add these clocks" button. The group must be on screen, as group() is
 * null otherwise.
 */
const groupTitles = () =>
  within(group()!)
    .getAllByRole('button', { name: /, \d{2}:\d{2} [AP]M, / })
    .map((r) => r.props.accessibilityLabel.split(', ').slice(0, 4).join(', '));

/**
 * Opens Home from a link at 3 pm London time on Thursday 7 March 2024, for the clocks named
 * (a name stands for its catalogue id; `raw` parts go into the list as they are).
 */
async function openLink(cities: string[], raw: string[] = []) {
  await seedDefaults();
  const ids = [...cities.map((c) => String(idOf(c))), ...raw];
  keepAddressQuery(`?at=2024-03-07T15:00:00Z&clocks=${ids.join(',')}`);
  await renderHome(home.store);
  await settle();
}

// Home opens at 04:05:30 PM on Wednesday 6 March 2024 in New York, with New York and London.
describe('a link that brings the sender’s clocks', () => {
  it('shows the clocks not on the list, planned, above the list; nothing is stored until they are added', async () => {
    const usage = recordAnalytics();
    // Of these eight ids two survive: the second Tokyo is a repeat, London is on the list already,
    // and the raw parts match no catalogue id. 15:00 UTC is midnight in Tokyo (+9) and 2 AM in
    // Sydney (+11), both on Friday.
    await openLink(['Tokyo', 'London', 'Sydney', 'Tokyo'], ['424242424', 'abc', '99999_undefined', '<b>']);
    expect(screen.getByRole('slider', { name: 'Planned time' })).toBeTruthy();
    expect(groupTitles()).toEqual(['Tokyo, 12:00 AM, Fri, Mar 8', 'Sydney, 02:00 AM, Fri, Mar 8']);
    expect((await stored()).map((c) => c.city)).toEqual(['New York', 'London']);

    // Spied on only now, so writes made while seeding and opening the link are not counted.
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    await press(screen.getByRole('button', { name: 'Add these clocks' }));
    await settle();
    expect(group()).toBeNull();
    expect((await stored()).map((c) => [c.city, c.name])).toEqual([
      ['New York', undefined],
      ['London', undefined],
      ['Tokyo', undefined],
      ['Sydney', undefined],
    ]);
    // One write brings both: none holds one of them without the other.
    const writes = setItem.mock.calls.filter(([key, text]) => key === 'savedTimezone' && /Tokyo|Sydney/.test(text));
    // Adding the clocks one by one would give [[true, false], [true, true]] here.
    expect(writes.map(([, text]) => [text.includes('"Tokyo"'), text.includes('"Sydney"')])).toEqual([[true, true]]);
    expect(usage.named('clock: added').map((e) => e.props?.city)).toEqual(['Tokyo', 'Sydney']);
    // The plan stays open on the linked instant.
    expect(screen.getByRole('slider', { name: 'Planned time' })).toBeTruthy();
  });

  it('drops the group when the planner closes, storing nothing', async () => {
    await openLink(['Tokyo']);
    expect(group()).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Close planner' }));
    await settle();
    expect(group()).toBeNull();
    // Opening the planner again shows that closing it dropped the linked clocks rather than hid
    // them.
    await press(screen.getByRole('button', { name: 'Plan time' }));
    await settle();
    expect(group()).toBeNull();
    expect((await stored()).map((c) => c.city)).toEqual(['New York', 'London']);
  });

  it.each([
    ['only ids the catalogue lacks', [], ['424242424', '7_undefined_x', '%3Cscript%3E']],
    ['only clocks already on the list', ['New York', 'London'], []],
  ])('with %s, is a plain link to the instant', async (_label, cities, raw) => {
    await openLink(cities, raw);
    expect(screen.getByRole('slider', { name: 'Planned time' })).toBeTruthy();
    expect(group()).toBeNull();
  });
});
