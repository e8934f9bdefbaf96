import { gzipSync } from 'node:zlib';

import type { ExpoPushMessage, ExpoPushReceipt, ExpoPushTicket } from 'expo-server-sdk';

/** The two calls of the push service that the scheduler needs. */
export interface PushTransport {
  send(messages: ExpoPushMessage[]): Promise<ExpoPushTicket[]>;
  getReceipts(ids: string[]): Promise<Record<string, ExpoPushReceipt>>;
}

export const DEFAULT_PUSH_BASE_URL = 'https://exp.host';

export interface ExpoTransportOptions {
  accessToken?: string;
  /** Origin of the push service; the default is the Expo push service. */
  baseUrl?: string;
  /** Longest one request may take, from connecting to the last byte of the answer. */
  timeoutMs?: number;
  /** The clock a `Retry-After` date is measured against. */
  now?: () => number;
}

/** A refused or unusable answer of the push service, with what it said. */
export class PushServiceError extends Error {
  constructor(
    message: string,
    readonly statusCode: number,
    readonly details: {
      code?: string;
      /** Per-project token lists of a PUSH_TOO_MANY_EXPERIENCE_IDS refusal. */
      projects?: Record<string, string[]>;
      retryAfterMs?: number;
      /** The answer could not be matched to the messages: worth trying again. */
      unreadable?: boolean;
    } = {},
  ) {
    super(message);
    this.name = 'PushServiceError';
  }
}

/** `Retry-After` in seconds or as an HTTP date, in milliseconds from `now`. */
export function parseRetryAfter(value: string | null, now: number): number | undefined {
  if (value === null || value.trim() === '') return undefined;
  if (/^\d+(\.\d+)?$/.test(value.trim())) return Math.round(Number(value) * 1000);
  const at = Date.parse(value);
  return Number.isNaN(at) ? undefined : Math.max(0, at - now);
}

function projectsOf(details: unknown): Record<string, string[]> | undefined {
  if (typeof details !== 'object' || details === null) return undefined;
  const projects: Record<string, string[]> = {};
  for (const [project, tokens] of Object.entries(details)) {
    if (!Array.isArray(tokens)) return undefined;
    projects[project] = tokens.filter((token): token is string => typeof token === 'string');
  }
  return projects;
}

/**
 * The push service's two endpoints over fetch, with a deadline per request. The SDK's client
 * offers no way to bound a request or to read `Retry-After`, and retries 429 on its own.
 */
export function createExpoTransport(options: ExpoTransportOptions): PushTransport {
  const base = (options.baseUrl ?? DEFAULT_PUSH_BASE_URL).replace(/\/+$/, '');
  const timeoutMs = options.timeoutMs ?? 5000;
  const now = options.now ?? Date.now;

  async function post(path: string, body: unknown): Promise<unknown> {
    const json = JSON.stringify(body);
    const headers: Record<string, string> = {
      accept: 'application/json',
      'accept-encoding': 'gzip, deflate',
      'content-type': 'application/json',
    };
    if (options.accessToken) headers.authorization = `Bearer ${options.accessToken}`;
    const compress = json.length > 1024;
    if (compress) headers['content-encoding'] = 'gzip';
    const response = await fetch(`${base}${path}`, {
      method: 'POST',
      headers,
      body: compress ? gzipSync(json) : json,
      signal: AbortSignal.timeout(timeoutMs),
    });
    const text = await response.text();
    let parsed: {
      data?: unknown;
      errors?: { code?: unknown; message?: unknown; details?: unknown }[];
    };
    try {
      parsed = JSON.parse(text) as typeof parsed;
    } catch {
      throw new PushServiceError(
        `push service answered ${response.status} with a body that is not JSON`,
        response.status,
        {
          unreadable: response.status === 200,
          // A proxy in front of it may answer 429 or 503 with a page of its own.
          retryAfterMs: parseRetryAfter(response.headers.get('retry-after'), now()),
        },
      );
    }
    const first = Array.isArray(parsed.errors) ? parsed.errors[0] : undefined;
    if (response.status !== 200 || first !== undefined) {
      const code = typeof first?.code === 'string' ? first.code : undefined;
      throw new PushServiceError(
        typeof first?.message === 'string'
          ? first.message
          : `push service answered ${response.status}`,
        response.status,
        {
          code,
          projects:
            code === 'PUSH_TOO_MANY_EXPERIENCE_IDS' ? projectsOf(first?.details) : undefined,
          retryAfterMs: parseRetryAfter(response.headers.get('retry-after'), now()),
        },
      );
    }
    return parsed.data;
  }

  return {
    async send(messages) {
      const data = await post('/--/api/v2/push/send', messages);
      if (!Array.isArray(data)) {
        throw new PushServiceError('push service answered without tickets', 200, {
          unreadable: true,
        });
      }
      return data as ExpoPushTicket[];
    },
    async getReceipts(ids) {
      const data = await post('/--/api/v2/push/getReceipts', { ids });
      if (typeof data !== 'object' || data === null || Array.isArray(data)) {
        throw new PushServiceError('push service answered receipts of another shape', 200, {
          unreadable: true,
        });
      }
      return data as Record<string, ExpoPushReceipt>;
    },
  };
}

