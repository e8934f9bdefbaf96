/*
 * Builds the Fastify application that registers, updates and health-checks users, and gives its
 * failures one JSON shape. A request passes the `preParsing` checks, the JSON parser and schema
 * validation before a handler calls the user store. Anything thrown on the way reaches the error
 * handler, which tries the database test, then `clientError`, then falls back to 500. Failures
 * outside that path, in the HTTP parser or the router, have their own handlers but build their
 * bodies with the same `errorBody`.
 */
import type { Socket } from 'node:net';

import cors from '@fastify/cors';
import rateLimit from '@fastify/rate-limit';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { errorBodySchema, userBodySchemas, userRecordSchema, type ErrorBody } from '@kvex/contract';
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
  type FastifyServerOptions,
} from 'fastify';

import { isDatabaseUnavailable, type Database } from './db.js';
import { errorForLog } from './log.js';
import type { UserStore } from './users.js';
import { ajvFormats, describeSchemaError, type SchemaError } from './validation.js';

/** Far above the largest body the app sends (about 300 bytes). */
export const BODY_LIMIT_BYTES = 4096;

/**
 * What the caller has to supply. The handlers reach users through `users`; `database` is queried
 * directly just by the health route.
 */
export interface AppOptions {
  database: Database;
  users: UserStore;
  /**
   * Used as the route prefix as it stands, so it must be empty or start with a slash, as
   * `normaliseStagePrefix` returns it.
   */
  stagePrefix: string;
  corsOrigins: string[];
  logger: FastifyServerOptions['logger'];
  appIds: readonly string[];
  registrationsPerMinute: number;
  /**
   * Bounds both the headers and the whole request; the interval of the deadline check is derived
   * from it too.
   */
  requestTimeoutMs: number;
}

/** Seconds a client is asked to wait when the database is down or locked. */
const RETRY_AFTER_SECONDS = 5;

/**
 * `answerClientError` also puts these texts in a raw status line without a fallback, so each
 * status it can choose needs an entry here.
 */
const STATUS_TEXT: Record<number, string> = {
  400: 'Bad Request',
  404: 'Not Found',
  405: 'Method Not Allowed',
  408: 'Request Timeout',
  413: 'Payload Too Large',
  415: 'Unsupported Media Type',
  429: 'Too Many Requests',
  431: 'Request Header Fields Too Large',
  500: 'Internal Server Error',
  503: 'Service Unavailable',
};

function errorBody(statusCode: number, message: string): ErrorBody {
  return { statusCode, error: STATUS_TEXT[statusCode] ?? 'Error', message };
}

/**
 * Maps an error to the body a client may see, or undefined when the fault is not the client's and
 * the caller must decide.
 */
function clientError(error: FastifyError): ErrorBody | undefined {
  // Tested first because validation errors also carry status 400 and would otherwise end in the
  // generic wording below. One entry is enough: `allErrors: false` stops the validator at the
  // first problem.
  if (error.validation !== undefined) {
    return errorBody(400, describeSchemaError(error.validation[0] as SchemaError | undefined));
  }
  switch (error.code) {
    case 'FST_ERR_CTP_INVALID_JSON_BODY':
      return errorBody(400, 'body is not valid JSON');
    case 'FST_ERR_CTP_EMPTY_JSON_BODY':
      return errorBody(400, 'body is empty; send a JSON object');
    case 'FST_ERR_CTP_BODY_TOO_LARGE':
      return errorBody(413, `body is larger than ${BODY_LIMIT_BYTES} bytes`);
    case 'FST_ERR_CTP_INVALID_MEDIA_TYPE':
      return errorBody(415, 'send the body as application/json');
    case 'FST_ERR_CTP_INVALID_CONTENT_LENGTH':
      return errorBody(400, 'body size does not match Content-Length');
    case 'FST_ERR_BAD_URL':
      return errorBody(400, 'the address is not valid');
    default:
      break;
  }
  // Errors without a code listed above are told apart by status. `unsupportedMediaType` relies on
  // this: its own code matches nothing, so its message is passed on through the 415 case.
  switch (error.statusCode) {
    case 408:
      return errorBody(408, 'the request took too long to arrive');
    case 415:
      return errorBody(415, error.message);
    case 429:
      return errorBody(429, 'too many registrations from this address; try again later');
    default:
      break;
  }
  // Other 4xx errors keep their status but not their message, which was not worded for clients. A
  // 5xx or missing status yields undefined.
  const status = error.statusCode;
  if (status !== undefined && status >= 400 && status < 500) {
    return errorBody(status, 'the request could not be processed');
  }
  return undefined;
}

