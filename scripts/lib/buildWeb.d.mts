export function buildWeb(options: { outDir: string; env?: Record<string, string> }): Promise<void>;
