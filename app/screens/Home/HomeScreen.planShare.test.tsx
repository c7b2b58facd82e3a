import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { keepAddressQuery, takeAddressQuery } from '../../services/linkedPlan';
import { isNewBuildReady } from '../../services/newBuild';
import * as searchLoader from '../../utils/search/loadSearch';
import { setIs24HourFormat } from '../../store/actions';
import { recordAnalytics } from '../../../test/analyticsRecorder';
import { renderHome } from '../../../test/homeHarness';
import { setUpHomeScreen } from '../../../test/homeScreenSetup';
import { phoneFiles } from '../../../test/phoneFiles';

jest.mock('./FlipClock/Timer', () => jest.requireActual('../../../test/timerStandIn'));

// The phone's files and share sheet: what was written where, and what was offered.
jest.mock('expo-file-system', () => jest.requireActual('../../../test/phoneFiles').fileSystem);
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(async () => true), shareAsync: jest.fn(async () => {}) }));
const sharing = jest.requireMock('expo-sharing') as { isAvailableAsync: jest.Mock; shareAsync: jest.Mock };

const home = setUpHomeScreen();
const { seedDefaults, tick, press } = home;

/** Lets the parts loaded on first use arrive and their work settle. */
const settle = async () => {
  for (let i = 0; i < 5; i++) await act(async () => {});
};
const field = () => screen.getByLabelText('Type a time');
const typeTime = async (text: string) => {
  fireEvent.changeText(field(), text);
  await act(async () => {
    fireEvent(field(), 'submitEditing');
  });
  await settle();
};
const rowTimes = () =>
  screen
    .getAllByRole('button', { name: /^(London|New York), / })
    .map((r) => r.props.accessibilityLabel.split(', ').slice(0, 4).join(', '));
const openPlanner = async () => {
  await press(screen.getByRole('button', { name: 'Plan time' }));
  await settle();
};

