import type { TrackPlayerHandler } from './TrackPlayerHandler';

/** Holds the one background audio handler of the process. */
export class HandlerHolder {
  handler: TrackPlayerHandler | undefined;

  /** Stops the held handler (if any), then holds the new one. */
  async replaceHandler(next: TrackPlayerHandler | undefined): Promise<void> {
    if (this.handler !== undefined) await this.handler.stop();
    this.handler = next;
  }
}

let holder: HandlerHolder | undefined;

/** The process-wide holder, created on first use. */
export function handlerHolder(): HandlerHolder {
  holder ??= new HandlerHolder();
  return holder;
}

/** A fresh holder (tests start each case without a running handler). */
export function resetHandlerHolder(): void {
  holder = undefined;
}
