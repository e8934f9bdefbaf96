/**
 * Edits index.html before writing the worker, so the precached revision matches the final page.
 */
export function makeOfflineApp(outDir: string): Promise<void>;
export function writeServiceWorker(outDir: string): Promise<void>;
