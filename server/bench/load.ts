import { spawn, type ChildProcess } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const benchDir = path.dirname(fileURLToPath(import.meta.url));

export interface Target {
  base: string;
  stop(): Promise<void>;
}

/** Starts a server script in its own process, so it does not share a thread with the load. */
export async function startTarget(script: string, env: NodeJS.ProcessEnv = {}): Promise<Target> {
  const child: ChildProcess = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(benchDir, script)],
    { env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  const base = await new Promise<string>((resolve, reject) => {
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /READY (\S+)/.exec(output);
      if (match) resolve(match[1]);
    });
    child.on('exit', (code) => reject(new Error(`${script} exited with ${code}`)));
  });
  return {
    base,
    stop: () =>
      new Promise((resolve) => {
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}

export interface LoadResult {
  requests: number;
  seconds: number;
  perSecond: number;
  failures: number;
}

/**
 * Sends `total` requests over `connections` kept-alive connections, each connection sending
 * its next request when the previous answer is in, and reports the rate.
 */
export async function runLoad(
  base: string,
  method: 'POST' | 'PATCH',
  total: number,
  connections: number,
  body: (index: number) => string,
): Promise<LoadResult> {
  const url = new URL(`${base}/user`);
  const agent = new http.Agent({ keepAlive: true, maxSockets: connections });
  let next = 0;
  let failures = 0;
  const one = (index: number) =>
    new Promise<void>((resolve, reject) => {
      const payload = body(index);
      const request = http.request(
        {
          agent,
          host: url.hostname,
          port: url.port,
          path: url.pathname,
          method,
          headers: {
            'content-type': 'application/json',
            'content-length': Buffer.byteLength(payload),
          },
        },
        (response) => {
          if (response.statusCode !== 200) failures += 1;
          response.resume();
          response.on('end', resolve);
        },
      );
      request.on('error', reject);
      request.end(payload);
    });
  const started = process.hrtime.bigint();
  await Promise.all(
    Array.from({ length: connections }, async () => {
      while (next < total) {
        const index = next;
        next += 1;
        await one(index);
      }
    }),
  );
  const seconds = Number(process.hrtime.bigint() - started) / 1e9;
  agent.destroy();
  return { requests: total, seconds, perSecond: total / seconds, failures };
}
