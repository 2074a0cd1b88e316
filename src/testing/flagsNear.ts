// Plain data only: the browser journeys import this too.
import { lookAlikes, nearFlags } from '../data/lookAlikes';

/** How many of a flag's nearest flags a look-alike draw may fill from. */
const nearestFilled = 6;

/** The flags a look-alike draw may offer beside a country: its look-alikes and its nearest flags. */
export function flagsNear(id: string): Set<string> {
  const nearest = [...(nearFlags[id] ?? [])].sort((a, b) => a[1] - b[1]).slice(0, nearestFilled);
  return new Set([id, ...(lookAlikes[id] ?? []), ...nearest.map(([other]) => other)]);
}