/** An accepted ticket with its id, or a refusal. */
function isReadableTicket(ticket: unknown): ticket is ExpoPushTicket {
  if (typeof ticket !== 'object' || ticket === null || !('status' in ticket)) return false;
  if (ticket.status === 'ok') return 'id' in ticket && typeof ticket.id === 'string';
  return ticket.status === 'error';
}

/** The status code of a failed push-service call, when it got that far. */
function statusOf(error: unknown): number | undefined {
  if (typeof error !== 'object' || error === null || !('statusCode' in error)) return undefined;
  const { statusCode } = error;
  return typeof statusCode === 'number' ? statusCode : undefined;
}

/**
 * Network failures and timeouts, rate limiting, server errors and an answer that cannot be
 * matched to the messages may pass; every other refusal (400 and the rest of 4xx) would fail
 * again the same way.
 */
export function isRetryable(error: unknown): boolean {
  if (error instanceof StopError) return false;
  if (error instanceof PushServiceError && error.details.unreadable === true) return true;
  if (error instanceof Error && error.name === 'TimeoutError') return true;
  const status = statusOf(error);
  if (status === undefined) return error instanceof TypeError;
  return status === 429 || status >= 500;
}

function retryAfterOf(error: unknown): number | undefined {
  return error instanceof PushServiceError ? error.details.retryAfterMs : undefined;
}

export function describeError(error: unknown): string {
  const status = statusOf(error);
  const message = error instanceof Error ? error.message : String(error);
  return status === undefined ? message : `${status}: ${message}`;
}

/** Sending stopped (the service is shutting down) before this push went out. */
export class StopError extends Error {
  constructor() {
    super('stopped before sending');
    this.name = 'StopError';
  }
}

export interface Timing {
  now(): number;
  /** Waits `ms`, or less when `signal` aborts first. */
  sleep(ms: number, signal?: AbortSignal): Promise<void>;
}

export const realTiming: Timing = {
  now: () => Date.now(),
  sleep: (ms, signal) =>
    new Promise((resolve) => {
      if (signal?.aborted) return resolve();
      const timer = setTimeout(done, ms);
      function done() {
        clearTimeout(timer);
        signal?.removeEventListener('abort', done);
        resolve();
      }
      signal?.addEventListener('abort', done, { once: true });
    }),
};

/** At most `perSecond` notifications in any window of one second. */
export class RateLimiter {
  private readonly sent: { at: number; count: number }[] = [];
  private inWindow = 0;
  private queue: Promise<void> = Promise.resolve();

  constructor(
    private readonly perSecond: number,
    private readonly timing: Timing,
  ) {}

  /**
   * Waits until `count` more may go out; callers are served in arrival order. When `signal`
   * aborts first, the wait ends with a StopError and nothing is counted.
   */
  acquire(count: number, signal?: AbortSignal): Promise<void> {
    // More than the whole rate could never fit; it waits for an empty window instead.
    const turn = this.queue.then(() => this.take(Math.min(count, this.perSecond), signal));
    this.queue = turn.catch(() => undefined);
    return turn;
  }

  private async take(count: number, signal: AbortSignal | undefined): Promise<void> {
    for (;;) {
      if (signal?.aborted) throw new StopError();
      const now = this.timing.now();
      while (this.sent.length > 0 && this.sent[0].at <= now - 1000) {
        this.inWindow -= this.sent[0].count;
        this.sent.shift();
      }
      if (this.inWindow + count <= this.perSecond) {
        this.sent.push({ at: now, count });
        this.inWindow += count;
        return;
      }
      await this.timing.sleep(this.sent[0].at + 1000 - now, signal);
    }
  }
}

