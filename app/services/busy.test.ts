import { renderHook } from '@testing-library/react-native';

import { busyReasons, holdBusy, isBusy, onBusyChange, useBusyWhile } from './busy';

describe('the busy registry', () => {
  it('is busy while any hold lasts, and tells only the turns from idle to busy and back', () => {
    const turns: boolean[] = [];
    const stop = onBusyChange((busy) => turns.push(busy));
    const dialog = holdBusy('name dialog');
    const planner = holdBusy('planner');
    expect(isBusy()).toBe(true);
    expect(busyReasons()).toEqual(['name dialog', 'planner']);
    dialog();
    dialog();
    expect(isBusy()).toBe(true);
    planner();
    expect(isBusy()).toBe(false);
    expect(turns).toEqual([true, false]);
    stop();
    holdBusy('planner')();
    expect(turns).toEqual([true, false]);
  });

  it('a screen holds it while its state is on and lets go when it turns off or unmounts', () => {
    const { rerender, unmount } = renderHook(({ open }: { open: boolean }) => useBusyWhile(open, 'field options'), {
      initialProps: { open: false },
    });
    expect(isBusy()).toBe(false);
    rerender({ open: true });
    expect(busyReasons()).toEqual(['field options']);
    rerender({ open: false });
    expect(isBusy()).toBe(false);
    rerender({ open: true });
    unmount();
    expect(isBusy()).toBe(false);
  });
});
