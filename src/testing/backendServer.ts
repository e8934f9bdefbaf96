import { createServer, type IncomingMessage, type ServerResponse } from 'http';
import type { AddressInfo } from 'net';

/** One request as it reached the server: the body is the raw text, byte for byte. */
export type RecordedRequest = {
  method: string;
  path: string;
  contentType: string | undefined;
  body: string;
};

export type BackendReply = { status: number; body: string };

export type BackendHandler = (request: RecordedRequest) => BackendReply | Promise<BackendReply>;

/** Answers like the reminder service: the created user echoed back, a non-empty update reply. */
export const echoUserHandler: BackendHandler = (request) => {
  if (request.method === 'POST') {
    const sent = JSON.parse(request.body) as Record<string, unknown>;
    return {
      status: 200,
      body: JSON.stringify({
        userId: sent.userId,
        testDate: sent.testDate,
        timezoneName: sent.timezoneName,
      }),
    };
  }
  return { status: 200, body: JSON.stringify({ ok: true }) };
};

export type BackendServer = {
  /** Base address with the stage segment, as the app's setting holds it. */
  url: string;
  requests: RecordedRequest[];
  /** Replaces how the following requests are answered. */
  setHandler: (handler: BackendHandler) => void;
  close: () => Promise<void>;
};

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

type FetchGlobals = {
  fetch: typeof fetch;
  originalFetch?: typeof fetch;
  originalfetch?: typeof fetch;
};

/**
 * Under jest-expo the global fetch is Expo's native-module fetch, stubbed to answer nothing. Expo
 * keeps the environment's own fetch (Node's) under an "original" name in development; the test
 * requests go through that one, so they really travel over loopback.
 */
function installNodeFetch(): () => void {
  const globals = globalThis as unknown as FetchGlobals;
  const nodeFetch = globals.originalFetch ?? globals.originalfetch;
  if (!nodeFetch) throw new Error('No environment fetch to send test requests with');
  const previous = globals.fetch;
  globals.fetch = nodeFetch;
  return () => {
    globals.fetch = previous;
  };
}

/**
 * A real HTTP server on a free loopback port that records every request it gets. While it runs,
 * the global fetch is the environment's own, so the app's client reaches it.
 */
export async function startBackendServer(
  initialHandler: BackendHandler = echoUserHandler,
): Promise<BackendServer> {
  const requests: RecordedRequest[] = [];
  let handler = initialHandler;

  const server = createServer((request: IncomingMessage, response: ServerResponse) => {
    void (async () => {
      const recorded: RecordedRequest = {
        method: request.method ?? '',
        path: request.url ?? '',
        contentType: request.headers['content-type'],
        body: await readBody(request),
      };
      requests.push(recorded);
      const reply = await handler(recorded);
      response.writeHead(reply.status, { 'Content-Type': 'application/json' });
      response.end(reply.body);
    })();
  });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const restoreFetch = installNodeFetch();

  return {
    url: `http://127.0.0.1:${port}/prod`,
    requests,
    setHandler: (next) => {
      handler = next;
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        restoreFetch();
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}

/**
 * A backend server for a whole test file: started before its tests (`onStart` learns the
 * address), emptied and given `handler` again before each test, and closed after them all.
 */
export function serveTestBackend({
  handler = echoUserHandler,
  onStart,
}: { handler?: BackendHandler; onStart?: (url: string) => void } = {}): BackendServer {
  let current: BackendServer | undefined;
  const started = () => {
    if (!current) throw new Error('The test backend has not started yet');
    return current;
  };
  beforeAll(async () => {
    current = await startBackendServer(handler);
    onStart?.(current.url);
  });
  afterAll(() => current?.close());
  beforeEach(() => {
    started().requests.length = 0;
    started().setHandler(handler);
  });
  return {
    get url() {
      return started().url;
    },
    get requests() {
      return started().requests;
    },
    setHandler: (next) => started().setHandler(next),
    close: () => started().close(),
  };
}
