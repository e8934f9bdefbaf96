import http from 'node:http';
import type { AddressInfo } from 'node:net';
import zlib from 'node:zlib';

export interface ReceivedMessage {
  to: string;
  body: string;
  data?: Record<string, unknown>;
  ttl?: number;
}

/**
 * What the fake does with the next send request instead of answering with tickets: nothing
 * special ('pass'), a status
 * (with a `Retry-After` when given), a dropped connection, no answer at all, a 200 that is not
 * JSON, or a 200 that delivers and answers only the first `tickets` messages.
 */
export type Failure =
  | 'pass'
  | number
  | 'network'
  | 'hang'
  | 'malformed'
  /** A refusal with a `Retry-After`; `html`: with a page instead of JSON, as a proxy answers. */
  | { status: number; retryAfter: string; html?: true }
  | { tickets: number }
  /** Delivers every message, but answers these in place of the first tickets. */
  | { unreadableTickets: unknown[] };

export type ReceiptBehaviour = 'ok' | 'DeviceNotRegistered' | 'not-ready';

export interface FakePushService {
  url: string;
  /** Every accepted message, in arrival order. */
  delivered: ReceivedMessage[];
  /** Every send request (also refused ones), as the list of messages it carried. */
  sendRequests: ReceivedMessage[][];
  receiptRequests: string[][];
  authorizations: (string | undefined)[];
  /** Answers for the coming send requests, used up one per request. */
  failNextSends(...failures: Failure[]): void;
  /** Ticket error code per token (e.g. DeviceNotRegistered); tokens not listed get ok tickets. */
  ticketErrorFor: Map<string, string>;
  /**
   * Push project per token. A request whose tokens belong to more than one project is refused
   * as the push service does, naming each project's tokens; unlisted tokens are "@kvex/app".
   */
  projectOf: Map<string, string>;
  /** Receipt per token; "ok" when not listed. */
  receiptFor: Map<string, ReceiptBehaviour>;
  /** A status every receipt request is refused with, while set. */
  refuseReceipts: number | undefined;
  /** Delay before each answer, to let concurrent senders overlap. */
  delayMs: number;
  /** Runs when a send request has arrived, before it is answered: while it is on the wire. */
  onSend: (() => void) | undefined;
  reset(): void;
  close(): Promise<void>;
}

function readBody(request: http.IncomingMessage): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('error', reject);
    request.on('end', () => {
      let raw = Buffer.concat(chunks);
      if (request.headers['content-encoding'] === 'gzip') raw = zlib.gunzipSync(raw);
      resolve(JSON.parse(raw.toString('utf8')));
    });
  });
}

function json(response: http.ServerResponse, status: number, body: unknown): void {
  response.writeHead(status, { 'content-type': 'application/json' });
  response.end(JSON.stringify(body));
}

