// Timing helpers shared by the benchmarks.

/** Mean time of one call, in milliseconds, over one round of at least `roundMs`. */
export function round(fn: () => unknown, roundMs: number): number {
  let calls = 0;
  const start = performance.now();
  let elapsed = 0;
  do {
    fn();
    calls++;
    elapsed = performance.now() - start;
  } while (elapsed < roundMs);
  return elapsed / calls;
}

export const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** Median time of one call over several rounds. */
export function timeOf(fn: () => unknown, roundMs = 250, rounds = 7): number {
  for (let i = 0; i < 3; i++) fn(); // warm up
  return median(Array.from({ length: rounds }, () => round(fn, roundMs)));
}

/**
 * Median times of one call of `subject` and of `baseline`, their rounds taken in turn
 * so that both see the same load on the machine.
 */
export function timePair(subject: () => unknown, baseline: () => unknown, roundMs = 150, rounds = 9): [number, number] {
  for (let i = 0; i < 3; i++) {
    subject(); // warm up
    baseline();
  }
  const a: number[] = [];
  const b: number[] = [];
  for (let r = 0; r < rounds; r++) {
    a.push(round(subject, roundMs));
    b.push(round(baseline, roundMs));
  }
  return [median(a), median(b)];
}

export const ms = (x: number) => (x >= 1 ? `${x.toFixed(2)} ms` : `${(x * 1000).toFixed(1)} µs`);
