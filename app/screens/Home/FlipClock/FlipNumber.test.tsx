import { act } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import FlipDigit from './FlipDigit';
import FlipNumber, { type FlipUnit } from './FlipNumber';
import { flapKeyframes, flapTransform } from './flapKeyframes';
import { FLIP_DURATION_MS } from './styles';
import {
  cardLayers,
  clearFlapRecords,
  flapTurns,
  recordTurns,
  restingTransform,
  turnAngles,
} from '../../../../test/flipClock';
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
    // Seen through the web's flaps, which record each turn handed to them; the native cards
    // turn the same ones (see FlipDigit.turn.test.tsx).
    jest.replaceProperty(Platform, 'OS', 'web');
    recordTurns();
    const view = renderWithTheme(<FlipNumber number={from} unit="minutes" />, 'dark');
    await act(async () => jest.advanceTimersByTime(1000));
    clearFlapRecords();
    view.rerender(<FlipNumber number={to} unit="minutes" />);
    expect({
      tens: flapTurns('minutes-tens-front').length > 0,
      units: flapTurns('minutes-units-front').length > 0,
    }).toEqual(turns);
  });
});

describe('FlipDigit flip', () => {
  // The web build's path: each turn is handed to the browser, which runs it without the page's script.
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
    recordTurns();
    clearFlapRecords();
  });

  it('turns the leaf in 400 ms, both faces 180° apart, about axes 18 units from the flaps’ centres', () => {
    renderWithTheme(<FlipDigit number="4" previousNumber="3" size={60} testID="flip" />, 'dark');
    const [front] = flapTurns('flip-front');
    const [back] = flapTurns('flip-back');
    expect(front.keyframes).toEqual(flapKeyframes(0, 180, 18, 250));
    expect(back.keyframes).toEqual(flapKeyframes(-180, 0, -18, 250));
    expect([front.options.duration, back.options.duration]).toEqual([FLIP_DURATION_MS, FLIP_DURATION_MS]);
    expect(FLIP_DURATION_MS).toBe(400);
    const frontAngles = turnAngles(front);
    turnAngles(back).forEach((angle, i) => expect(frontAngles[i] - angle).toBe(180));
    // At rest, outside the turn, each flap wears the end of it: the front turned away, the back flat.
    expect(restingTransform('flip-front')).toBe(flapTransform(180, 18, 250));
    expect(restingTransform('flip-back')).toBe(flapTransform(0, -18, 250));
    // No frame of the turn is left to the page: nothing is scheduled.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts over when the digit changes during a flip, follows a new size, and stops when the card goes', () => {
    const view = renderWithTheme(<FlipDigit number="1" previousNumber="0" size={60} testID="flip" />, 'dark');
    view.rerender(<FlipDigit number="2" previousNumber="1" size={60} testID="flip" />);
    expect(flapTurns('flip-front').map((t) => t.cancelled)).toEqual([true, false]);
    expect(turnAngles(flapTurns('flip-front')[1])).toEqual([0, 90, 180]);
    expect(cardLayers('flip')).toEqual(card('2', '1'));

    // A new size (a turned phone) moves the axis of the turn under way, and turns nothing anew.
    view.rerender(<FlipDigit number="2" previousNumber="1" size={80} testID="flip" />);
    expect(flapTurns('flip-front')).toHaveLength(2);
    expect(flapTurns('flip-back')[1].keyframes).toEqual(flapKeyframes(-180, 0, -24, 250));
    expect(restingTransform('flip-front')).toBe(flapTransform(180, 24, 250));

    const turns = flapTurns('flip-front');
    view.unmount();
    expect(turns.map((t) => t.cancelled)).toEqual([true, true]);
  });
});
