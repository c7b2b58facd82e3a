// Test-only: a stand-in for Home's flip clock. It only shows the time it was given and
// records, on each re-synchronisation, the time it had at that moment. Test files put it
// in place with
//   jest.mock('./FlipClock/Timer', () => jest.requireActual('../../../test/timerStandIn'));
import React from 'react';
import { Text } from 'react-native';

/**
 * What the stand-in saw: the times of its re-synchronisations, and how often it was drawn (it
 * is drawn whenever Home is); `failNext` makes the next re-synchronisation throw.
 */
export const timer = { syncs: [] as number[], draws: 0, failNext: false };

const Timer = React.forwardRef(function Timer({ time }: { time: number }, ref: React.Ref<unknown>) {
  const latest = React.useRef(time);
  latest.current = time;
  timer.draws++;
  React.useImperativeHandle(ref, () => ({
    forceUpdate: () => {
      if (timer.failNext) {
        timer.failNext = false;
        throw new Error('card stuck');
      }
      timer.syncs.push(latest.current);
    },
  }));
  return <Text testID="flip-clock">{String(time)}</Text>;
});

export default Timer;
