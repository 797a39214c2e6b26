import type { ReactNode } from 'react';
import type { AppNavigator, RouteSpec } from './AppNavigator';
import type { NavigatorObserver, RouteInfo } from './NavigatorObserver';

/** Looks a named route up in the route table; undefined for a name the table does not have. */
export type RouteResolver = (name: string) => (() => ReactNode) | undefined;

/** Answers false to keep the route (the search field closing first, for example). */
export type PopHandler = () => boolean;

/** One route on the stack, with its view built once when it was pushed. */
export interface StackRoute extends RouteInfo {
  readonly element: ReactNode;
}

interface Slot extends StackRoute {
  readonly complete: (result: unknown) => void;
  readonly popHandlers: PopHandler[];
}

interface Prepared {
  readonly slot: Slot;
  readonly done: Promise<unknown>;
}

export type SystemBackResult = 'popped' | 'kept' | 'atRoot';

/** A route name that is not in the route table: a wiring mistake in the caller. */
export class UnknownRouteError extends Error {
  constructor(readonly routeName: string) {
    super(`No route named "${routeName}" is in the route table.`);
    this.name = 'UnknownRouteError';
  }
}

let nextRouteId = 1;

/**
 * The app's navigator: a stack of routes, named ones from the route table and others built in place.
 * Lower routes stay alive (hidden) while routes are pushed over them, as on a phone.
 */
export class StackNavigator implements AppNavigator {
  private slots: readonly Slot[] = [];
  private preparedSlots: readonly Prepared[] = [];
  private preparedRoutes: readonly StackRoute[] = [];
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly resolve: RouteResolver,
    readonly observers: readonly NavigatorObserver[] = [],
  ) {}

  /** The stack, bottom first; a new array after every change. */
  get routes(): readonly StackRoute[] {
    return this.slots;
  }

  /** Named routes built ahead of their navigation, drawn behind the stack; a new array after every change. */
  get prepared(): readonly StackRoute[] {
    return this.preparedRoutes;
  }

  get top(): StackRoute | undefined {
    return this.slots[this.slots.length - 1];
  }

  /** Calls `listener` after every change of the stack; answers the unsubscribe. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * Builds the named route now, ahead of its navigation (the initial screen while the splash shows): it is placed
   * behind the stack, styled and laid out but out of sight and reach, and the next push of that name puts this
   * very route on top, so the push only changes what shows. No observer hears of it before that push.
   */
  prepare(name: string): void {
    if (this.preparedSlots.some((p) => p.slot.name === name)) return;
    this.setPrepared([...this.preparedSlots, this.createSlot({ name, build: this.builder(name) })]);
    this.changed();
  }

  /** Throws `UnknownRouteError` for a name the table lacks; the stack then stays as it is. */
  pushNamed<T = unknown>(name: string): Promise<T | undefined> {
    return this.pushSlot<T>({ name, build: this.builder(name) });
  }

  push<T = unknown>(route: RouteSpec): Promise<T | undefined> {
    return this.pushSlot<T>(route);
  }

  pushNamedAndRemoveAll(name: string): void {
    const build = this.builder(name);
    const removed = this.slots;
    const { slot } = this.createSlot({ name, build });
    this.slots = [slot];
    for (const old of removed) old.complete(undefined);
    this.changed();
    const previous = removed[removed.length - 1];
    for (const observer of this.observers) observer.didReplaceAll?.(slot, previous);
  }

  /** Pops the top route with `result`; the last route is never popped. */
  pop(result?: unknown): void {
    const top = this.slots[this.slots.length - 1];
    if (top === undefined || this.slots.length === 1) return;
    this.removeSlot(top, result);
  }

  /** Pops the top route unless one of its pop handlers keeps it; answers whether it popped. */
  maybePop(): boolean {
    return this.systemBack() === 'popped';
  }

  /** The phone's back action: the top route's handlers may keep it; the last route stays. */
  systemBack(): SystemBackResult {
    const top = this.slots[this.slots.length - 1];
    if (top === undefined) return 'atRoot';
    // Every handler hears the back action (the latest first), so each can close what it shows.
    let keep = false;
    for (const handler of [...top.popHandlers].reverse()) if (!handler()) keep = true;
    if (keep) return 'kept';
    if (this.slots.length === 1) return 'atRoot';
    this.removeSlot(top, undefined);
    return 'popped';
  }

  /** Removes `route` wherever it is (a dialog closed from inside while something sits above it). */
  remove(route: RouteInfo, result?: unknown): void {
    const slot = this.slots.find((s) => s.id === route.id);
    if (slot !== undefined) this.removeSlot(slot, result);
  }

  /** Lets the route's view keep it on a back action; answers the removal. */
  addPopHandler(route: RouteInfo, handler: PopHandler): () => void {
    const slot = this.slots.find((s) => s.id === route.id);
    if (slot === undefined) return () => {};
    slot.popHandlers.push(handler);
    return () => {
      const at = slot.popHandlers.indexOf(handler);
      if (at >= 0) slot.popHandlers.splice(at, 1);
    };
  }

  private builder(name: string): () => ReactNode {
    const build = this.resolve(name);
    if (build === undefined) throw new UnknownRouteError(name);
    return build;
  }

  private pushSlot<T>(route: RouteSpec): Promise<T | undefined> {
    const previous = this.slots[this.slots.length - 1];
    const { slot, done } = this.createSlot(route);
    this.slots = [...this.slots, slot];
    this.changed();
    for (const observer of this.observers) observer.didPush?.(slot, previous);
    return done as Promise<T | undefined>;
  }

  private createSlot(route: RouteSpec): Prepared {
    const prepared = this.preparedSlots.find((p) => p.slot.name !== undefined && p.slot.name === route.name);
    if (prepared !== undefined) {
      this.setPrepared(this.preparedSlots.filter((p) => p !== prepared));
      return prepared;
    }
    let complete: (result: unknown) => void = () => {};
    const done = new Promise<unknown>((resolve) => {
      complete = resolve;
    });
    const slot: Slot = {
      id: nextRouteId++,
      name: route.name,
      overlay: route.overlay === true,
      element: route.build(),
      complete,
      popHandlers: [],
    };
    return { slot, done };
  }

  private setPrepared(prepared: readonly Prepared[]): void {
    this.preparedSlots = prepared;
    this.preparedRoutes = prepared.map((p) => p.slot);
  }

  private removeSlot(slot: Slot, result: unknown): void {
    const wasTop = slot === this.slots[this.slots.length - 1];
    this.slots = this.slots.filter((s) => s !== slot);
    slot.complete(result);
    this.changed();
    if (!wasTop) return;
    const now = this.slots[this.slots.length - 1];
    for (const observer of this.observers) observer.didPop?.(slot, now);
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
