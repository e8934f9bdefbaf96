/** Log-safe form of a user id or push token: its first 4 characters, then an ellipsis. */
export function mask(secret: string | null | undefined): string {
  if (secret === null || secret === undefined || secret === '') return '-';
  const inner = /^Expo(?:nent)?PushToken\[(.*)\]$/.exec(secret)?.[1];
  return `${(inner ?? secret).slice(0, 4)}…`;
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
