import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import FloatingAddButton from './FloatingAddButton';
import { TAP_SETTLE_MS } from '../../components/useRecentChange';
import { renderWithTheme } from '../../../test/renderWithTheme';

beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
afterEach(() => jest.useRealTimers());

const button = (isButton: boolean, onPress: () => void) => (
  <FloatingAddButton isButton={isButton} accessibilityLabel={isButton ? 'Add clock' : 'Done'} onPress={onPress} />
);

describe('the add button right after it changed', () => {
  it('answers at once when first shown', async () => {
    const onPress = jest.fn();
    renderWithTheme(button(true, onPress));
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: 'Add clock' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('just after "Done" became the add button it ignores taps for a moment, then answers', async () => {
    const onPress = jest.fn();
    renderWithTheme(button(false, () => {}));
    await act(async () => {});
    screen.rerender(button(true, onPress));
    const add = screen.getByRole('button', { name: 'Add clock' });
    act(() => jest.advanceTimersByTime(TAP_SETTLE_MS - 50));
    fireEvent.press(add);
    expect(onPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(50));
    fireEvent.press(add);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('"Done" answers at once after re-order mode began', async () => {
    const onPress = jest.fn();
    renderWithTheme(button(true, () => {}));
    await act(async () => {});
    screen.rerender(button(false, onPress));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
