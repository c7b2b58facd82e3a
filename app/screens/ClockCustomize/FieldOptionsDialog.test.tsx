import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import DrawnIcon from '../../components/DrawnIcon';
import FieldOptionsDialog from './FieldOptionsDialog';
import { clockFields, defaultItemFieldValue } from '../../data/clockFields';
import { darkPalette } from '../../theme/palettes';
import type { ClockField } from '../../types';
import { recordAnalytics } from '../../../test/analyticsRecorder';
import { renderWithTheme } from '../../../test/renderWithTheme';

// The list batches its cell updates on a timer. With the clock faked, that update runs only
// when a test lets time pass inside act(), never on its own after a test's last step.
jest.useFakeTimers();

const field = (text: string) => clockFields.find((f) => f.text === text) as ClockField;
const fieldNames = clockFields.map((f) => f.text);
/** The option row of a field, named by the field and the example it shows. */
const row = (text: string) => screen.getByRole('button', { name: new RegExp(`^${text}(, |$)`) });

async function open(selectedField: ClockField | undefined, slotName?: string) {
  const onClose = jest.fn();
  const onFieldSelected = jest.fn();
  const onShown = jest.fn();
  const view = renderWithTheme(
    <FieldOptionsDialog
      slotName={slotName}
      selectedField={selectedField}
      onClose={onClose}
      onFieldSelected={onFieldSelected}
      onShown={onShown}
    />,
    'dark',
  );
  await act(async () => {});
  return { view, onClose, onFieldSelected, onShown };
}

const marked = () => fieldNames.filter((name) => row(name).props.accessibilityState?.selected);

test('lists every field in catalogue order with the example Home would show, and names its slot', async () => {
  // Mumbai at 17:30 on Thursday 24 December 2026.
  jest.setSystemTime(new Date('2026-12-24T12:00:00Z'));
  await open(defaultItemFieldValue.left3, 'Bottom left');
  expect(screen.getByRole('header', { name: 'Field for the bottom left' })).toBeTruthy();
  const rows = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
  // Each row is named by what it shows: the field and its example ("None" shows only a dash).
  const expected = [
    /^Close$/,
    /^None$/,
    /^City, Mumbai$/,
    /^Country, India$/,
    // Written as Home writes it, against the phone ("5:30 ahead" from UTC), never "5h 30m".
    /^Time Difference, \d{1,2}:\d{2} (ahead|behind)$/,
    /^Time Zone, IST$/,
    /^Region, Maharashtra$/,
    /^Date, December 24$/,
    /^Day, (Today|Yesterday)$/,
    /^Next change, Mar 14 \+1:00$/,
    /^Daylight, 7:\d\d AM–6:\d\d PM$/,
  ];
  expect(rows).toHaveLength(expected.length);
  rows.forEach((name, i) => expect(name).toMatch(expected[i]));
  expect(screen.getByText('Maharashtra').props.style).toEqual(
    expect.arrayContaining([expect.objectContaining({ color: darkPalette.textColorThird })]),
  );
});

test('opened from a "Country" slot, checks Country, which cannot be picked, and hands "City" back', async () => {
  // The slot's record is the default map's, not the catalogue's own object: compared by id.
  const { onFieldSelected, onClose } = await open(defaultItemFieldValue.left3);
  expect(marked()).toEqual(['Country']);
  expect(row('Country')).toBeDisabled();
  expect(screen.UNSAFE_getAllByType(DrawnIcon).filter((i) => i.props.name === 'checkmark-Icon')).toHaveLength(1);

  fireEvent.press(row('Country'));
  expect(onFieldSelected).not.toHaveBeenCalled();

  fireEvent.press(row('City'));
  expect(onFieldSelected.mock.calls).toEqual([[field('City')]]);
  expect(onClose).not.toHaveBeenCalled();
});

test.each([
  ['the default "None"', defaultItemFieldValue.left1],
  ['a "None" whose id is present but empty', { id: undefined, text: 'None', placeholder: '-' }],
  ['no field at all', undefined],
])('checks "None" for %s', async (_label, selected) => {
  await open(selected);
  expect(marked()).toEqual(['None']);
  expect(row('None')).toBeDisabled();
});

test('the close icon closes without picking', async () => {
  const { onClose, onFieldSelected } = await open(field('Day'));
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(onFieldSelected).not.toHaveBeenCalled();
});

test('says it is shown once, however often it is drawn again, and sends no usage itself', async () => {
  const recorded = recordAnalytics();
  const { view, onShown } = await open(field('Day'));
  const later = jest.fn();
  view.rerender(<FieldOptionsDialog selectedField={field('City')} onShown={later} />);
  await act(async () => {});
  expect(marked()).toEqual(['City']);
  expect(onShown).toHaveBeenCalledTimes(1);
  expect(later).not.toHaveBeenCalled();
  expect(recorded.events).toEqual([]);
  expect(recorded.screens).toEqual([]);
});
