import cors from '@fastify/cors';
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyServerOptions,
} from 'fastify';

import type { Database } from './db.js';
import { errorForLog } from './log.js';
import type { UserStore } from './users.js';
import {
  ajvFormats,
  createUserBodySchema,
  describeSchemaError,
  updateUserBodySchema,
  userRecordSchema,
  type CreateUserBody,
  type SchemaError,
  type UpdateUserBody,
} from './validation.js';

/** Far above the largest body the app sends (about 300 bytes). */
export const BODY_LIMIT_BYTES = 4096;

export interface AppOptions {
  database: Database;
  users: UserStore;
  stagePrefix: string;
  corsOrigins: string[];
  logger: FastifyServerOptions['logger'];
}

interface ErrorBody {
  statusCode: number;
  error: string;
  message: string;
}

const STATUS_TEXT: Record<number, string> = {
  400: 'Bad Request',
  404: 'Not Found',
  405: 'Method Not Allowed',
  413: 'Payload Too Large',
  415: 'Unsupported Media Type',
  500: 'Internal Server Error',
  503: 'Service Unavailable',
};

function errorBody(statusCode: number, message: string): ErrorBody {
  return { statusCode, error: STATUS_TEXT[statusCode] ?? 'Error', message };
}

function clientError(error: FastifyError): ErrorBody | undefined {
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
    default:
      break;
  }
  const status = error.statusCode;
  if (status !== undefined && status >= 400 && status < 500) {
    return errorBody(status, 'the request could not be processed');
  }
  return undefined;
}

export async function buildApp(options: AppOptions): Promise<FastifyInstance> {
  const app = Fastify({
    logger: options.logger,
    bodyLimit: BODY_LIMIT_BYTES,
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

  app.removeContentTypeParser(['text/plain']);

  await app.register(cors, {
    origin: options.corsOrigins,
    methods: ['GET', 'POST', 'PATCH'],
    allowedHeaders: ['Content-Type'],
    maxAge: 600,
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const body = clientError(error);
    if (body !== undefined) {
      request.log.info({ statusCode: body.statusCode, reason: body.message }, 'request rejected');
      return reply.status(body.statusCode).send(body);
    }
    request.log.error({ error: errorForLog(error) }, 'request failed');
    return reply.status(500).send(errorBody(500, 'internal error'));
  });

  app.setNotFoundHandler((request, reply) => {
    reply.status(404).send(errorBody(404, `no route for ${request.method} ${request.url}`));
  });

  const replySchema = {
    200: userRecordSchema,
  };

  await app.register(
    async (api) => {
      api.get('/health', async (_request, reply) => {
        try {
          await options.database.db.selectFrom('users').select('user_id').limit(1).execute();
          return { status: 'ok', database: options.database.engine };
        } catch (error) {
          api.log.error({ error: errorForLog(error) }, 'health check failed');
          return reply.status(503).send(errorBody(503, 'database unavailable'));
        }
      });

      api.post<{ Body: CreateUserBody }>(
        '/user',
        { schema: { body: createUserBodySchema, response: replySchema } },
        async (request) => {
          const { user } = await options.users.register(request.body);
          return user;
        },
      );

      api.patch<{ Body: UpdateUserBody }>(
        '/user',
        { schema: { body: updateUserBodySchema, response: replySchema } },
        async (request, reply) => {
          const user = await options.users.update(request.body);
          if (user === null) return reply.status(404).send(errorBody(404, 'unknown userId'));
          return user;
        },
      );
    },
    { prefix: options.stagePrefix },
  );

  return app;
}
