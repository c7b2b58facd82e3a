import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import React from 'react';

import AppRoot from './AppRoot';
import { store } from './store';

type Listener = (key: string | undefined) => void;
const mockListeners = new Set<Listener>();
jest.mock('./services/storageChanges', () => ({
  onStoredKeyChange: (listener: Listener) => {
    mockListeners.add(listener);
    return () => mockListeners.delete(listener);
  },
}));

test('loading the store follows no other window; the app root has it follow them while shown', async () => {
  expect(mockListeners.size).toBe(0);

  const view = render(<AppRoot />);
  await act(async () => {});
  expect(store.getState().settings.is24hFormat).toBe(false);

  // Another window turns on the 24-hour display: the store takes it up.
  await AsyncStorage.setItem('24_hours_format', 'true');
  await act(async () => {
    for (const listener of mockListeners) listener('24_hours_format');
  });
  expect(store.getState().settings.is24hFormat).toBe(true);

  view.unmount();
  expect(mockListeners.size).toBe(0);
});
