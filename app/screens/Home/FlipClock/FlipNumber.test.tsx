import { act } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import FlipDigit from './FlipDigit';
import FlipNumber, { type FlipUnit } from './FlipNumber';
import { cardLayers, clearFlapRecords, flapAngles, flapMatrices, flapRecord } from '../../../../test/flipClock';
import { renderWithTheme } from '../../../../test/renderWithTheme';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A card showing `shown` that turns from `old`: the upper half and back flap carry the new
 * digit, the lower half and front flap the old one. */
const card = (shown: string, old: string) => [shown, old, old, shown];

describe('FlipNumber', () => {
  it.each<[number | string, FlipUnit, 12 | 24, string, string]>([
    [10, 'minutes', 24, '10', '09'],
    [0, 'minutes', 24, '00', '59'],
    [0, 'seconds', 24, '00', '59'],
    [0, 'hours', 24, '00', '23'],
    [21, 'minutes', 24, '21', '20'],
    ['07', 'minutes', 24, '07', '06'],
    [1, 'hours', 12, '01', '12'],
    [1, 'hours', 24, '01', '00'],
    [12, 'hours', 12, '12', '11'],
  ])('shows %p (%s, %i-hour) turning from the digits of the value before', (number, unit, hourCycle, shown, old) => {
    renderWithTheme(<FlipNumber number={number} unit={unit} hourCycle={hourCycle} />, 'dark');
    expect(cardLayers(`${unit}-tens`)).toEqual(card(shown[0], old[0]));
    expect(cardLayers(`${unit}-units`)).toEqual(card(shown[1], old[1]));
  });

  it('turns from the value before the new one, not from what it showed: 15 → 47', () => {
    const view = renderWithTheme(<FlipNumber number={15} unit="minutes" />, 'dark');
    view.rerender(<FlipNumber number={47} unit="minutes" />);
    expect(cardLayers('minutes-tens')).toEqual(card('4', '4'));
    expect(cardLayers('minutes-units')).toEqual(card('7', '6'));
  });

  it.each([
    ['09 → 10 turns both cards', 9, 10, { tens: true, units: true }],
    ['59 → 00 turns both cards', 59, 0, { tens: true, units: true }],
    ['20 → 21 turns only the units', 20, 21, { tens: false, units: true }],
    ['15 → 47 turns both cards', 15, 47, { tens: true, units: true }],
    ['the same value again turns nothing', 33, 33, { tens: false, units: false }],
  ])('%s', async (_name, from, to, turns) => {
    // Seen through the web's flaps, which record each angle put on them; the native cards
    // turn the same ones (see FlipDigit.turn.test.tsx).
    jest.replaceProperty(Platform, 'OS', 'web');
    const view = renderWithTheme(<FlipNumber number={from} unit="minutes" />, 'dark');
    await act(async () => jest.advanceTimersByTime(1000));
    clearFlapRecords('minutes-tens-front');
    view.rerender(<FlipNumber number={to} unit="minutes" />);
    // Each flip starts by putting the leaf's front back flat over the upper half.
    expect({
      tens: flapAngles('minutes-tens-front').includes(0),
      units: flapAngles('minutes-units-front').includes(0),
    }).toEqual(turns);
  });
});

describe('FlipDigit flip', () => {
  // The web build's path: the angles come from the page's own animation frames.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  const last = (testID: string) => flapAngles(testID).at(-1);

  it('turns the leaf in 400 ms, both faces 180° apart, about axes 18 units from the flaps’ centres', async () => {
    renderWithTheme(<FlipDigit number="4" previousNumber="3" size={60} testID="flip" />, 'dark');
    expect([last('flip-front'), last('flip-back')]).toEqual([0, -180]);

    await act(async () => jest.advanceTimersByTime(200));
    const front = last('flip-front')!;
    const back = last('flip-back')!;
    expect(front).toBeGreaterThan(45);
    expect(front).toBeLessThan(135);
    expect(front - back).toBe(180);
    const seen = flapAngles('flip-front');
    expect(seen).toEqual([...seen].sort((a, b) => a - b)); // one way only

    await act(async () => jest.advanceTimersByTime(210));
    expect([Math.abs(last('flip-front')!), last('flip-back')]).toEqual([180, 0]);

    // Every transform keeps the points of the axis where they are: 18 units below the
    // front flap's centre, 18 above the back flap's.
    const yOf = (m: number[], y: number) => (m[5] * y + m[13]) / (m[7] * y + m[15]);
    for (const m of flapMatrices('flip-front')) expect(yOf(m, 18)).toBeCloseTo(18, 6);
    for (const m of flapMatrices('flip-back')) expect(yOf(m, -18)).toBeCloseTo(-18, 6);
  });

  it('starts over when the digit changes during a flip, and stops when the card goes', async () => {
    const view = renderWithTheme(<FlipDigit number="1" previousNumber="0" testID="flip" />, 'dark');
    await act(async () => jest.advanceTimersByTime(200));
    expect(last('flip-front')).toBeGreaterThan(0);

    view.rerender(<FlipDigit number="2" previousNumber="1" testID="flip" />);
    expect(last('flip-front')).toBe(0);
    expect(cardLayers('flip')).toEqual(card('2', '1'));
    await act(async () => jest.advanceTimersByTime(300));
    expect(last('flip-front')).toBeLessThan(180); // the first flip would have ended by now
    await act(async () => jest.advanceTimersByTime(110));
    expect(Math.abs(last('flip-front')!)).toBe(180);

    view.rerender(<FlipDigit number="3" previousNumber="2" testID="flip" />);
    await act(async () => jest.advanceTimersByTime(100));
    const front = flapRecord('flip-front');
    const before = front().length;
    view.unmount();
    await act(async () => jest.advanceTimersByTime(500));
    expect(front().length).toBe(before);
  });
});
