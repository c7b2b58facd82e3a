import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { reportWrite, setUnsavedChanges } from '../services/saveFailures';
import SaveFailureNotice, { NOTICE_MS } from './SaveFailureNotice';
import { renderWithTheme } from '../../test/renderWithTheme';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function mount() {
  renderWithTheme(<SaveFailureNotice />);
  await act(async () => {});
}

describe('the notice of a change that was not saved', () => {
  it.each([
    ['full', "Couldn't save this change: the device's storage is full"],
    ['failed', "Couldn't save this change: the device's storage refused it"],
  ] as const)('a %s write shows an alert with its reason, gone after a while', async (failure, text) => {
    await mount();
    expect(screen.queryByRole('alert')).toBeNull();
    act(() => {
      reportWrite(failure);
    });
    expect(screen.getByRole('alert')).toHaveTextContent(text);
    act(() => jest.advanceTimersByTime(NOTICE_MS - 1));
    expect(screen.getByRole('alert')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows nothing for a stored write; a second failure starts the time again; a tap puts it away', async () => {
    await mount();
    act(() => {
      reportWrite('saved');
    });
    expect(screen.queryByRole('alert')).toBeNull();
    act(() => {
      reportWrite('full');
    });
    act(() => jest.advanceTimersByTime(NOTICE_MS - 100));
    act(() => {
      reportWrite('full');
    });
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByRole('alert')).toBeTruthy();
    fireEvent.press(screen.getByRole('alert'));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('stays while the change is not stored, and goes as soon as a later write stores it', async () => {
    await mount();
    const clocks = {};
    act(() => {
      setUnsavedChanges(clocks, true);
      reportWrite('full');
    });
    act(() => jest.advanceTimersByTime(NOTICE_MS * 3));
    expect(screen.getByRole('alert')).toHaveTextContent("Couldn't save this change: the device's storage is full");
    act(() => setUnsavedChanges(clocks, false));
    expect(screen.queryByRole('alert')).toBeNull();
    // A later failure with nothing kept waiting goes after a while again.
    act(() => {
      reportWrite('failed');
    });
    act(() => jest.advanceTimersByTime(NOTICE_MS));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
