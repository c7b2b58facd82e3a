/*
 * Runs startTicker under Jest's fake timers, where Date.now() moves with the timers, and checks
 * when it ticks, how it takes unusable delays and that stopping leaves no timer behind. The count
 * of running tickers is module state shared by the tests, so each one stops its ticker before it
 * ends.
 */
import { MAX_WAIT_MS, runningTickers, startTicker } from './ticker';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('startTicker', () => {
  it('ticks when each asked delay has passed, asking again after every tick, until stopped', () => {
    const ticks: number[] = [];
    const start = Date.now();
    const delays = [250, 4000, 1];
    const stop = startTicker(
      () => ticks.push(Date.now() - start),
      () => delays.shift() ?? 60_000,
    );
    expect(runningTickers()).toBe(1);
    jest.advanceTimersByTime(249);
    expect(ticks).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(ticks).toEqual([250]);
    // 4001 ms covers two waits: 4000 up to 4250, then 1 up to 4251. The list is then empty, so the
    // next delay asked is 60000.
    jest.advanceTimersByTime(4001);
    expect(ticks).toEqual([250, 4250, 4251]);
    // A wait longer than the longest is cut to it.
    jest.advanceTimersByTime(MAX_WAIT_MS);
    expect(ticks).toEqual([250, 4250, 4251, 4251 + MAX_WAIT_MS]);
    stop();
    expect(runningTickers()).toBe(0);
    jest.advanceTimersByTime(10 * MAX_WAIT_MS);
    expect(ticks).toHaveLength(4);
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['a delay already past', -500],
    ['a delay that is no number', NaN],
  ])('takes %s as due at once', (_name, delay) => {
    const onTick = jest.fn();
    const stop = startTicker(onTick, () => delay);
    jest.advanceTimersByTime(0);
    expect(onTick).toHaveBeenCalled();
    stop();
  });

  it('stops from within its own tick', () => {
    // Stands in until startTicker has returned, since onTick must refer to stop before it exists.
    let stop = () => {};
    const onTick = jest.fn(() => stop());
    stop = startTicker(onTick, () => 1000);
    jest.advanceTimersByTime(5000);
    expect(onTick).toHaveBeenCalledTimes(1);
    expect(runningTickers()).toBe(0);
  });
});
