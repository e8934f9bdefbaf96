import type { ChildProcess } from 'node:child_process';

export function startReminderService(options: {
  port: number;
  env?: Record<string, string>;
  stdio?: 'inherit' | 'ignore' | 'pipe';
}): Promise<{ url: string; process: ChildProcess; stop(): Promise<void> }>;
