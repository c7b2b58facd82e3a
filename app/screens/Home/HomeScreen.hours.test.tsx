import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { lightPalette } from '../../theme/palettes';

import { recordAnalytics } from '../../../test/analyticsRecorder';
import { setIs24HourFormat } from '../../store/actions';
import { renderHome } from '../../../test/homeHarness';
import { setUpHomeScreen } from '../../../test/homeScreenSetup';

jest.mock('./FlipClock/Timer', () => jest.requireActual('../../../test/timerStandIn'));

const home = setUpHomeScreen();
const { stored, press, rowAction } = home;
/** The default clocks, in the 24-hour display, where the hours read "09:00". */
const seedDefaults = async () => {
  await home.seedDefaults();
  home.store.dispatch(setIs24HourFormat(true));
};

const hoursOfStored = async () => (await stored()).map((c) => [c.workStart, c.workEnd]);
const field = (name: string) => screen.getByLabelText(name);
const MESSAGE = 'Use a 24-hour time such as 09:00';

describe('working hours in the name dialog', () => {
  it('shows the defaults, stores nothing when they are left, and stores changed hours with their event', async () => {
    const usage = recordAnalytics();
    await seedDefaults();
    await renderHome(home.store);

    await rowAction('London', 'edit');
    expect([field('Work starts').props.value, field('Work ends').props.value]).toEqual(['09:00', '17:00']);
    await press(screen.getByRole('button', { name: 'Save Clock' }));
    expect(await hoursOfStored()).toEqual([
      [undefined, undefined],
      [undefined, undefined],
    ]);
    expect(usage.named('clock: working hours')).toEqual([]);
    // The city offered and left as it was is not pinned as a name; the event names the city.
    expect((await stored()).map((c) => c.name || undefined)).toEqual([undefined, undefined]);
    expect(usage.named('clock: edited')).toEqual([{ name: 'clock: edited', props: { name: 'London' } }]);

    await rowAction('London', 'edit');
    fireEvent.changeText(field('Work starts'), '8:00');
    await press(screen.getByRole('button', { name: 'Save Clock' }));
    expect(screen.queryByLabelText('Work starts')).toBeNull();
    expect(await hoursOfStored()).toEqual([
      [undefined, undefined],
      ['08:00', '17:00'],
    ]);
    expect(usage.named('clock: working hours')).toEqual([
      { name: 'clock: working hours', props: { start: '08:00', end: '17:00' } },
    ]);

    // The next opening shows the clock's own hours.
    await rowAction('London', 'edit');
    expect([field('Work starts').props.value, field('Work ends').props.value]).toEqual(['08:00', '17:00']);
  });

  it.each(['25:00', '9', 'noon', ''])('a time it cannot read (%p) gets a message and saves nothing', async (typed) => {
    const usage = recordAnalytics();
    await seedDefaults();
    await renderHome(home.store);
    await rowAction('New York', 'edit');
    fireEvent.changeText(screen.getByLabelText('Name'), 'Head office');
    fireEvent.changeText(field('Work ends'), typed);
    expect(screen.queryByText(MESSAGE)).toBeNull();
    await press(screen.getByRole('button', { name: 'Save Clock' }));

    expect(screen.getAllByText(MESSAGE)).toHaveLength(1);
    expect(field('Work ends')).toBeTruthy();
    expect((await stored()).map((c) => c.name)).toEqual([undefined, undefined]);
    expect(usage.named('clock: edited')).toEqual([]);

    // Put right, it saves.
    fireEvent.changeText(field('Work ends'), '18:30');
    expect(screen.queryByText(MESSAGE)).toBeNull();
    await press(screen.getByRole('button', { name: 'Save Clock' }));
    expect((await stored())[0]).toMatchObject({ name: 'Head office', workStart: '09:00', workEnd: '18:30' });
  });

  it('shows the message once an unreadable field is left', async () => {
    await seedDefaults();
    await renderHome(home.store);
    await rowAction('New York', 'edit');
    fireEvent.changeText(field('Work starts'), '7.30');
    fireEvent(field('Work starts'), 'blur');
    expect(screen.getByText(MESSAGE)).toBeTruthy();
  });

  it.each([
    ['09:00', '09:00'],
    ['9:00', '09:00'],
    ['23:45', '23:45'],
  ])('a start of %s and an end of %s get a message and save nothing', async (start, end) => {
    await seedDefaults();
    await renderHome(home.store);
    await rowAction('New York', 'edit');
    fireEvent.changeText(screen.getByLabelText('Name'), 'Head office');
    fireEvent.changeText(field('Work starts'), start);
    fireEvent.changeText(field('Work ends'), end);
    await press(screen.getByRole('button', { name: 'Save Clock' }));
    expect(screen.getAllByText('Work ends must differ from Work starts')).toHaveLength(1);
    expect(screen.queryByText(MESSAGE)).toBeNull();
    expect((await stored()).map((c) => c.name)).toEqual([undefined, undefined]);

    fireEvent.changeText(field('Work ends'), '23:50');
    expect(screen.queryByText('Work ends must differ from Work starts')).toBeNull();
    await press(screen.getByRole('button', { name: 'Save Clock' }));
    expect((await stored())[0]).toMatchObject({ name: 'Head office', workEnd: '23:50' });
  });
});

describe('working hours in the 12-hour display', () => {
  it('show as "9:00 AM" and read "9am", "5:30 pm" and "09:00"; what is stored stays "HH:MM"', async () => {
    await home.seedDefaults();
    await renderHome(home.store);
    await rowAction('London', 'edit');
    expect([field('Work starts').props.value, field('Work ends').props.value]).toEqual(['9:00 AM', '5:00 PM']);
    expect(field('Work starts').props.accessibilityHint).toBe('A time such as 9:00 AM');
    fireEvent.changeText(field('Work starts'), '8am');
    fireEvent.changeText(field('Work ends'), '5:30 pm');
    await press(screen.getByRole('button', { name: 'Save Clock' }));
    expect((await stored())[1]).toMatchObject({ workStart: '08:00', workEnd: '17:30' });

    await rowAction('London', 'edit');
    expect([field('Work starts').props.value, field('Work ends').props.value]).toEqual(['8:00 AM', '5:30 PM']);
    fireEvent.changeText(field('Work ends'), '18:15');
    await press(screen.getByRole('button', { name: 'Save Clock' }));
    expect((await stored())[1]).toMatchObject({ workStart: '08:00', workEnd: '18:15' });
  });

  it('an unreadable time says so in the error colour, with the field’s border, and nothing moves', async () => {
    await home.seedDefaults();
    await renderHome(home.store);
    await rowAction('New York', 'edit');
    const line = screen.getByTestId('hours-message');
    expect(line.props.children).toBe('A time such as 9:00 AM');
    fireEvent.changeText(field('Work ends'), '13 PM');
    await press(screen.getByRole('button', { name: 'Save Clock' }));
    expect(screen.getByTestId('hours-message').props.children).toBe('Use a time such as 9:00 AM');
    const colour = (node: { props: Record<string, unknown> }) =>
      StyleSheet.flatten(node.props.style as never) as TextStyle;
    expect(colour(screen.getByTestId('hours-message')).color).toBe(lightPalette.errorText);
    expect(colour(field('Work ends')).borderColor).toBe(lightPalette.errorText);
    expect(colour(field('Work starts')).borderColor).not.toBe(lightPalette.errorText);
    expect(field('Work ends').props['aria-invalid']).toBe(true);
  });
});
