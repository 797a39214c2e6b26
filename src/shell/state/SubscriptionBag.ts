import type { Subscription } from 'rxjs';

/**
 * The subscriptions of one lifetime (a state holder's, a handler's), each under a name: a subscription put
 * under a name ends the one it replaces, and `close` ends them all. One put in after the close ends at once,
 * so work that finishes after its owner has gone leaves nothing listening.
 */
export class SubscriptionBag<Name extends string> {
  private readonly held = new Map<Name, Subscription>();
  private closed = false;

  set(name: Name, subscription: Subscription): void {
    const previous = this.held.get(name);
    if (previous === subscription) return;
    previous?.unsubscribe();
    if (this.closed) {
      this.held.delete(name);
      subscription.unsubscribe();
      return;
    }
    this.held.set(name, subscription);
  }

  has(name: Name): boolean {
    return this.held.has(name);
  }

  /** Ends the subscription under `name`, if any. */
  drop(name: Name): void {
    this.held.get(name)?.unsubscribe();
    this.held.delete(name);
  }

  close(): void {
    this.closed = true;
    for (const subscription of this.held.values()) subscription.unsubscribe();
    this.held.clear();
  }
}
