import { setClock } from './random';

/**
 * A clock for tests: each read returns the next of the given times, then keeps
 * ticking one millisecond per read, so that loops that wait for the clock end.
 */
export function useScriptedClock(times: readonly number[] = [], start = 1_000_000): void {
  const queue = [...times];
  let now = start;
  setClock(() => {
    const next = queue.shift();
    if (next !== undefined) {
      now = next;
      return next;
    }
    now += 1;
    return now;
  });
}