/** A stand-in for the push service's send and receipt endpoints, on 127.0.0.1. */
export async function startFakePushService(): Promise<FakePushService> {
  let failures: Failure[] = [];
  let nextTicket = 1;
  const ticketTokens = new Map<string, string>();
  const service: FakePushService = {
    url: '',
    delivered: [],
    sendRequests: [],
    receiptRequests: [],
    authorizations: [],
    ticketErrorFor: new Map(),
    projectOf: new Map(),
    receiptFor: new Map(),
    refuseReceipts: undefined,
    delayMs: 0,
    onSend: undefined,
    failNextSends: (...next) => {
      failures.push(...next);
    },
    reset() {
      failures = [];
      service.delivered.length = 0;
      service.sendRequests.length = 0;
      service.receiptRequests.length = 0;
      service.authorizations.length = 0;
      service.ticketErrorFor.clear();
      service.projectOf.clear();
      service.receiptFor.clear();
      service.refuseReceipts = undefined;
      service.delayMs = 0;
      service.onSend = undefined;
      ticketTokens.clear();
    },
    close: async () => undefined,
  };

  const server = http.createServer(async (request, response) => {
    try {
      const body = await readBody(request);
      if (service.delayMs > 0) await new Promise((r) => setTimeout(r, service.delayMs));
      service.authorizations.push(request.headers.authorization);
      if (request.url === '/--/api/v2/push/send') {
        const messages = (Array.isArray(body) ? body : [body]) as ReceivedMessage[];
        service.sendRequests.push(messages);
        service.onSend?.();
        const next = failures.shift();
        const failure = next === 'pass' ? undefined : next;
        if (failure === 'network') {
          request.socket.destroy();
          return;
        }
        if (failure === 'hang') return;
        if (failure === 'malformed') {
          response.writeHead(200, { 'content-type': 'application/json' });
          response.end('{"data": [{"status": "ok", "id": ');
          return;
        }
        if (typeof failure === 'number') {
          json(response, failure, { errors: [{ code: 'FAKE', message: `fake ${failure}` }] });
          return;
        }
        if (failure !== undefined && 'status' in failure) {
          response.writeHead(failure.status, {
            'content-type': failure.html ? 'text/html' : 'application/json',
            'retry-after': failure.retryAfter,
          });
          response.end(
            failure.html
              ? '<html><body>Too many requests</body></html>'
              : JSON.stringify({ errors: [{ code: 'FAKE', message: 'slow down' }] }),
          );
          return;
        }
        const projects = new Map<string, string[]>();
        for (const message of messages) {
          const project = service.projectOf.get(message.to) ?? '@kvex/app';
          projects.set(project, [...(projects.get(project) ?? []), message.to]);
        }
        if (projects.size > 1) {
          json(response, 400, {
            errors: [
              {
                code: 'PUSH_TOO_MANY_EXPERIENCE_IDS',
                message:
                  'All push notification messages in the same request must be for the same project',
                details: Object.fromEntries(projects),
              },
            ],
          });
          return;
        }
        const answered =
          failure === undefined || !('tickets' in failure)
            ? messages
            : messages.slice(0, failure.tickets);
        const tickets = answered.map((message) => {
          const error = service.ticketErrorFor.get(message.to);
          if (error !== undefined) {
            // The real service quotes the token in its messages.
            return {
              status: 'error',
              message: `"${message.to}" is not a registered push notification recipient (${error})`,
              details: { error, expoPushToken: message.to },
            };
          }
          service.delivered.push(message);
          const id = `ticket-${nextTicket++}`;
          ticketTokens.set(id, message.to);
          return { status: 'ok', id };
        });
        const unreadable = failure !== undefined && 'unreadableTickets' in failure;
        json(response, 200, {
          data: unreadable
            ? tickets.map((t, i) =>
                i < failure.unreadableTickets.length ? failure.unreadableTickets[i] : t,
              )
            : tickets,
        });
        return;
      }
      if (request.url === '/--/api/v2/push/getReceipts') {
        const ids = (body as { ids: string[] }).ids;
        service.receiptRequests.push(ids);
        if (service.refuseReceipts !== undefined) {
          const status = service.refuseReceipts;
          json(response, status, { errors: [{ code: 'FAKE', message: `fake ${status}` }] });
          return;
        }
        const data: Record<string, unknown> = {};
        for (const id of ids) {
          const token = ticketTokens.get(id);
          if (token === undefined) continue;
          const behaviour = service.receiptFor.get(token) ?? 'ok';
          if (behaviour === 'not-ready') continue;
          data[id] =
            behaviour === 'ok'
              ? { status: 'ok' }
              : {
                  status: 'error',
                  message: `"${token}" is not a registered push notification recipient`,
                  details: { error: behaviour },
                };
        }
        json(response, 200, { data });
        return;
      }
      json(response, 404, { errors: [{ code: 'NOT_FOUND', message: 'no such endpoint' }] });
    } catch (error) {
      json(response, 500, { errors: [{ code: 'FAKE_CRASH', message: String(error) }] });
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  service.url = `http://127.0.0.1:${port}`;
  service.close = () =>
    new Promise((resolve) => {
      server.closeAllConnections();
      server.close(() => resolve());
    });
  return service;
}
