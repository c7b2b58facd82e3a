import { act, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus, Platform } from 'react-native';
import React, { createRef, useImperativeHandle, useRef, useState, forwardRef } from 'react';

import { cardLayers, clearFlapRecords, flapTurns, recordTurns } from '../../../../test/flipClock';
import Timer, { type TimerHandle, type TimerProps } from './Timer';
import { captureLog } from '../../../services/log';
import { MAX_WAIT_MS, runningTickers } from '../../../services/ticker';
import { renderWithTheme } from '../../../../test/renderWithTheme';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const shown = () => screen.getByRole('timer').props.accessibilityLabel as string;
const tick = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

/** An owner like Home: it holds the time it hands over and re-synchronises the clock on request. */
interface Owner {
  setTime(time: number): void;
  setPlay(play: boolean): void;
  timer: React.RefObject<TimerHandle | null>;
}
const OwnerOf = forwardRef<Owner, TimerProps>(function OwnerOf(props, ref) {
  const [time, setTime] = useState(props.time);
  const [play, setPlay] = useState(props.play);
  const timer = useRef<TimerHandle>(null);
  useImperativeHandle(ref, () => ({ setTime, setPlay, timer }));
  return <Timer {...props} ref={timer} time={time} play={play} />;
});

function renderOwner(props: TimerProps) {
  const owner = createRef<Owner>();
  const view = renderWithTheme(<OwnerOf ref={owner} {...props} />);
  return { owner: () => owner.current!, view };
}

