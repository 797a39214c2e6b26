/**
 * Reads a track's picture off the UI thread, in a worker of its own that ends with the answer. The bytes are
 * handed over to the worker (the caller's copy is emptied). Any failure of the worker means no picture.
 */
export function pictureInBackground(bytes: Uint8Array): Promise<Uint8Array | undefined> {
  return new Promise((resolve) => {
    let worker: Worker;
    try {
      worker = new Worker(new URL('./pictureWorker.ts', import.meta.url), { type: 'module' });
    } catch {
      resolve(undefined);
      return;
    }
    const finish = (picture: Uint8Array | undefined) => {
      worker.terminate();
      resolve(picture);
    };
    worker.onmessage = (event: MessageEvent<{ picture?: Uint8Array }>) => finish(event.data.picture);
    worker.onerror = () => finish(undefined);
    worker.onmessageerror = () => finish(undefined);
    worker.postMessage(bytes, [bytes.buffer]);
  });
}