export interface RetryPolicy {
  maxAttempts: number;
  baseDelayMs: number;
  maxDelayMs: number;
}

export const DEFAULT_RETRY: RetryPolicy = { maxAttempts: 5, baseDelayMs: 1000, maxDelayMs: 30_000 };

/**
 * Calls `attempt` until it succeeds, the error is not retryable, the attempts run out, or the
 * next wait would end after `deadline`. Waits double from `baseDelayMs`, with jitter, and are
 * never shorter than the `Retry-After` the push service asked for. When `signal` aborts, no
 * further attempt starts and a StopError is thrown instead.
 */
export async function withRetry<T>(
  attempt: () => Promise<T>,
  policy: RetryPolicy,
  timing: Timing,
  deadline: number,
  random: () => number = Math.random,
  signal?: AbortSignal,
): Promise<T> {
  for (let tries = 1; ; tries += 1) {
    if (signal?.aborted) throw new StopError();
    try {
      return await attempt();
    } catch (error) {
      if (!isRetryable(error) || tries >= policy.maxAttempts) throw error;
      const ceiling = Math.min(policy.maxDelayMs, policy.baseDelayMs * 2 ** (tries - 1));
      const backoff = Math.round(ceiling / 2 + (random() * ceiling) / 2);
      const delay = Math.max(backoff, retryAfterOf(error) ?? 0);
      if (timing.now() + delay > deadline) throw error;
      await timing.sleep(delay, signal);
    }
  }
}

export interface OutgoingPush {
  /** Push project of the token; the push service refuses requests that mix projects. */
  projectId: string | null;
  message: ExpoPushMessage & { to: string };
}

export type PushOutcome =
  | { kind: 'ticket'; ticket: ExpoPushTicket }
  | {
      kind: 'failed';
      retryable: boolean;
      error: string;
      /** The instant before which the push service asked not to be sent this again. */
      retryAt?: number;
    }
  /** Never sent: sending stopped first. */
  | { kind: 'unsent' };

/** The outcomes of one request's pushes, by their index in the list given to `send`. */
export type ChunkDone = (indices: number[], outcomes: PushOutcome[]) => Promise<void>;

interface Chunk {
  projectId: string | null;
  indices: number[];
}

/**
 * The parts of a chunk that the push service refused for mixing projects, one per project it
 * named (tokens it did not name form one more part), or undefined for any other error or a
 * split that would not make the chunk smaller.
 */
function splitByProject(chunk: Chunk, pushes: OutgoingPush[], error: unknown): Chunk[] | undefined {
  if (!(error instanceof PushServiceError) || error.details.projects === undefined)
    return undefined;
  const projectOfToken = new Map<string, string>();
  for (const [project, tokens] of Object.entries(error.details.projects)) {
    for (const token of tokens) projectOfToken.set(token, project);
  }
  const parts = new Map<string, number[]>();
  for (const index of chunk.indices) {
    const project = projectOfToken.get(pushes[index].message.to) ?? '';
    const part = parts.get(project) ?? [];
    part.push(index);
    parts.set(project, part);
  }
  if (parts.size < 2) return undefined;
  return [...parts.values()].map((indices) => ({ projectId: chunk.projectId, indices }));
}

export interface PushSenderOptions {
  transport: PushTransport;
  timing: Timing;
  ratePerSecond: number;
  concurrency: number;
  retry: RetryPolicy;
  chunkSize?: number;
}

/**
 * Sends notifications in chunks of at most 100 (and no more than the rate), grouped by push
 * project, within each project's rate, a few requests at a time, retrying transient failures
 * with exponential backoff.
 */
export class PushSender {
  private readonly limiters = new Map<string, RateLimiter>();
  private readonly chunkSize: number;

  constructor(private readonly options: PushSenderOptions) {
    // A request counts whole against the rate, so none may carry more than a second's worth.
    this.chunkSize = Math.min(options.chunkSize ?? 100, 100, options.ratePerSecond);
  }

  private limiterFor(projectId: string | null): RateLimiter {
    const key = projectId ?? '';
    let limiter = this.limiters.get(key);
    if (limiter === undefined) {
      limiter = new RateLimiter(this.options.ratePerSecond, this.options.timing);
      this.limiters.set(key, limiter);
    }
    return limiter;
  }

