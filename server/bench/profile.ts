import { spawn } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { runLoad } from './load.js';

/**
 * Where a PATCH's time goes: runs the service (or another bench server, PROFILE_SCRIPT) under
 * `node --cpu-prof`, sends the bench's PATCH load, and prints the functions and packages that
 * took the most of the sampled time. DATABASE_URL picks the engine, as for the bench.
 */
interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  children?: number[];
}

const benchDir = path.dirname(fileURLToPath(import.meta.url));
const script = process.env.PROFILE_SCRIPT ?? 'service-server.ts';
const profileDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kvex-profile-'));
const child = spawn(
  process.execPath,
  ['--cpu-prof', `--cpu-prof-dir=${profileDir}`, '--import', 'tsx', path.join(benchDir, script)],
  { env: process.env, stdio: ['ignore', 'pipe', 'inherit'] },
);
const base = await new Promise<string>((resolve) => {
  child.stdout?.on('data', (chunk: Buffer) => {
    const match = /READY (\S+)/.exec(chunk.toString());
    if (match) resolve(match[1]);
  });
});
const ids = Array.from({ length: 4000 }, () => randomUUID());
await runLoad(base, 'POST', ids.length, 16, (index) =>
  JSON.stringify({
    userId: ids[index],
    testDate: '2026-09-01',
    timezoneName: 'Europe/Berlin',
    appId: null,
  }),
);
const result = await runLoad(base, 'PATCH', 20_000, 16, (n) =>
  n % 2 === 0
    ? JSON.stringify({
        userId: ids[n % ids.length],
        pushToken: `ExponentPushToken[bench-token-${n}]`,
      })
    : JSON.stringify({ testDate: '2026-10-01', userId: ids[n % ids.length] }),
);
child.kill('SIGTERM');
await new Promise((resolve) => child.once('exit', resolve));
console.log(
  `${script}: PATCH ${Math.round(result.perSecond)} req/s under the profiler, ${result.failures} failed`,
);

const file = fs.readdirSync(profileDir).find((name) => name.endsWith('.cpuprofile'));
if (file === undefined) throw new Error('no profile written');
const profile = JSON.parse(fs.readFileSync(path.join(profileDir, file), 'utf8')) as {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
};
fs.rmSync(profileDir, { recursive: true, force: true });
const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
const parents = new Map<number, number>();
for (const node of profile.nodes) for (const id of node.children ?? []) parents.set(id, node.id);
const where = ({ callFrame }: ProfileNode) => {
  const pkg = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(callFrame.url)?.[1];
  if (pkg !== undefined) return pkg;
  if (callFrame.url.includes('/server/src/')) return `src/${path.basename(callFrame.url)}`;
  return callFrame.url === '' ? callFrame.functionName : 'node';
};
const selfTime = new Map<string, number>();
const inclusive = new Map<string, number>();
let total = 0;
profile.samples.forEach((id, index) => {
  const delta = profile.timeDeltas[index] ?? 0;
  total += delta;
  const node = nodes.get(id)!;
  const name = `${node.callFrame.functionName || '(anonymous)'} (${where(node)})`;
  selfTime.set(name, (selfTime.get(name) ?? 0) + delta);
  const seen = new Set<string>();
  for (
    let current: number | undefined = id;
    current !== undefined;
    current = parents.get(current)
  ) {
    const place = where(nodes.get(current)!);
    if (!seen.has(place)) inclusive.set(place, (inclusive.get(place) ?? 0) + delta);
    seen.add(place);
  }
});
const top = (table: Map<string, number>, count: number) =>
  [...table]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([name, time]) => `  ${((100 * time) / total).toFixed(1).padStart(5)} %  ${name}`)
    .join('\n');
console.log(
  `self time, of ${(total / 1e6).toFixed(1)} s sampled:\n${top(selfTime, Number(process.env.PROFILE_TOP ?? 15))}`,
);
console.log(`time spent in or under:\n${top(inclusive, Number(process.env.PROFILE_TOP ?? 15))}`);
