/** Log-safe form of a user id or push token: its first 4 characters, then an ellipsis. */
export function mask(secret: string | null | undefined): string {
  if (secret === null || secret === undefined || secret === '') return '-';
  const inner = /^Expo(?:nent)?PushToken\[(.*)\]$/.exec(secret)?.[1];
  return `${(inner ?? secret).slice(0, 4)}…`;
}

const PUSH_TOKEN_IN_TEXT = /Expo(?:nent)?PushToken\[[^\]\s]*\]/g;

/** Masks every push token quoted in a text (the push service names them in its messages). */
export function redactTokens(text: string): string {
  return text.replace(PUSH_TOKEN_IN_TEXT, (found) => mask(found));
}

/**
 * What is logged of an unexpected error: its kind, code, message and stack, without the other
 * properties drivers attach (PostgreSQL's `detail` quotes the offending row values).
 */
export function errorForLog(error: unknown): Record<string, unknown> {
  if (!(error instanceof Error)) return { message: redactTokens(String(error)) };
  const code = (error as { code?: unknown }).code;
  return {
    type: error.name,
    ...(typeof code === 'string' ? { code } : {}),
    message: redactTokens(error.message),
    stack: error.stack === undefined ? undefined : redactTokens(error.stack),
  };
}

export interface Logger {
  debug(details: Record<string, unknown>, message: string): void;
  info(details: Record<string, unknown>, message: string): void;
  warn(details: Record<string, unknown>, message: string): void;
  error(details: Record<string, unknown>, message: string): void;
}

export const silentLogger: Logger = {
  debug: () => undefined,
  info: () => undefined,
  warn: () => undefined,
  error: () => undefined,
};
