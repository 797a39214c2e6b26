import type { ReactNode } from 'react';

/** A route on the app's navigator stack. Named routes come from the route table; others are built in place. */
export interface RouteSpec {
  /** The route name; absent for routes built in place (dialogs, sheets, the picture viewer). */
  readonly name?: string;
  /** Builds the route's view. */
  readonly build: () => ReactNode;
  /** A pop-up (dialog, sheet, drawer) drawn over the route below instead of replacing it. */
  readonly overlay?: boolean;
}

/** The app's stack navigator as the services use it (the "build context" of a navigation). */
export interface AppNavigator {
  /** Pushes a route of the route table by name; resolves with the value it is popped with. */
  pushNamed<T = unknown>(name: string): Promise<T | undefined>;
  /** Pushes a route of the route table by name and removes every route below it. */
  pushNamedAndRemoveAll(name: string): void;
  /** Pushes a route built in place. */
  push<T = unknown>(route: RouteSpec): Promise<T | undefined>;
  /** Pops the top route with an optional result. */
  pop(result?: unknown): void;
}
