import type { AssetJob } from './plan';
import { renderJob } from './render';

/** The work a generator thread can be handed: the same functions run in-process or in a worker. */
export const tasks = {
  asset: (job: AssetJob): Uint8Array => renderJob(job),
} as const;

export type TaskName = keyof typeof tasks;
export type TaskInput<T extends TaskName> = Parameters<(typeof tasks)[T]>[0];
