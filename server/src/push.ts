import type { Expo, ExpoPushMessage, ExpoPushReceipt, ExpoPushTicket } from 'expo-server-sdk';

/** The two calls of the push service that the scheduler needs. */
export interface PushTransport {
  send(messages: ExpoPushMessage[]): Promise<ExpoPushTicket[]>;
  getReceipts(ids: string[]): Promise<Record<string, ExpoPushReceipt>>;
}

export interface ExpoTransportOptions {
  accessToken?: string;
  /** Address of the push service; only honoured when the SDK is not yet loaded. */
  baseUrl?: string;
  maxConcurrentRequests?: number;
  /** First wait of the SDK's own 429 retries. */
  retryMinTimeoutMs?: number;
}

let sdkBaseUrl: string | undefined;
let sdk: Promise<typeof import('expo-server-sdk')> | undefined;

/**
 * expo-server-sdk reads EXPO_BASE_URL once, when it is first imported, so it is imported here
 * only after the address is known, and a second, different address in one process is refused.
 */
function loadSdk(baseUrl: string | undefined): Promise<typeof import('expo-server-sdk')> {
  if (sdk === undefined) {
    if (baseUrl !== undefined) process.env.EXPO_BASE_URL = baseUrl;
    sdkBaseUrl = process.env.EXPO_BASE_URL;
    sdk = import('expo-server-sdk');
  } else if (baseUrl !== undefined && baseUrl !== sdkBaseUrl) {
    throw new Error(
      `the push client already talks to ${sdkBaseUrl ?? 'the default push service'}; ` +
        'EXPO_BASE_URL can be set only once per process',
    );
  }
  return sdk;
}

export async function createExpoTransport(options: ExpoTransportOptions): Promise<PushTransport> {
  const { Expo: ExpoClient } = await loadSdk(options.baseUrl);
  const client: Expo = new ExpoClient({
    accessToken: options.accessToken,
    maxConcurrentRequests: options.maxConcurrentRequests,
    retryMinTimeout: options.retryMinTimeoutMs,
  });
  return {
    send: (messages) => client.sendPushNotificationsAsync(messages),
    getReceipts: (ids) => client.getPushNotificationReceiptsAsync(ids),
  };
}

/** The status code of a failed push-service call, when it got that far. */
function statusOf(error: unknown): number | undefined {
  if (typeof error !== 'object' || error === null || !('statusCode' in error)) return undefined;
  const { statusCode } = error;
  return typeof statusCode === 'number' ? statusCode : undefined;
}

/**
 * Network failures (fetch rejects with a TypeError), rate limiting and server errors may pass;
 * every other answer (400 and the rest of 4xx, an unreadable 200) would fail again the same way.
 */
export function isRetryable(error: unknown): boolean {
  const status = statusOf(error);
  if (status === undefined) return error instanceof TypeError;
  return status === 429 || status >= 500;
}

export function describeError(error: unknown): string {
  const status = statusOf(error);
  const message = error instanceof Error ? error.message : String(error);
  return status === undefined ? message : `${status}: ${message}`;
}

export interface Timing {
  now(): number;
  sleep(ms: number): Promise<void>;
}

export const realTiming: Timing = {
  now: () => Date.now(),
  sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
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

  /** Waits until `count` more may go out; callers are served in arrival order. */
  acquire(count: number): Promise<void> {
    const turn = this.queue.then(() => this.take(Math.min(count, this.perSecond)));
    this.queue = turn.catch(() => undefined);
    return turn;
  }

  private async take(count: number): Promise<void> {
    for (;;) {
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
      await this.timing.sleep(this.sent[0].at + 1000 - now);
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
 * next wait would end after `deadline`. Waits double from `baseDelayMs`, with jitter.
 */
export async function withRetry<T>(
  attempt: () => Promise<T>,
  policy: RetryPolicy,
  timing: Timing,
  deadline: number,
  random: () => number = Math.random,
): Promise<T> {
  for (let tries = 1; ; tries += 1) {
    try {
      return await attempt();
    } catch (error) {
      if (!isRetryable(error) || tries >= policy.maxAttempts) throw error;
      const ceiling = Math.min(policy.maxDelayMs, policy.baseDelayMs * 2 ** (tries - 1));
      const delay = Math.round(ceiling / 2 + (random() * ceiling) / 2);
      if (timing.now() + delay > deadline) throw error;
      await timing.sleep(delay);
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
  | { kind: 'failed'; retryable: boolean; error: string };

export interface PushSenderOptions {
  transport: PushTransport;
  timing: Timing;
  ratePerSecond: number;
  concurrency: number;
  retry: RetryPolicy;
  chunkSize?: number;
}

/**
 * Sends notifications in chunks of at most 100, grouped by push project, within each project's
 * rate, a few requests at a time, retrying transient failures with exponential backoff.
 */
export class PushSender {
  private readonly limiters = new Map<string, RateLimiter>();
  private readonly chunkSize: number;

  constructor(private readonly options: PushSenderOptions) {
    this.chunkSize = Math.min(options.chunkSize ?? 100, 100);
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

  /** One outcome per push, in the same order; retries stop before `deadline`. */
  async send(pushes: OutgoingPush[], deadline: number): Promise<PushOutcome[]> {
    const outcomes: PushOutcome[] = new Array(pushes.length);
    const byProject = new Map<string | null, number[]>();
    pushes.forEach((push, index) => {
      const indices = byProject.get(push.projectId) ?? [];
      indices.push(index);
      byProject.set(push.projectId, indices);
    });
    const chunks: { projectId: string | null; indices: number[] }[] = [];
    for (const [projectId, indices] of byProject) {
      for (let start = 0; start < indices.length; start += this.chunkSize) {
        chunks.push({ projectId, indices: indices.slice(start, start + this.chunkSize) });
      }
    }
    let next = 0;
    const worker = async () => {
      while (next < chunks.length) {
        const chunk = chunks[next];
        next += 1;
        const messages = chunk.indices.map((index) => pushes[index].message);
        try {
          const tickets = await withRetry(
            async () => {
              await this.limiterFor(chunk.projectId).acquire(messages.length);
              return this.options.transport.send(messages);
            },
            this.options.retry,
            this.options.timing,
            deadline,
          );
          chunk.indices.forEach((index, position) => {
            outcomes[index] = { kind: 'ticket', ticket: tickets[position] };
          });
        } catch (error) {
          const failed: PushOutcome = {
            kind: 'failed',
            retryable: isRetryable(error),
            error: describeError(error),
          };
          for (const index of chunk.indices) outcomes[index] = failed;
        }
      }
    };
    const workers = Math.max(1, Math.min(this.options.concurrency, chunks.length));
    await Promise.all(Array.from({ length: workers }, worker));
    return outcomes;
  }

  /** Receipts by id; ids the service does not know yet are missing from the result. */
  async receipts(ids: string[], deadline: number): Promise<Record<string, ExpoPushReceipt>> {
    const result: Record<string, ExpoPushReceipt> = {};
    for (let start = 0; start < ids.length; start += 300) {
      const batch = ids.slice(start, start + 300);
      const receipts = await withRetry(
        () => this.options.transport.getReceipts(batch),
        this.options.retry,
        this.options.timing,
        deadline,
      );
      Object.assign(result, receipts);
    }
    return result;
  }
}