  /**
   * One outcome per push, in the same order; retries stop before `deadline`. `onChunk` is
   * awaited with each request's outcomes as soon as they are known, before that worker starts
   * its next request. Once `signal` aborts, requests not yet started (waiting for the rate or
   * to be retried) end as "unsent"; requests on the wire are let finish.
   */
  async send(
    pushes: OutgoingPush[],
    deadline: number,
    onChunk: ChunkDone = async () => undefined,
    signal?: AbortSignal,
  ): Promise<PushOutcome[]> {
    const outcomes: PushOutcome[] = new Array(pushes.length);
    const byProject = new Map<string | null, number[]>();
    pushes.forEach((push, index) => {
      const indices = byProject.get(push.projectId) ?? [];
      indices.push(index);
      byProject.set(push.projectId, indices);
    });
    const chunks: Chunk[] = [];
    for (const [projectId, indices] of byProject) {
      for (let start = 0; start < indices.length; start += this.chunkSize) {
        chunks.push({ projectId, indices: indices.slice(start, start + this.chunkSize) });
      }
    }
    const worker = async () => {
      for (let chunk = chunks.shift(); chunk !== undefined; chunk = chunks.shift()) {
        const result = await this.sendChunk(pushes, chunk, deadline, signal);
        if ('split' in result) {
          // Tokens of several projects in one request: each project's part goes on its own.
          chunks.unshift(...result.split);
          continue;
        }
        chunk.indices.forEach((index, position) => {
          outcomes[index] = result.outcomes[position];
        });
        await onChunk(chunk.indices, result.outcomes);
      }
    };
    const workers = Math.max(1, Math.min(this.options.concurrency, chunks.length));
    // Every worker ends before the round does, also when one fails (its outcomes could not be
    // saved): the others' requests on the wire are answered and handed over, not left behind
    // a round that has ended, and perhaps a database closed on shutdown.
    const ended = await Promise.allSettled(Array.from({ length: workers }, worker));
    const failed = ended.find((result) => result.status === 'rejected');
    if (failed) throw failed.reason;
    return outcomes;
  }

  private async sendChunk(
    pushes: OutgoingPush[],
    chunk: Chunk,
    deadline: number,
    signal: AbortSignal | undefined,
  ): Promise<{ outcomes: PushOutcome[] } | { split: Chunk[] }> {
    const messages = chunk.indices.map((index) => pushes[index].message);
    try {
      const tickets = await withRetry(
        async () => {
          await this.limiterFor(chunk.projectId).acquire(messages.length, signal);
          return this.options.transport.send(messages);
        },
        this.options.retry,
        this.options.timing,
        deadline,
        Math.random,
        signal,
      );
      // Tickets come in the order of the messages. Messages past the end of a short answer got
      // none, and a ticket that is neither an accepted one with its id nor a refusal tells
      // nothing: those are tried again rather than taken as sent or as refused.
      const missing: PushOutcome = {
        kind: 'failed',
        retryable: true,
        error: `push service answered ${tickets.length} tickets for ${messages.length} messages`,
      };
      const unreadable: PushOutcome = {
        kind: 'failed',
        retryable: true,
        error: 'push service answered a ticket that could not be read',
      };
      return {
        outcomes: messages.map((_, position): PushOutcome => {
          if (position >= tickets.length) return missing;
          const ticket: unknown = tickets[position];
          return isReadableTicket(ticket) ? { kind: 'ticket', ticket } : unreadable;
        }),
      };
    } catch (error) {
      if (error instanceof StopError) return { outcomes: messages.map(() => ({ kind: 'unsent' })) };
      const split = splitByProject(chunk, pushes, error);
      if (split !== undefined) return { split };
      const retryAfterMs = retryAfterOf(error);
      const failed: PushOutcome = {
        kind: 'failed',
        retryable: isRetryable(error),
        error: describeError(error),
        ...(retryAfterMs === undefined
          ? {}
          : { retryAt: this.options.timing.now() + retryAfterMs }),
      };
      return { outcomes: messages.map(() => failed) };
    }
  }

  /** Receipts by id; ids the service does not know yet are missing from the result. */
  async receipts(
    ids: string[],
    deadline: number,
    signal?: AbortSignal,
  ): Promise<Record<string, ExpoPushReceipt>> {
    const result: Record<string, ExpoPushReceipt> = {};
    for (let start = 0; start < ids.length; start += 300) {
      const batch = ids.slice(start, start + 300);
      const receipts = await withRetry(
        () => this.options.transport.getReceipts(batch),
        this.options.retry,
        this.options.timing,
        deadline,
        Math.random,
        signal,
      );
      Object.assign(result, receipts);
    }
    return result;
  }
}
