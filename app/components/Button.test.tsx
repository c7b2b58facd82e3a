import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithApp } from '../../test/renderWithApp';
import Button, { type ButtonPreset } from './Button';

const presets: ButtonPreset[] = ['pill', 'wide', 'tile'];

describe('Button', () => {
  it.each(presets)('a %p is a button named by its text, finger-sized, and pressable', async (preset) => {
    const onPress = jest.fn();
    await renderWithApp(<Button preset={preset} text="Share plan" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Share plan' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    if (preset !== 'tile')
      expect(StyleSheet.flatten(button.props.style)).toMatchObject({ minWidth: 44, minHeight: 44 });
  });

  it('is named by its label where the text shown is a short form, and a disabled one says so and ignores a press', async () => {
    const onPress = jest.fn();
    await renderWithApp(<Button text="◀ Day" accessibilityLabel="Previous day" disabled onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Previous day' });
    expect(screen.getByText('◀ Day')).toBeTruthy();
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('says which of a set of choices is the chosen one, and a plain button says nothing of it', async () => {
    await renderWithApp(
      <>
        <Button preset="tile" text="Dark" selected onPress={() => {}} />
        <Button preset="tile" text="Light" selected={false} onPress={() => {}} />
        <Button text="Now" onPress={() => {}} />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Dark' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Light' })).not.toBeSelected();
    expect(screen.getByRole('button', { name: 'Now' }).props.accessibilityState?.selected).toBeUndefined();
  });
});
