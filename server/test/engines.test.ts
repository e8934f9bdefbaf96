import assert from 'node:assert/strict';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

const serverDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(path.join(serverDir, 'package.json'));

interface Manifest {
  version: string;
  engines?: { node?: string };
  dependencies?: Record<string, string>;
}

function readManifest(file: string): Manifest {
  return JSON.parse(fs.readFileSync(file, 'utf8')) as Manifest;
}

/** The installed manifest of a dependency, found the way Node resolves it from `server/`. */
function installedManifest(name: string): Manifest {
  for (const folder of require.resolve.paths(name) ?? []) {
    const file = path.join(folder, name, 'package.json');
    if (fs.existsSync(file)) return readManifest(file);
  }
  throw new Error(`${name} is not installed`);
}

type Version = [number, number, number];

function parseVersion(text: string): Version {
  const [major = 0, minor = 0, patch = 0] = text.split('.').map((part) => Number(part) || 0);
  return [major, minor, patch];
}

function compare(a: Version, b: Version): number {
  return a[0] - b[0] || a[1] - b[1] || a[2] - b[2];
}

/** The range forms that engine fields use: `>=x.y.z`, `^x.y`, `x.x`, `x`, joined by `||`. */
function admits(range: string, version: Version): boolean {
  return range.split('||').some((alternative) => {
    const term = alternative.trim().replace(/\s+/g, '');
    const lower = /^>=(\d+(?:\.\d+){0,2})$/.exec(term);
    if (lower) return compare(version, parseVersion(lower[1])) >= 0;
    const caret = /^\^(\d+(?:\.\d+){0,2})$/.exec(term);
    if (caret) {
      const floor = parseVersion(caret[1]);
      return version[0] === floor[0] && compare(version, floor) >= 0;
    }
    const major = /^(\d+)(?:\.x)?(?:\.x)?$/.exec(term);
    if (major) return version[0] === Number(major[1]);
    throw new Error(`unhandled engine range "${alternative}"`);
  });
}

describe('Node version', () => {
  const own = readManifest(path.join(serverDir, 'package.json'));

  it('reads the engine ranges it meets', () => {
    const cases: [string, string, boolean][] = [
      ['>=20', '20.0.0', true],
      ['>=22.0.0', '20.19.0', false],
      ['>= 16.0.0', '20.0.0', true],
      ['20.x || 22.x', '20.5.1', true],
      ['22.x || 24.x', '20.5.1', false],
      ['^20.10', '20.9.0', false],
    ];
    for (const [range, version, expected] of cases) {
      assert.equal(admits(range, parseVersion(version)), expected, `${range} / ${version}`);
    }
  });

  it('every runtime dependency as installed supports the oldest Node the service declares', () => {
    const declared = own.engines?.node;
    assert.ok(declared !== undefined, 'package.json declares engines.node');
    const floor = /^>=\s*(\d+(?:\.\d+){0,2})$/.exec(declared);
    assert.ok(floor, `engines.node is a lower bound, got "${declared}"`);
    const oldest = parseVersion(floor[1]);
    const refusing = Object.keys(own.dependencies ?? {}).filter((name) => {
      const range = installedManifest(name).engines?.node;
      return range !== undefined && !admits(range, oldest);
    });
    assert.deepEqual(refusing, []);
  });
});
