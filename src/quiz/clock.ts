/**
 * The device's clock, the one place the game reads the time from: tests drive it with fake
 * timers (Jest) or the browser's clock (journeys), and what it says is taken as it is, however
 * far it moved, in either direction.
 */
export function deviceNow(): Date {
  return new Date();
}
