import type { StackNavigator, StackRoute } from './StackNavigator';

/** The part of `window.history` the sync uses. */
export interface HistoryPort {
  readonly state: unknown;
  pushState(data: unknown, unused: string, url?: string): void;
  replaceState(data: unknown, unused: string, url?: string): void;
  go(delta: number): void;
}

interface EntryState {
  readonly appSession: string;
  readonly index: number;
}

function isEntryState(value: unknown): value is EntryState {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as EntryState).appSession === 'string' &&
    typeof (value as EntryState).index === 'number'
  );
}

/** A traversal whose popstate never arrives (a delta past the list's end) must not block the sync for good. */
const traversalTimeoutMs = 1000;

/**
 * Mirrors the navigator's stack on the browser's session history, so that the browser's back button acts as
 * the phone's back button: browser entry i stands for stack route i. Earlier browser entries cannot be
 * removed, so a replace-all replaces the current entry; entries past the top are stepped back over, which is
 * why the forward button never brings a popped screen back. Traversals are asynchronous, so while one is
 * under way the sync waits for its popstate before it writes again.
 */
export class BrowserHistorySync {
  private readonly session = Math.random().toString(36).slice(2);
  private browserIndex = 0;
  private written: number[] = [];
  private traversing = false;
  private traversalTimer: ReturnType<typeof setTimeout> | undefined;
  private stopped = false;

  constructor(
    private readonly navigator: StackNavigator,
    private readonly history: HistoryPort = window.history,
    private readonly events: EventTarget = window,
    private readonly basePath: string = import.meta.env.BASE_URL,
  ) {}

  /** Takes over the current browser entry for the stack's first route; answers the stop. */
  start(): () => void {
    const unsubscribe = this.navigator.subscribe(() => this.sync());
    this.events.addEventListener('popstate', this.onPopState);
    this.browserIndex = 0;
    this.written = [];
    this.sync();
    return () => {
      this.stopped = true;
      unsubscribe();
      this.events.removeEventListener('popstate', this.onPopState);
      clearTimeout(this.traversalTimer);
    };
  }

  private readonly onPopState = (event: Event): void => {
    const state = (event as PopStateEvent).state as unknown;
    const index = isEntryState(state) && state.appSession === this.session ? state.index : undefined;
    if (this.traversing) {
      this.endTraversal();
      if (index !== undefined) this.browserIndex = index;
      this.sync();
      return;
    }
    // An entry of an earlier run of the app in this document: nothing of ours to go back to.
    if (index === undefined) return;
    this.browserIndex = index;
    let top = this.navigator.routes.length - 1;
    while (index < top) {
      if (this.navigator.systemBack() !== 'popped') break;
      top = this.navigator.routes.length - 1;
    }
    this.sync();
  };

  private sync(): void {
    if (this.stopped || this.traversing) return;
    const routes = this.navigator.routes;
    const top = routes.length - 1;
    if (top < 0) return;
    if (this.browserIndex > top) {
      this.traversing = true;
      this.traversalTimer = setTimeout(() => {
        this.browserIndex = top;
        this.endTraversal();
        this.sync();
      }, traversalTimeoutMs);
      this.history.go(top - this.browserIndex);
      return;
    }
    if (this.written[this.browserIndex] !== routes[this.browserIndex]!.id) {
      this.write('replace', routes, this.browserIndex);
    }
    while (this.browserIndex < top) {
      this.browserIndex++;
      this.write('push', routes, this.browserIndex);
    }
  }

  private write(how: 'push' | 'replace', routes: readonly StackRoute[], index: number): void {
    const state: EntryState = { appSession: this.session, index };
    const url = this.urlOf(routes, index);
    if (how === 'push') this.history.pushState(state, '', url);
    else this.history.replaceState(state, '', url);
    this.written = this.written.slice(0, index);
    this.written[index] = routes[index]!.id;
  }

  /** A named route shows its name; a route built in place keeps the address of the named one below it. */
  private urlOf(routes: readonly StackRoute[], index: number): string | undefined {
    for (let i = index; i >= 0; i--) {
      const name = routes[i]!.name;
      if (name !== undefined) return this.basePath + name.replace(/^\//, '');
    }
    return undefined;
  }

  private endTraversal(): void {
    this.traversing = false;
    clearTimeout(this.traversalTimer);
    this.traversalTimer = undefined;
  }
}
