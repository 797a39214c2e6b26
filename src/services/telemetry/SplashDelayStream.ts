/** Receives splash delays; a plain function or an observer with `next`. */
export type SplashDelayObserver = ((delayMs: number) => void) | { next?: (delayMs: number) => void };

export interface SplashDelaySubscription {
  unsubscribe(): void;
}

/**
 * A single-subscription stream of splash delays (milliseconds). Values added while nobody listens wait and
 * are handed to the next subscriber in a microtask, and only when that subscription is still open by then: a
 * view that subscribes, unsubscribes and subscribes again in one commit (React's StrictMode does) gets them
 * once, on the subscription that stays. Adding after `close` throws.
 */
export class SplashDelayStream {
  private readonly pending: number[] = [];
  private listener: ((delayMs: number) => void) | undefined;
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  subscribe(observer: SplashDelayObserver): SplashDelaySubscription {
    if (this.listener) throw new Error('The splash delays already have a listener.');
    const next = typeof observer === 'function' ? observer : (value: number) => observer.next?.(value);
    const listener = (value: number) => next(value);
    this.listener = listener;
    if (this.pending.length > 0) queueMicrotask(() => this.flush(listener));
    return {
      unsubscribe: () => {
        if (this.listener === listener) this.listener = undefined;
      },
    };
  }

  add(delayMs: number): void {
    if (this.closed) throw new Error('Cannot add a splash delay after the stream was closed.');
    if (this.listener && this.pending.length === 0) this.listener(delayMs);
    else this.pending.push(delayMs);
  }

  close(): void {
    this.closed = true;
    this.listener = undefined;
    this.pending.length = 0;
  }

  private flush(listener: (delayMs: number) => void): void {
    while (this.listener === listener && this.pending.length > 0) listener(this.pending.shift()!);
  }
}
