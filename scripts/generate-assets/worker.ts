/*
 * Runs asset tasks on a worker thread, answering each message with one message.
 */
import { parentPort } from 'node:worker_threads';
import { runTask } from './pool';
import type { TaskName } from './tasks';

parentPort?.on('message', ({ task, input }: { task: TaskName; input: unknown }) => {
  const result = runTask(task, input);
  if ('error' in result) {
    parentPort?.postMessage(result);
    return;
  }
  // A transfer moves the whole buffer, so a partial view is copied first.
  const bytes =
    result.bytes.byteLength === result.bytes.buffer.byteLength ? result.bytes : result.bytes.slice();
  parentPort?.postMessage({ bytes }, [bytes.buffer as ArrayBuffer]);
});
