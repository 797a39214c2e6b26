/*
 * Answers a message of track bytes with the picture found in them, moving the picture's buffer
 * instead of copying it. A failed read is answered too, without a `picture`, so the waiting side
 * still gets its message and can end the worker.
 */
import { pictureFromBytes } from './pictureFromBytes';

interface WorkerScope {
  onmessage: ((event: MessageEvent<Uint8Array>) => void) | null;
  postMessage(message: unknown, transfer?: Transferable[]): void;
}

const scope = self as unknown as WorkerScope;

scope.onmessage = (event) => {
  pictureFromBytes(event.data).then(
    (picture) => scope.postMessage({ picture }, picture === undefined ? [] : [picture.buffer]),
    (error: unknown) => scope.postMessage({ failure: String(error) }),
  );
};
