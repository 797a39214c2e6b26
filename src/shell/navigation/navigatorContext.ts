import { createContext, useContext, useEffect, useRef } from 'react';
import type { AppNavigator } from './AppNavigator';
import type { RouteInfo } from './NavigatorObserver';
import type { StackNavigator } from './StackNavigator';

export const NavigatorContext = createContext<StackNavigator | null>(null);
NavigatorContext.displayName = 'Navigator';

/** The route a view is drawn in, and whether it is the one on top. */
export interface RouteScope {
  readonly route: RouteInfo;
  readonly isCurrent: boolean;
  /** Built ahead of its navigation and drawn behind the stack: not yet shown to the user. */
  readonly prepared: boolean;
}

export const RouteScopeContext = createContext<RouteScope | null>(null);
RouteScopeContext.displayName = 'RouteScope';

/** The navigator of the view (what a navigation from this view acts on). */
export function useNavigator(): AppNavigator {
  return useStackNavigator();
}

export function useStackNavigator(): StackNavigator {
  const navigator = useContext(NavigatorContext);
  if (navigator === null) throw new Error('No navigator is provided above this view.');
  return navigator;
}

/** The route this view is drawn in; absent outside the navigator (the snack-bar host, for one). */
export function useRouteScope(): RouteScope | null {
  return useContext(RouteScopeContext);
}

/** Whether this view's route is built ahead of its navigation and not yet shown (see `StackNavigator.prepare`). */
export function useRoutePrepared(): boolean {
  return useContext(RouteScopeContext)?.prepared === true;
}

/**
 * Hears the back action (the app bar's back button, the browser's back button) while this view's route is
 * on top. `handler` answers false to keep the route.
 */
export function useBackHandler(handler: () => boolean): void {
  const navigator = useContext(NavigatorContext);
  const scope = useContext(RouteScopeContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  const route = scope?.route;
  useEffect(() => {
    if (navigator === null || route === undefined) return;
    return navigator.addPopHandler(route, () => latest.current());
  }, [navigator, route]);
}

let root: StackNavigator | undefined;

/** Makes `navigator` the app's navigator; answers the release (used by the root view). */
export function setRootNavigator(navigator: StackNavigator): () => void {
  root = navigator;
  return () => {
    if (root === navigator) root = undefined;
  };
}

/**
 * The running app's navigator (the navigator key of services that navigate from outside any view, such as
 * push deep links). Throws when no root view is running.
 */
export function rootNavigator(): AppNavigator {
  if (root === undefined) throw new Error('The app root is not running.');
  return root;
}
