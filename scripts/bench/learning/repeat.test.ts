import { execFileSync } from 'node:child_process';
import path from 'node:path';

// The benchmark as it runs, through tsx in worker processes: a run repeats whichever worker takes
// which learner, so the app's own draws take each learner's seeded stream, not the device's chance.
const root = path.resolve(__dirname, '../../..');
const figures = (workers: number) =>
  execFileSync(
    path.join(root, 'node_modules/.bin/tsx'),
    ['scripts/bench/learning.ts', '--learners', '4', '--days', '6', '--skip-sensitivity', '--workers', `${workers}`],
    {
      cwd: root,
      encoding: 'utf8',
      env: { ...process.env, TZ: 'America/New_York' },
      stdio: ['ignore', 'pipe', 'ignore'],
    },
  )
    .split('\n')
    .filter((line) => !/ s on \d+ workers?$/.test(line))
    .join('\n');

it('repeats a run on one worker or two', () => {
  const once = figures(1);
  expect(once).toMatch(/days to 80 % known/);
  expect(figures(2)).toBe(once);
}, 60_000);