function unsupportedMediaType(message: string): FastifyError {
  return Object.assign(new Error(message), {
    statusCode: 415,
    code: 'KVEX_MEDIA_TYPE',
  }) as FastifyError;
}

/** Errors of the HTTP parser (before Fastify sees a request) get the same body as the rest. */
function answerClientError(error: Error & { code?: string }, socket: Socket): void {
  // A peer that has already hung up cannot be answered, so the socket is just released.
  if (!socket.writable) {
    socket.destroy();
    return;
  }
  const status =
    error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
      ? 408
      : error.code === 'HPE_HEADER_OVERFLOW'
        ? 431
        : 400;
  const body = JSON.stringify(
    errorBody(status, status === 408 ? 'the request took too long to arrive' : 'malformed request'),
  );
  // No reply object exists at this stage, so the response is written by hand. The length is
  // counted in bytes, not characters, and the connection is closed because the parser has lost its
  // place in the stream.
  socket.end(
    `HTTP/1.1 ${status} ${STATUS_TEXT[status]}\r\nContent-Type: application/json; charset=utf-8\r\n` +
      `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
  );
}

/**
 * The request as logged: its address without the query, which no route reads and a client may
 * fill with anything, a push token too.
 */
const requestForLog = (request: FastifyRequest) => ({
  method: request.method,
  url: request.url.split('?')[0],
  host: request.host,
  remoteAddress: request.ip,
  remotePort: request.socket.remotePort,
});

/** The logger settings with the request logged as `requestForLog` has it. */
function withRequestSerializer(logger: AppOptions['logger']): AppOptions['logger'] {
  // A boolean or absent logger setting has no serializers to extend and is passed through.
  if (typeof logger !== 'object' || logger === null) return logger;
  // `req` comes last so that it wins over a serializer of the caller's; the others are kept.
  return { ...logger, serializers: { ...logger.serializers, req: requestForLog } };
}

/**
 * Resolves to an app that is configured but not listening; starting and closing it is up to the
 * caller.
 */
export async function buildApp(options: AppOptions): Promise<FastifyInstance> {
  // The check interval is a quarter of the timeout, held between 50 and 1000 ms: 10,000 gives
  // 2500, cut to 1000; 100 gives 25, raised to 50. The ajv settings turn off Fastify's default
  // coercion, stripping and filling in of values, so a body is judged exactly as sent.
  const app = Fastify({
    logger: withRequestSerializer(options.logger),
    bodyLimit: BODY_LIMIT_BYTES,
    // A client that opens a request and never finishes it is cut off, so idle half-requests
    // cannot pile up; Node checks the deadline at this interval.
    requestTimeout: options.requestTimeoutMs,
    http: {
      headersTimeout: options.requestTimeoutMs,
      connectionsCheckingInterval: Math.min(1000, Math.max(50, options.requestTimeoutMs / 4)),
    },
    clientErrorHandler: answerClientError,
    // Covers errors raised before a route is found, such as an undecodable URL, which do not pass
    // through `setErrorHandler`.
    frameworkErrors: (error, _request, reply) => {
      const body = clientError(error) ?? errorBody(400, 'the request could not be processed');
      void (reply as unknown as FastifyReply).status(body.statusCode).send(body);
    },
    ajv: {
      customOptions: {
        coerceTypes: false,
        removeAdditional: false,
        useDefaults: false,
        allErrors: false,
        formats: ajvFormats,
      },
    },
  });

  // Fastify parses text/plain by default; without that parser such a body is refused with 415
  // instead of reaching validation as a string.
  app.removeContentTypeParser(['text/plain']);

  // The JSON parser reads every body as UTF-8 and does not inflate; anything else is refused
  // rather than misread.
  app.addHook('preParsing', async (request) => {
    const encoding = request.headers['content-encoding'];
    if (encoding !== undefined && encoding.trim().toLowerCase() !== 'identity') {
      throw unsupportedMediaType('send the body without Content-Encoding');
    }
    // Captures the bare value, quoted or not: `application/json; charset="UTF-8"` gives `UTF-8`. A
    // missing charset is accepted.
    const charset = /;\s*charset\s*=\s*"?([^";\s]+)/i.exec(
      request.headers['content-type'] ?? '',
    )?.[1];
    if (charset !== undefined && !/^utf-?8$/i.test(charset)) {
      throw unsupportedMediaType('send the body as UTF-8 JSON');
    }
  });

  // With `global: false` a route is limited only if its own config asks for it. The plugin
  // attaches itself as routes are added, so it must be registered before them.
  await app.register(rateLimit, { global: false });

  await app.register(cors, {
    origin: options.corsOrigins,
    methods: ['GET', 'POST', 'PATCH'],
    allowedHeaders: ['Content-Type'],
    maxAge: 600,
  });

  // Database outages are tested first: they carry no client status and would otherwise become a
  // 500. A SQLite write that gives up waiting for the lock, for instance, arrives here as
  // `DatabaseUnavailableError` and becomes a 503 with `Retry-After: 5`.
  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (isDatabaseUnavailable(error)) {
      request.log.warn({ error: errorForLog(error) }, 'database unavailable');
      void reply.header('retry-after', String(RETRY_AFTER_SECONDS));
      return reply.status(503).send(errorBody(503, 'database unavailable; try again shortly'));
    }
    const body = clientError(error);
    if (body !== undefined) {
      request.log.info({ statusCode: body.statusCode, reason: body.message }, 'request rejected');
      return reply.status(body.statusCode).send(body);
    }
    // The details go to the log alone; the client gets a fixed text.
    request.log.error({ error: errorForLog(error) }, 'request failed');
    return reply.status(500).send(errorBody(500, 'internal error'));
  });

  app.setNotFoundHandler((_request, reply) => {
    reply.status(404).send(errorBody(404, 'no such resource'));
  });

  const replySchema = {
    200: userRecordSchema,
  };
  const schemas = userBodySchemas(options.appIds);
  // The same string fills the `Allow` header and the message, so it must be a valid method list.
  const methodNotAllowed = (allow: string) => async (_request: unknown, reply: FastifyReply) => {
    void reply.header('allow', allow);
    return reply.status(405).send(errorBody(405, `use ${allow}`));
  };

  await app.register(
    async (instance) => {
      // The provider only types the handlers from the schemas: Fastify's own validator, with
      // the formats above, still checks the bodies, so that rejections keep their wording.
      const api = instance.withTypeProvider<TypeBoxTypeProvider>();
      api.get('/health', async (_request, reply) => {
        try {
          // Reads at most one row; an empty table still counts as healthy, since only a thrown
          // error matters.
          await options.database.db.selectFrom('users').select('user_id').limit(1).execute();
          return { status: 'ok', database: options.database.engine };
        } catch (error) {
          api.log.error({ error: errorForLog(error) }, 'health check failed');
          void reply.header('retry-after', String(RETRY_AFTER_SECONDS));
          return reply.status(503).send(errorBody(503, 'database unavailable'));
        }
      });

      // The limiter runs before the body is parsed, so rejected bodies count too. With a maximum
      // of 30, the 31st request from one address within 60 seconds gets 429.
      api.post(
        '/user',
        {
          schema: { body: schemas.create, response: replySchema },
          config: {
            rateLimit: { max: options.registrationsPerMinute, timeWindow: 60_000 },
          },
        },
        async (request) => {
          const { user } = await options.users.register(request.body);
          return user;
        },
      );

      api.patch(
        '/user',
        { schema: { body: schemas.update, response: { ...replySchema, 404: errorBodySchema } } },
        async (request, reply) => {
          const user = await options.users.update(request.body);
          // A null result means no user was updated, and is answered as 404 rather than as an
          // empty success.
          if (user === null) return reply.status(404).send(errorBody(404, 'unknown userId'));
          return user;
        },
      );

      // Without these routes a wrong method on a known path would fall to the not-found handler
      // and get 404 instead of 405.
      api.route({
        method: ['GET', 'PUT', 'DELETE'],
        url: '/user',
        handler: methodNotAllowed('POST, PATCH'),
      });
      // HEAD is missing from the refused methods because Fastify serves it alongside the GET
      // route.
      api.route({
        method: ['POST', 'PUT', 'PATCH', 'DELETE'],
        url: '/health',
        handler: methodNotAllowed('GET, HEAD'),
      });
    },
    { prefix: options.stagePrefix },
  );

  return app;
}
