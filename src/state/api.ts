import type { CreateUserBody, UpdateUserBody, UserRecord } from '@kvex/contract';
import { createApi, type BaseQueryFn } from '@reduxjs/toolkit/query/react';

import { getTimezone } from '../lib/timezone';
import { getOrCreateUserId } from '../lib/userId';
import { API_BASE_URL, PROJECT_ID } from '../settings';
import type { UserState } from './slices/user';
import { attachClient } from './store';

export type JsonRequest = { url: string; method: 'POST' | 'PATCH'; body: unknown };

/** How a backend call failed, as a value screens can switch on. */
export type ApiError =
  | { kind: 'http'; status: number; body: string }
  | { kind: 'parse'; status: number; body: string }
  | { kind: 'network'; message: string }
  | { kind: 'client'; message: string };

/** The user record as the backend answers it. */
export type BackendUser = UserRecord;

/** The id is added by the client from the one stored on the device. */
export type CreateUserArgs = Omit<CreateUserBody, 'userId'>;

export type UpdateUserArgs = UpdateUserBody;

/** The update body: exactly the given fields, in the order the backend documents. */
export function updateUserBody(args: UpdateUserArgs): UpdateUserBody {
  return {
    ...('testDate' in args && { testDate: args.testDate }),
    userId: args.userId,
    ...('pushToken' in args && { pushToken: args.pushToken }),
    ...('timezoneName' in args && { timezoneName: args.timezoneName }),
    ...('appId' in args && { appId: args.appId }),
  };
}

/**
 * What registers a user the service answers it does not know, from the update that found out
 * and the user as stored, and the update to send after it: the stored push token goes with it,
 * as a new registration has none.
 */
export function registerAgain(
  args: UpdateUserArgs,
  user: Pick<UserState, 'testDate' | 'pushToken'> | undefined,
): { create: CreateUserBody; update: UpdateUserArgs } {
  const storedDate = user?.testDate ? user.testDate : null;
  const pushToken = 'pushToken' in args ? args.pushToken : (user?.pushToken ?? null);
  return {
    create: {
      userId: args.userId,
      testDate: 'testDate' in args ? (args.testDate ?? null) : storedDate,
      timezoneName: args.timezoneName ?? getTimezone(),
      appId: 'appId' in args ? (args.appId ?? null) : PROJECT_ID,
    },
    update: pushToken === null ? args : { ...args, pushToken },
  };
}

/** The service's answer to an update of a user it does not have (lost, or moved elsewhere). */
function isUnknownUser(error: unknown) {
  const failure = error as ApiError | undefined;
  return failure?.kind === 'http' && failure.status === 404;
}

/** A base address, or a reader of it for callers whose address is known only later. */
export type BaseUrl = string | (() => string);

/**
 * How long a request may take, answer included, before it fails as a network error: a stalled
 * network or a server that never answers would otherwise leave its screen waiting for minutes.
 */
export const REQUEST_TIMEOUT_MS = 20_000;

/** JSON over fetch: any non-2xx status, an unreadable body or a transport failure is an error. */
export function jsonBaseQuery(
  baseUrl: BaseUrl,
  timeoutMs = REQUEST_TIMEOUT_MS,
): BaseQueryFn<JsonRequest, unknown, ApiError> {
  return async ({ url, method, body }, { signal }) => {
    const base = typeof baseUrl === 'function' ? baseUrl() : baseUrl;
    const controller = new AbortController();
    const abort = () => controller.abort();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      abort();
    }, timeoutMs);
    signal.addEventListener('abort', abort);
    const failed = (error: unknown): { error: ApiError } => ({
      error: {
        kind: 'network',
        message: timedOut ? `No answer within ${timeoutMs / 1000} s` : String(error),
      },
    });
    try {
      let response: Response;
      try {
        response = await fetch(`${base}/${url}`, {
          method,
          headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
          body: JSON.stringify(body),
          signal: controller.signal,
        });
      } catch (error) {
        return failed(error);
      }
      let text: string;
      try {
        text = await response.text();
      } catch (error) {
        return failed(error);
      }
      if (!response.ok) return { error: { kind: 'http', status: response.status, body: text } };
      if (text.trim() === '') return { data: null }; // RTK Query treats undefined data as a programming error
      try {
        return { data: JSON.parse(text) as unknown };
      } catch {
        return { error: { kind: 'parse', status: response.status, body: text } };
      }
    } finally {
      clearTimeout(timer);
      signal.removeEventListener('abort', abort);
    }
  };
}

/** The backend client against one base address; the app's `api` is the one for the build setting. */
export function createBackendApi(baseUrl: BaseUrl, timeoutMs = REQUEST_TIMEOUT_MS) {
  return createApi({
    reducerPath: 'api',
    baseQuery: jsonBaseQuery(baseUrl, timeoutMs),
    endpoints: (build) => ({
      createUser: build.mutation<BackendUser | null, CreateUserArgs>({
        async queryFn(args, _api, _extra, baseQuery) {
          let userId: string;
          try {
            userId = await getOrCreateUserId();
          } catch (error) {
            return { error: { kind: 'client', message: (error as Error).message } as ApiError };
          }
          const result = await baseQuery({
            url: 'user',
            method: 'POST',
            body: {
              userId,
              testDate: args.testDate,
              timezoneName: args.timezoneName,
              appId: args.appId,
            },
          });
          if (result.error) return { error: result.error as ApiError };
          return { data: (result.data ?? null) as BackendUser | null };
        },
      }),
      updateUser: build.mutation<BackendUser | null, UpdateUserArgs>({
        async queryFn(args, { getState }, _extra, baseQuery) {
          const patch = (body: UpdateUserArgs) =>
            baseQuery({ url: 'user', method: 'PATCH', body: updateUserBody(body) });
          let result = await patch(args);
          // A service that lost its users (its database restored or moved) would refuse every
          // later update, and its reminders stop without a word: the user is registered again
          // under the stored id, and the update sent after it.
          if (isUnknownUser(result.error) && args.userId !== '') {
            const { user } = getState() as { user?: UserState };
            const again = registerAgain(args, user);
            const created = await baseQuery({ url: 'user', method: 'POST', body: again.create });
            if (!created.error) result = await patch(again.update);
          }
          if (result.error) return { error: result.error as ApiError };
          return { data: (result.data ?? null) as BackendUser | null };
        },
      }),
    }),
  });
}

export type BackendApi = ReturnType<typeof createBackendApi>;

// The address is read through a getter so that screen tests can point the client at the local
// backend they start after import.
export const api = createBackendApi(() => API_BASE_URL);
attachClient(api);

export const { useCreateUserMutation, useUpdateUserMutation } = api;
