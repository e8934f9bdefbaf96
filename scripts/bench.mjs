// `npm run bench`: every benchmark of the project, one after another.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const steps = [
  [
    'State (persisted write per option selection)',
    process.execPath,
    ['--import', 'tsx', 'bench/state.bench.ts'],
  ],
  ['Reminder service', 'npm', ['run', 'bench', '-w', 'server']],
];
// Checked against the working directory, so the web benchmark is skipped when its file isn't
// there.
if (existsSync('bench/web.bench.ts')) {
  steps.push([
    'Web build (start-up, bundle size, tap to paint)',
    process.execPath,
    ['--import', 'tsx', 'bench/web.bench.ts'],
  ]);
}

let failed = false;
for (const [title, command, args] of steps) {
  console.log(`\n=== ${title}`);
  const result = spawnSync(command, args, { stdio: 'inherit' });
  // A failure doesn't stop later steps. Status is null when a signal ends the command or it can't
  // start, which also counts as failed.
  if (result.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