// Home opens at 04:05:30 PM on Wednesday 6 March 2024 in New York (09:05 PM in London).
describe('Home planner: a typed time, the plan shared', () => {
  it('moves the plan to a typed time, says what it understood and stays on it; unreadable text moves nothing', async () => {
    const usage = recordAnalytics();
    await seedDefaults();
    await renderHome(home.store);
    await openPlanner();
    await typeTime('3pm London');
    expect(screen.getByText('03:00 PM in London (GMT), Thu, Mar 7')).toBeTruthy();
    expect(rowTimes()).toEqual(['New York, 10:00 AM, Thu, Mar 7', 'London, 03:00 PM, Thu, Mar 7']);
    // The plan keeps to the instant typed as the present moves on.
    await tick(90_000);
    expect(rowTimes()).toEqual(['New York, 10:00 AM, Thu, Mar 7', 'London, 03:00 PM, Thu, Mar 7']);

    for (const [text, said] of [
      ['in a galaxy far away', "Couldn't read that time"],
      ['Jan 5 2026 3pm London', "Couldn't read that time"],
      // The time was read, the place was not: the place is named.
      ['3pm Atlantis', 'Unknown place: Atlantis'],
    ]) {
      await typeTime(text);
      expect(screen.getByText(said)).toBeTruthy();
      expect(rowTimes()).toEqual(['New York, 10:00 AM, Thu, Mar 7', 'London, 03:00 PM, Thu, Mar 7']);
    }
    expect(usage.named('planner: typed').map((e) => e.props)).toEqual([
      { understood: 'yes' },
      { understood: 'no' },
      { understood: 'no' },
      { understood: 'no' },
    ]);
    // A change of the text takes back what was said of the last one.
    fireEvent.changeText(field(), '9');
    expect(screen.queryByText('Unknown place: Atlantis')).toBeNull();
  });

  it('plans a typed time to the minute, seconds dropped; its line goes once the plan moves by other means', async () => {
    await seedDefaults();
    await renderHome(home.store);
    await openPlanner();
    await typeTime('tomorrow 3:07:45pm');
    expect(screen.getByText('03:07 PM here (EST), Thu, Mar 7')).toBeTruthy();
    expect(rowTimes()).toEqual(['New York, 03:07 PM, Thu, Mar 7', 'London, 08:07 PM, Thu, Mar 7']);
    // A step from a typed minute lands on the next quarter hour.
    await act(async () => {
      fireEvent(screen.getByRole('slider', { name: 'Planned time' }), 'accessibilityAction', {
        nativeEvent: { actionName: 'increment' },
      });
    });
    expect(rowTimes()).toEqual(['New York, 03:15 PM, Thu, Mar 7', 'London, 08:15 PM, Thu, Mar 7']);
    expect(screen.queryByText('03:07 PM here (EST), Thu, Mar 7')).toBeNull();
  });

  it.each(['Now', 'Close planner', 'Plan time'])(
    'drops a typed time still being read when "%s" is pressed',
    async (name) => {
      await seedDefaults();
      await renderHome(home.store);
      await openPlanner();
      // Enter, and at once the button, before the time's reader has loaded.
      fireEvent.changeText(field(), '3pm London');
      fireEvent(field(), 'submitEditing');
      await press(screen.getByRole('button', { name }));
      await settle();
      await tick(1000);
      // The present, whether the planner stayed open or not; nothing said of the typed time.
      expect(rowTimes().map((t) => t.split(', ').slice(0, 2).join(', '))).toEqual([
        'New York, 04:05 PM',
        'London, 09:05 PM',
      ]);
      expect(screen.queryByText('03:00 PM in London (GMT), Thu, Mar 7')).toBeNull();
      if (name !== 'Now') expect(screen.queryByRole('slider')).toBeNull();
    },
  );

  it('shares a line per clock through the share sheet, in the list order and the display', async () => {
    const usage = recordAnalytics();
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    home.store.dispatch(setIs24HourFormat(true));
    await seedDefaults();
    await renderHome(home.store);
    await openPlanner();
    await typeTime('tomorrow 9:00 New York');
    expect(screen.getByText('09:00 in New York (EST), Thu, Mar 7')).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Share plan' }));
    await settle();
    // No web address is set for this build: the text ends without a link.
    expect(share).toHaveBeenCalledWith({
      message: 'Thu, Mar 7, 09:00 · New York (EST)\nThu, Mar 7, 14:00 · London (GMT)',
    });
    expect(usage.named('planner: shared').map((e) => e.props)).toEqual([{ method: 'share' }]);

    // Closed without sharing: nothing is reported as shared.
    share.mockResolvedValue({ action: Share.dismissedAction });
    await press(screen.getByRole('button', { name: 'Share plan' }));
    await settle();
    expect(usage.named('planner: shared')).toHaveLength(1);

    share.mockRejectedValue(new Error('no share sheet'));
    await press(screen.getByRole('button', { name: 'Share plan' }));
    await settle();
    expect(screen.getByText("Couldn't share the plan")).toBeTruthy();
    expect(usage.named('planner: shared')).toHaveLength(1);
  });

  it('writes the calendar file to the cache and offers it; a phone that cannot share files is told', async () => {
    const usage = recordAnalytics();
    await seedDefaults();
    await renderHome(home.store);
    await openPlanner();
    await typeTime('2024-03-08 10:30 UTC');
    await press(screen.getByRole('button', { name: 'Add to calendar' }));
    await settle();
    const uri = 'file:///cache/horavia-plan.ics';
    expect(sharing.shareAsync).toHaveBeenCalledWith(uri, expect.objectContaining({ mimeType: 'text/calendar' }));
    const file = phoneFiles[uri].replace(/\r\n[ \t]/g, '');
    expect(file).toContain('DTSTART:20240308T103000Z');
    expect(file).toContain('SUMMARY:Meeting');
    expect(file).toContain(
      'DESCRIPTION:Fri\\, Mar 8\\, 05:30 AM · New York (EST)\\nFri\\, Mar 8\\, 10:30 AM · London (GMT)',
    );
    expect(usage.named('planner: calendar')).toHaveLength(1);

    sharing.isAvailableAsync.mockResolvedValueOnce(false);
    await press(screen.getByRole('button', { name: 'Add to calendar' }));
    await settle();
    expect(screen.getByText("Couldn't make the calendar file")).toBeTruthy();
    expect(usage.named('planner: calendar')).toHaveLength(1);
  });

  it('opens the planner at the instant a link names, once, after the clocks are in', async () => {
    const usage = recordAnalytics();
    await seedDefaults();
    // Seconds are dropped: the plan is the minute the link names, not the one after.
    keepAddressQuery('?ref=mail&at=2024-03-07T15:00:30Z');
    await renderHome(home.store);
    await settle();
    expect(screen.getByRole('slider', { name: 'Planned time' })).toBeTruthy();
    expect(rowTimes()).toEqual(['New York, 10:00 AM, Thu, Mar 7', 'London, 03:00 PM, Thu, Mar 7']);
    expect(usage.named('planner: opened from link')).toHaveLength(1);
    // Read once: nothing is left for a later showing of Home.
    expect(takeAddressQuery()).toBeUndefined();
  });

  it.each([
    ['?at=<script>alert(1)</script>'],
    ['?at=2026-03-07T15:00:00Z'],
    ['?at=2024-03-07T15:00:00Z&at=2024-03-08T15:00:00Z'],
  ])('opens Home as usual for the link %s', async (search) => {
    const usage = recordAnalytics();
    await seedDefaults();
    keepAddressQuery(search);
    await renderHome(home.store);
    await settle();
    expect(screen.queryByRole('slider')).toBeNull();
    expect(rowTimes()).toEqual([
      'New York, 04:05 PM, United States, day',
      'London, 09:05 PM, United Kingdom, 5:00 ahead',
    ]);
    expect(usage.named('planner: opened from link')).toHaveLength(0);
  });
});

describe('a part of the app that a newer build replaced', () => {
  it('is no fault of the text typed: the new build is offered, and nothing is said of the text', async () => {
    await seedDefaults();
    await renderHome(home.store);
    await openPlanner();
    const lost = Object.assign(
      new Error('Loading module http://127.0.0.1/_expo/static/js/web/index-0123abcd.js failed.\n(error: missing)'),
      { name: 'AsyncRequireError' },
    );
    const spy = jest.spyOn(searchLoader, 'loadSearch').mockRejectedValueOnce(lost);
    expect(isNewBuildReady()).toBe(false);
    await typeTime('3pm London');
    spy.mockRestore();
    expect(screen.queryByText("Couldn't read that time")).toBeNull();
    expect(isNewBuildReady()).toBe(true);
    // Once the part loads again, the same text is read.
    await typeTime('3pm London');
    expect(screen.getByText('03:00 PM in London (GMT), Thu, Mar 7')).toBeTruthy();
  });
});
