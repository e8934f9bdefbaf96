/**
 * Runs the Expo export into `outDir`, then adds font preloads and the offline worker, rejecting if
 * a step fails.
 */
export function buildWeb(options: {
  outDir: string;
  env?: Record<string, string>;
  clear?: boolean;
}): Promise<void>;
