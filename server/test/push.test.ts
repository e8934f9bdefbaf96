/*
 * Tests which push errors are retried, how long retries wait, how the rate is kept and how a
 * sender splits and stops its work, plus the masking of ids for logs. Waits run on a `FakeClock`,
 * so a test covering seconds of sending finishes at once and can compare exact times. The sender
 * tests use a transport that records requests in memory and answers each message with an ok
 * ticket.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { ExpoPushMessage, ExpoPushTicket } from 'expo-server-sdk';

import {
  DEFAULT_RETRY,
  isRetryable,
  parseRetryAfter,
  PushSender,
  PushServiceError,
  StopError,
  RateLimiter,
  withRetry,
  type OutgoingPush,
  type PushTransport,
} from '../src/push.js';
import { mask } from '../src/log.js';
import { FakeClock } from './helpers/harness.js';

function httpError(statusCode: number): Error {
  // The status sits as a property on a plain Error, so these cases are told apart by `statusCode`
  // and not by class.
  return Object.assign(new Error(`status ${statusCode}`), { statusCode });
}

describe('isRetryable', () => {
  // Each row holds a name, an error and whether it is retried. Status 200 appears twice with
  // different results: the plain error is final, while the one marked `unreadable` is tried again.
  const cases: [string, unknown, boolean][] = [
    ['a network failure (fetch rejects with a TypeError)', new TypeError('fetch failed'), true],
    ['429 Too Many Requests', httpError(429), true],
    ['500', httpError(500), true],
    ['503', httpError(503), true],
    ['400 Bad Request', httpError(400), false],
    ['401', httpError(401), false],
    ['413', httpError(413), false],
    ['an unreadable 200 answer', httpError(200), false],
    ['a ticket count mismatch (plain Error)', new Error('Expected 2 tickets but got 1'), false],
    [
      'a 200 whose body is not JSON',
      new PushServiceError('not JSON', 200, { unreadable: true }),
      true,
    ],
    ['a request past its timeout', new DOMException('timed out', 'TimeoutError'), true],
    [
      'a refusal for mixing projects',
      new PushServiceError('mixed', 400, { code: 'PUSH_TOO_MANY_EXPERIENCE_IDS' }),
      false,
    ],
    ['a push not sent because sending stopped', new StopError(), false],
  ];
  for (const [name, error, expected] of cases) {
    it(`${expected ? 'retries' : 'does not retry'} ${name}`, () => {
      assert.equal(isRetryable(error), expected);
    });
  }
});

describe('parseRetryAfter', () => {
  // A fixed present makes the date rows exact: 17:00:30 lies 30 seconds ahead and gives 30000,
  // while 16:00:00 has passed and gives 0, not a negative wait.
  const now = Date.parse('2025-06-10T17:00:00Z');
  const cases: [string | null, number | undefined][] = [
    ['7', 7000],
    ['0.5', 500],
    ['Tue, 10 Jun 2025 17:00:30 GMT', 30_000],
    ['Tue, 10 Jun 2025 16:00:00 GMT', 0],
    [null, undefined],
    ['soon', undefined],
  ];
  for (const [header, expected] of cases) {
    it(`reads ${JSON.stringify(header)} as ${expected} ms`, () => {
      assert.equal(parseRetryAfter(header, now), expected);
    });
  }
});

describe('withRetry', () => {
  it('gives up after the attempts run out, waiting longer each time', async () => {
    const clock = new FakeClock(0);
    let calls = 0;
    await assert.rejects(
      withRetry(
        async () => {
          calls += 1;
          throw httpError(503);
        },
        DEFAULT_RETRY,
        clock,
        Number.MAX_SAFE_INTEGER,
        () => 1,
      ),
      /status 503/,
    );
    assert.equal(calls, DEFAULT_RETRY.maxAttempts);
    // Waits lie only between attempts, so the last failure is thrown without a further sleep. The
    // four waits double from 1000 and add up to 15000 ms of virtual time.
    assert.deepEqual(clock.sleeps, [1000, 2000, 4000, 8000]);
  });

  it('does not start a wait that would end after the deadline', async () => {
    const clock = new FakeClock(0);
    let calls = 0;
    await assert.rejects(
      withRetry(
        async () => {
          calls += 1;
          throw httpError(429);
        },
        DEFAULT_RETRY,
        clock,
        2500,
        () => 1,
      ),
    );
    // After the first failure the clock moves to 1000. The next wait of 2000 would end at 3000,
    // past the deadline of 2500, so the second failure is thrown at once and only one sleep is
    // recorded.
    assert.equal(calls, 2);
    assert.deepEqual(clock.sleeps, [1000]);
  });

  it('returns the first success', async () => {
    const clock = new FakeClock(0);
    const answers = [httpError(502), new TypeError('fetch failed')];
    const result = await withRetry(
      async () => {
        // Once both errors are taken, `shift` gives undefined and the third call succeeds.
        const next = answers.shift();
        if (next) throw next;
        return 'tickets';
      },
      DEFAULT_RETRY,
      clock,
      Number.MAX_SAFE_INTEGER,
    );
    assert.equal(result, 'tickets');
    // Two failures mean two waits. Their lengths are not compared, as this call leaves out the
    // last argument that the tests above pass.
    assert.equal(clock.sleeps.length, 2);
  });
});

describe('RateLimiter', () => {
  it('lets at most the rate through in any one-second window', async () => {
    const clock = new FakeClock(0);
    const limiter = new RateLimiter(600, clock);
    const grants: { at: number; count: number }[] = [];
    // All 15 turns are requested at once and ask for 1500 in total. At 600 a second, six fit at 0,
    // six at 1000 and the last three at 2000.
    await Promise.all(
      Array.from({ length: 15 }, () =>
        limiter.acquire(100).then(() => grants.push({ at: clock.now(), count: 100 })),
      ),
    );
    for (const grant of grants) {
      // The window leaves out its start: a grant exactly 1000 ms earlier no longer counts, so 600
      // at 0 and 600 at 1000 are both within the rate.
      const windowTotal = grants
        .filter((other) => other.at > grant.at - 1000 && other.at <= grant.at)
        .reduce((sum, other) => sum + other.count, 0);
      assert.ok(windowTotal <= 600, `${windowTotal} in the second up to ${grant.at} ms`);
    }
    // Overlapping sleeps add up on this clock, so if every waiting turn slept for itself the time
    // would end well past 2000.
    assert.equal(clock.now(), 2000);
  });

  it('ends a wait with a StopError when its signal aborts, and counts nothing for it', async () => {
    const clock = new FakeClock(0);
    const limiter = new RateLimiter(100, clock);
    // Uses up the whole first second, so the next turn has to wait and reaches the hook that
    // aborts.
    await limiter.acquire(100);
    const stopping = new AbortController();
    clock.onSleep = async () => stopping.abort();
    await assert.rejects(limiter.acquire(100, stopping.signal), StopError);
    // The signal is already aborted here, so even a turn of 1 is refused, and without a sleep of
    // its own.
    await assert.rejects(limiter.acquire(1, stopping.signal), StopError);
    clock.onSleep = undefined;
    // The given-up turns took nothing from the rate: a full second fits once the first is over.
    await limiter.acquire(100);
    // The sleep during which the abort came still moved the clock to 1000. The last turn therefore
    // fits straight away, and that one sleep stays the only entry.
    assert.equal(clock.now(), 1000);
    assert.deepEqual(clock.sleeps, [1000]);
  });
});

describe('PushSender', () => {
  function recordingTransport(clock: FakeClock) {
    const requests: { at: number; messages: ExpoPushMessage[] }[] = [];
    let inFlight = 0;
    let maxInFlight = 0;
    const transport: PushTransport = {
      async send(messages) {
        inFlight += 1;
        maxInFlight = Math.max(maxInFlight, inFlight);
        requests.push({ at: clock.now(), messages });
        // Keeps the request open for a turn of the event loop so that others can start meanwhile.
        // Without this await, `send` would run through in one go and `maxInFlight` could never
        // exceed 1.
        await new Promise((resolve) => setImmediate(resolve));
        inFlight -= 1;
        return messages.map((_, index): ExpoPushTicket => ({ status: 'ok', id: `t${index}` }));
      },
      async getReceipts() {
        return {};
      },
    };
    // The maximum is handed out as a function because a plain number would be fixed at 0, its
    // value before any request.
    return { transport, requests, maxInFlight: () => maxInFlight };
  }

  const pushes = (count: number, projectId: string | null): OutgoingPush[] =>
    Array.from({ length: count }, (_, index) => ({
      projectId,
      message: { to: `ExponentPushToken[${projectId}-${index}]`, body: 'hi' },
    }));

  it('sends 1,500 notifications of one project at 600 a second, a few requests at a time', async () => {
    const clock = new FakeClock(0);
    const { transport, requests, maxInFlight } = recordingTransport(clock);
    const sender = new PushSender({
      transport,
      timing: clock,
      ratePerSecond: 600,
      concurrency: 4,
      retry: DEFAULT_RETRY,
    });
    const outcomes = await sender.send(pushes(1500, 'p'), Number.MAX_SAFE_INTEGER);
    assert.equal(outcomes.length, 1500);
    assert.ok(outcomes.every((outcome) => outcome.kind === 'ticket'));
    assert.equal(requests.length, 15);
    assert.ok(requests.every((request) => request.messages.length === 100));
    // The lower bound matters too: a sender that worked strictly one request after another would
    // keep to the limit of 4 but fail here.
    assert.ok(maxInFlight() <= 4 && maxInFlight() > 1, `max in flight ${maxInFlight()}`);
    // Groups requests by whole second, so one sent at exactly 1000 ms belongs to second 1. The 15
    // requests of 100 fall into groups of six, six and three.
    const perSecond = new Map<number, number>();
    for (const request of requests) {
      const second = Math.floor(request.at / 1000);
      perSecond.set(second, (perSecond.get(second) ?? 0) + request.messages.length);
    }
    assert.deepEqual(
      [...perSecond.entries()],
      [
        [0, 600],
        [1, 600],
        [2, 300],
      ],
    );
  });

  /** The most notifications that went out in any one-second window. */
  const busiestSecond = (requests: { at: number; messages: unknown[] }[]) =>
    Math.max(
      ...requests.map((request) =>
        requests
          .filter((other) => other.at > request.at - 1000 && other.at <= request.at)
          .reduce((sum, other) => sum + other.messages.length, 0),
      ),
    );

  // The largest request is the smaller of the rate and 100. At 50 a second a request of 100 could
  // never fit into one second, so requests shrink to 50; at 250 they stay at 100.
  const rates: [rate: number, largestRequest: number][] = [
    [10, 10],
    [50, 50],
    [99, 99],
    [250, 100],
    [600, 100],
  ];
  const senderAt = (rate: number) => {
    const clock = new FakeClock(0);
    const { transport, requests } = recordingTransport(clock);
    const sender = new PushSender({
      transport,
      timing: clock,
      ratePerSecond: rate,
      concurrency: 4,
      retry: DEFAULT_RETRY,
    });
    return { clock, requests, sender };
  };
  for (const [rate, largestRequest] of rates) {
    it(`at ${rate} a second sends requests of at most ${largestRequest} and keeps to the rate`, async () => {
      const { requests, sender } = senderAt(rate);
      const outcomes = await sender.send(pushes(300, 'p'), Number.MAX_SAFE_INTEGER);
      assert.ok(outcomes.every((outcome) => outcome.kind === 'ticket'));
      assert.equal(requests.flatMap((request) => request.messages).length, 300);
      assert.equal(Math.max(...requests.map((request) => request.messages.length)), largestRequest);
      const busiest = busiestSecond(requests);
      assert.ok(busiest <= rate, `${busiest} notifications in one second`);
    });
  }

  // The third number is what goes out at time 0, before the first wait. At 600 a second, six
  // requests of 100 leave and the other 500 of the 1100 are still waiting when the stop comes.
  const stops: [rate: number, count: number, sentBeforeWait: number][] = [
    [100, 500, 100],
    [600, 1100, 600],
  ];
  for (const [rate, count, sentBeforeWait] of stops) {
    it(`at ${rate} a second, stopping ends the requests waiting for the rate as unsent`, async () => {
      const { clock, requests, sender } = senderAt(rate);
      const stopping = new AbortController();
      // The only waits here are for the rate: the first one is where sending stops.
      clock.onSleep = async () => stopping.abort();
      const outcomes = await sender.send(
        pushes(count, 'p'),
        Number.MAX_SAFE_INTEGER,
        undefined,
        stopping.signal,
      );
      assert.equal(clock.sleeps.length, 1);
      assert.equal(requests.flatMap((request) => request.messages).length, sentBeforeWait);
      const kinds = outcomes.map((outcome) => outcome.kind);
      // Stopping does not make `send` reject: every push still gets an outcome, so the two counts
      // add up to the number handed in, such as 100 tickets and 400 unsent for 500.
      assert.deepEqual(
        [
          kinds.filter((kind) => kind === 'ticket').length,
          kinds.filter((kind) => kind === 'unsent').length,
        ],
        [sentBeforeWait, count - sentBeforeWait],
      );
    });
  }

  it('limits each project on its own', async () => {
    const clock = new FakeClock(0);
    const { transport, requests } = recordingTransport(clock);
    const sender = new PushSender({
      transport,
      timing: clock,
      ratePerSecond: 600,
      concurrency: 4,
      retry: DEFAULT_RETRY,
    });
    // Each project fills its own 600 at time 0. Under one shared limit, half of the 12 requests
    // would have to wait until 1000 ms.
    await sender.send([...pushes(600, 'a'), ...pushes(600, 'b')], Number.MAX_SAFE_INTEGER);
    assert.equal(requests.length, 12);
    assert.ok(requests.every((request) => request.at === 0));
  });
});

describe('mask', () => {
  // For a push token the four characters come from inside the brackets, since the prefix is the
  // same for these tokens and would tell nothing apart. A null value becomes a dash.
  it('keeps four characters of ids and of the inside of push tokens', () => {
    assert.equal(mask('0f8e7d6c-1234-4abc-8def-001122334455'), '0f8e…');
    assert.equal(mask('ExponentPushToken[xYz12345abc]'), 'xYz1…');
    assert.equal(mask(null), '-');
  });
});
