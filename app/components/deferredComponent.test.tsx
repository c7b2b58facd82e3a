import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { deferredComponent } from './deferredComponent';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}
const loadsGreeting = () => Promise.resolve({ default: Greeting });

describe('deferredComponent', () => {
  it('draws on its first render once fetched ahead, and fetches only once', async () => {
    const load = jest.fn(loadsGreeting);
    const Deferred = deferredComponent(load);
    await Deferred.preload();
    await Deferred.preload();

    render(<Deferred name="Ada" />);
    // No waiting: the code is already in.
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    screen.unmount();
    render(<Deferred name="Grace" />);
    expect(screen.getByText('Hello Grace')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('when not fetched ahead, draws its fallback until its code is in', async () => {
    const Deferred = deferredComponent(loadsGreeting, ({ name }) => <Text>Wait, {name}</Text>);
    render(<Deferred name="Ada" />);
    expect(screen.getByText('Wait, Ada')).toBeTruthy();
    expect(Deferred.isLoaded()).toBe(false);
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(screen.queryByText('Wait, Ada')).toBeNull();
    expect(Deferred.isLoaded()).toBe(true);
  });

  it('after a failed fetch stays empty, and the next use tries again', async () => {
    const load = jest
      .fn<Promise<{ default: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementation(loadsGreeting);
    const Deferred = deferredComponent(load);
    await expect(Deferred.preload()).rejects.toThrow('offline');

    render(<Deferred name="Ada" />);
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a fetch that fails on opening leaves the place empty without an error', async () => {
    const load = jest
      .fn<Promise<{ default: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementation(loadsGreeting);
    const Deferred = deferredComponent(load);
    render(<Deferred name="Ada" />);
    await act(async () => {});
    expect(screen.queryByText('Hello Ada')).toBeNull();
    screen.unmount();

    render(<Deferred name="Ada" />);
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
  });
});
