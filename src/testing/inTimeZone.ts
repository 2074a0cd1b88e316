import { execFileSync } from 'node:child_process';
import path from 'node:path';

/**
 * Runs `expression` in a node of its own whose clock is in `zone`: Jest keeps its own copy of the
 * environment, so a zone set inside a test has no effect. `preamble` imports what the expression
 * needs (paths from the project's root). Gives the expression's result, as JSON, and the zone's
 * offsets in January and July of `year`, so that a test can check the zone is in force.
 */
export function inTimeZone(
  zone: string,
  year: number,
  preamble: string,
  expression: string,
): { offsets: number[]; result: unknown } {
  const source = `${preamble}
const offsets = [new Date(${year}, 0, 1).getTimezoneOffset(), new Date(${year}, 6, 1).getTimezoneOffset()];
console.log(JSON.stringify({ offsets, result: ${expression} }));`;
  const out = execFileSync(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', source], {
    cwd: path.resolve(__dirname, '../..'),
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(out) as { offsets: number[]; result: unknown };
}
