import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';
import { tasks, type TaskInput, type TaskName } from './tasks';

/** Worker count: ASSET_WORKERS when set, else the machine's parallelism, at most 8. */
export function defaultWorkers(): number {
  const configured = Number(process.env.ASSET_WORKERS);
  return Number.isInteger(configured) && configured > 0 ? configured : Math.min(8, availableParallelism());
}

/** What a task made, or why it failed. */
export type TaskResult = { readonly bytes: Uint8Array } | { readonly error: string };

/**
 * Runs one task over every input, in worker threads when more than one worker is asked for (in this thread
 * otherwise), handing each result to `done` as it arrives. Inputs start in the given order; a failing input
 * does not stop the others.
 */
export async function runTasks<T extends TaskName, I extends TaskInput<T>>(
  task: T,
  inputs: readonly I[],
  workers: number,
  done: (input: I, result: TaskResult) => Promise<void>,
): Promise<void> {
  const queue = [...inputs];
  if (workers <= 1 || queue.length <= 1) {
    for (const input of queue) await done(input, runTask(task, input));
    return;
  }
  const threads = Array.from({ length: Math.min(workers, queue.length) }, () => startWorker());
  try {
    await Promise.all(
      threads.map(async (thread) => {
        for (let input = queue.shift(); input !== undefined; input = queue.shift()) {
          await done(input, await thread.run(task, input));
        }
      }),
    );
  } finally {
    await Promise.all(threads.map((thread) => thread.stop()));
  }
}

/** Runs a task here, turning a thrown error into a result. */
export function runTask(task: TaskName, input: unknown): TaskResult {
  try {
    return { bytes: (tasks[task] as (input: unknown) => Uint8Array)(input) };
  } catch (error) {
    return { error: error instanceof Error ? error.message : String(error) };
  }
}

interface Thread {
  run(task: TaskName, input: unknown): Promise<TaskResult>;
  stop(): Promise<number>;
}

function startWorker(): Thread {
  // Worker threads do not inherit tsx's loader on Node 20, so the worker registers it before importing the entry.
  const entry = new URL('./worker.ts', import.meta.url).href;
  const loader = import.meta.resolve('tsx/esm/api');
  const boot = `import(${JSON.stringify(loader)}).then((tsx) => tsx.tsImport(${JSON.stringify(entry)}, ${JSON.stringify(entry)}));`;
  const worker = new Worker(boot, { eval: true });
  return {
    run: (task, input) =>
      new Promise((resolve, reject) => {
        worker.once('error', reject);
        worker.once('message', (result: TaskResult) => {
          worker.off('error', reject);
          resolve(result);
        });
        worker.postMessage({ task, input });
      }),
    stop: () => worker.terminate(),
  };
}
