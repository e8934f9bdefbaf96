import { createApi, type BaseQueryFn } from '@reduxjs/toolkit/query/react';

import { API_BASE_URL } from '../settings';

export type JsonRequest = { url: string; method: 'POST' | 'PATCH'; body: unknown };

/** How a backend call failed, as a value screens can switch on. */
export type ApiError =
  | { kind: 'http'; status: number; body: string }
  | { kind: 'parse'; status: number; body: string }
  | { kind: 'network'; message: string }
  | { kind: 'client'; message: string };

/** JSON over fetch: any non-2xx status, an unreadable body or a transport failure is an error. */
export function jsonBaseQuery(baseUrl: string): BaseQueryFn<JsonRequest, unknown, ApiError> {
  return async ({ url, method, body }, { signal }) => {
    let response: Response;
    try {
      response = await fetch(`${baseUrl}/${url}`, {
        method,
        headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
        body: JSON.stringify(body),
        signal,
      });
    } catch (error) {
      return { error: { kind: 'network', message: String(error) } };
    }
    let text: string;
    try {
      text = await response.text();
    } catch (error) {
      return { error: { kind: 'network', message: String(error) } };
    }
    if (!response.ok) return { error: { kind: 'http', status: response.status, body: text } };
    if (text.trim() === '') return { data: undefined };
    try {
      return { data: JSON.parse(text) as unknown };
    } catch {
      return { error: { kind: 'parse', status: response.status, body: text } };
    }
  };
}

export const api = createApi({
  reducerPath: 'api',
  baseQuery: jsonBaseQuery(API_BASE_URL),
  endpoints: () => ({}),
});