describe('Timer', () => {
  it('starts at 10:20 from 37230 and shows 10:21 after 30 ticks, turning only the minutes units', async () => {
    // The turns are seen through the web's flaps, which record each turn handed to them.
    jest.replaceProperty(Platform, 'OS', 'web');
    recordTurns();
    renderOwner({ time: 37230, play: true });
    expect(shown()).toBe('10:20');
    expect(cardLayers('hours-tens')[0] + cardLayers('hours-units')[0]).toBe('10');
    expect(cardLayers('minutes-tens')[0] + cardLayers('minutes-units')[0]).toBe('20');
    expect(screen.queryByTestId('seconds-units', { includeHiddenElements: true })).toBeNull();

    await tick(29_000);
    expect(shown()).toBe('10:20');
    clearFlapRecords();
    await tick(1000);
    expect(shown()).toBe('10:21');
    expect(cardLayers('minutes-units')).toEqual(['1', '0', '0', '1']);
    const turned = ['hours-tens', 'hours-units', 'minutes-tens', 'minutes-units'].filter(
      (card) => flapTurns(`${card}-front`).length > 0,
    );
    expect(turned).toEqual(['minutes-units']);
  });

  it.each([
    ['24-hour, midnight', 0, true, '00:00:00', '00:00:01'],
    ['24-hour, 23:59:59', 86399, true, '23:59:59', '00:00:00'],
    ['12-hour, 12:59:59', 46799, false, '12:59:59', '01:00:00'],
    ['12-hour, 11:59:59', 43199, false, '11:59:59', '12:00:00'],
  ])('%s: one tick later it shows the next second', async (_name, time, is24h, before, after) => {
    renderOwner({ time, play: true, is24h, isFlipSeconds: true });
    expect(shown()).toBe(before);
    await tick(1000);
    expect(shown()).toBe(after);
  });

  it('turns the hour from 12 to 01 on a 12-hour clock, with 12 as the hour before 1', async () => {
    renderOwner({ time: 46799, play: true, is24h: false });
    await tick(1000);
    expect(cardLayers('hours-tens')).toEqual(['0', '1', '1', '0']);
    expect(cardLayers('hours-units')).toEqual(['1', '2', '2', '1']);
  });

  it.each([
    ['the 12-hour display, in the evening', false, true, '08:59 PM'],
    ['the 12-hour display, in the morning', false, false, '08:59 AM'],
    ['the 24-hour display, which needs no half of the day', true, true, '08:59'],
  ])('is named with its time in %s', async (_label, is24h, afternoon, name) => {
    renderOwner({ time: 8 * 3600 + 59 * 60, play: false, is24h, isAfternoon: () => afternoon });
    await act(async () => {});
    expect(shown()).toBe(name);
  });

  it('stands still while play is off and starts ticking when it is switched on', async () => {
    const { owner } = renderOwner({ time: 37230, play: false, isFlipSeconds: true });
    await tick(5000);
    expect(shown()).toBe('10:20:30');

    await act(async () => owner().setPlay(true));
    await tick(999);
    expect(shown()).toBe('10:20:30');
    await tick(1);
    expect(shown()).toBe('10:20:31');

    await act(async () => owner().setPlay(false));
    await tick(5000);
    expect(shown()).toBe('10:20:31');
  });

  it('never drifts: after the thread has stalled, the next tick shows the time it is', async () => {
    const { owner } = renderOwner({ time: 37257, play: true, isFlipSeconds: true });
    await tick(1000);
    expect(shown()).toBe('10:20:58');
    // Five seconds pass with no tick at all (a busy thread, a throttled tab).
    await act(async () => jest.setSystemTime(Date.now() + 5000));
    await tick(1000);
    expect(shown()).toBe('10:21:04');
    // And on from there, one second a tick.
    await tick(1000);
    expect(shown()).toBe('10:21:05');
    expect(owner().timer.current).not.toBeNull();
  });

  it('takes a new time only on forceUpdate, and restarts its tick from there', async () => {
    const { owner } = renderOwner({ time: 37230, play: true, isFlipSeconds: true });
    await act(async () => owner().setTime(50_000));
    await tick(600);
    expect(shown()).toBe('10:20:30');

    // The owner changes the time and asks for it in one go, as Home does on coming back.
    await act(async () => {
      owner().setTime(50_000);
      owner().timer.current!.forceUpdate();
    });
    expect(shown()).toBe('13:53:20');
    await tick(900); // the old tick would have come at 1000
    expect(shown()).toBe('13:53:20');
    await tick(100);
    expect(shown()).toBe('13:53:21');
  });

  it('keeps a single tick after forceUpdate twice in a row, and none once closed', async () => {
    const running = runningTickers;
    const { owner, view } = renderOwner({ time: 37230, play: true, isFlipSeconds: true });
    await act(async () => {
      owner().timer.current!.forceUpdate();
      owner().timer.current!.forceUpdate();
    });
    await act(async () => owner().timer.current!.forceUpdate());
    await tick(5000);
    expect(shown()).toBe('10:20:35');
    expect(running()).toBe(1);

    view.unmount();
    expect(running()).toBe(0);
  });

  it('reports a time it cannot take on forceUpdate, keeps what it showed and stands still', async () => {
    const onSyncError = jest.fn();
    const log = captureLog();
    const { owner } = renderOwner({ time: 37230, play: true, isFlipSeconds: true, onSyncError });
    await tick(2000);

    await act(async () => {
      owner().setTime(NaN);
      owner().timer.current!.forceUpdate();
    });
    expect(onSyncError.mock.calls).toEqual([['Not a time of day: NaN']]);
    expect(log.texts()).toContainEqual(
      expect.stringMatching(/^ERROR the flip clock could not show the new time: RangeError: /),
    );
    expect(shown()).toBe('10:20:32');
    await tick(3000);
    expect(shown()).toBe('10:20:32');

    // The next good time brings it back.
    await act(async () => {
      owner().setTime(37300);
      owner().timer.current!.forceUpdate();
    });
    await tick(1000);
    expect(shown()).toBe('10:21:41');
    log.restore();
  });

  it('draws nothing on a tick that changes no card, and draws the new minute', async () => {
    let draws = 0;
    const onRender: React.ProfilerOnRenderCallback = () => draws++;
    renderWithTheme(
      <React.Profiler id="clock" onRender={onRender}>
        <Timer time={37250} play />
      </React.Profiler>,
    );
    await tick(1000);
    const settled = draws;
    await tick(8000);
    expect(draws).toBe(settled);
    expect(shown()).toBe('10:20');
    await tick(2000);
    expect(shown()).toBe('10:21');
    expect(draws).toBeGreaterThan(settled);
  });

  it('wakes for the cards only: a clock of hours and minutes sleeps through the seconds, at most 10 s at a time', async () => {
    // The web's cards leave their turns to the browser: every timer here is the clock's.
    jest.replaceProperty(Platform, 'OS', 'web');
    const waits = jest.spyOn(global, 'setTimeout');
    renderOwner({ time: 37230, play: true });
    await tick(29_999);
    expect(shown()).toBe('10:20');
    await tick(1);
    expect(shown()).toBe('10:21');
    const delays = waits.mock.calls.map(([, ms]) => ms ?? 0);
    // Three wake-ups to the new minute, not thirty, none of them longer than the longest wait.
    expect(delays).toEqual([MAX_WAIT_MS, MAX_WAIT_MS, MAX_WAIT_MS, MAX_WAIT_MS]);
    expect(MAX_WAIT_MS).toBe(10_000);

    // Showing seconds, it wakes each second.
    waits.mockClear();
    screen.unmount();
    renderOwner({ time: 37230, play: true, isFlipSeconds: true });
    await tick(3000);
    expect(shown()).toBe('10:20:33');
    expect(waits.mock.calls.map(([, ms]) => ms)).toEqual([1000, 1000, 1000, 1000]);
  });

  it('turns with the wall clock’s seconds when its time says how far into its second it was read', async () => {
    // 10:20:59, read 600 ms into that second: the new minute is 400 ms away.
    renderOwner({ time: 37259.6, play: true });
    expect(shown()).toBe('10:20');
    await tick(399);
    expect(shown()).toBe('10:20');
    await tick(1);
    expect(shown()).toBe('10:21');
  });

  it('does no work in the background, and shows the time it is at once on return', async () => {
    const running = runningTickers;
    const subscribe = jest.spyOn(AppState, 'addEventListener');
    renderOwner({ time: 37250, play: true, isFlipSeconds: true });
    const onChange = subscribe.mock.calls.at(-1)?.[1] as (s: AppStateStatus) => void;
    expect(running()).toBe(1);
    act(() => onChange('background'));
    expect(running()).toBe(0);
    await act(async () => jest.setSystemTime(Date.now() + 95_000));
    await act(async () => onChange('active'));
    expect(shown()).toBe('10:22:25');
    expect(running()).toBe(1);
    await tick(1000);
    expect(shown()).toBe('10:22:26');
  });
});
