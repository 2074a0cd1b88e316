// Plain data only: the browser journeys import this too.
import { lookAlikes, nearFlags } from '../data/lookAlikes';

/** The flags a look-alike draw weighs for a country: its look-alikes, theirs, and the nearest flags of them all. */
export function flagsNear(id: string): Set<string> {
  const around = new Set<string>();
  for (const near of [id, ...(lookAlikes[id] ?? [])]) {
    for (const further of lookAlikes[near] ?? []) around.add(further);
    for (const [further] of nearFlags[near] ?? []) around.add(further);
    around.add(near);
  }
  return around;
}
