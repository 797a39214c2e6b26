import { useLayoutEffect, useMemo, useSyncExternalStore, type CSSProperties } from 'react';
import { releaseLaunchScreen } from '../splash/launchScreen';
import { AppErrorBoundary } from '../startup/AppErrorBoundary';
import { NavigatorContext, RouteScopeContext, type RouteScope } from './navigatorContext';
import type { StackNavigator, StackRoute } from './StackNavigator';

const layer: CSSProperties = { position: 'absolute', inset: 0, overflow: 'hidden' };

/**
 * Draws the stack: the top route and, under overlays, the routes they are drawn over. Routes further down
 * stay mounted but hidden, so their state survives until they are popped back to. Prepared routes come first,
 * under the stack, so that pushing one keeps its place among the layers and nothing is mounted again.
 */
export function NavigatorView({ navigator }: { navigator: StackNavigator }) {
  const routes = useSyncExternalStore(
    navigator.subscribe,
    () => navigator.routes,
    () => navigator.routes,
  );
  const prepared = useSyncExternalStore(
    navigator.subscribe,
    () => navigator.prepared,
    () => navigator.prepared,
  );
  let firstShown = routes.length - 1;
  while (firstShown > 0 && routes[firstShown]!.overlay) firstShown--;
  const hasRoutes = routes.length > 0;
  // The page's launch screen gives way once there is a route to show (the splash takes it over itself).
  useLayoutEffect(() => {
    if (hasRoutes) releaseLaunchScreen();
  }, [hasRoutes]);
  return (
    <NavigatorContext.Provider value={navigator}>
      {[
        // One list, keyed by route: a prepared route that is pushed keeps its layer and its views.
        ...prepared.map((route) => (
          <RouteLayer key={route.id} route={route} isCurrent={false} hidden={false} prepared />
        )),
        ...routes.map((route, index) => (
          <RouteLayer
            key={route.id}
            route={route}
            isCurrent={index === routes.length - 1}
            hidden={index < firstShown}
          />
        )),
      ]}
    </NavigatorContext.Provider>
  );
}

function RouteLayer({
  route,
  isCurrent,
  hidden,
  prepared = false,
}: {
  route: StackRoute;
  isCurrent: boolean;
  hidden: boolean;
  prepared?: boolean;
}) {
  const scope = useMemo<RouteScope>(() => ({ route, isCurrent, prepared }), [route, isCurrent, prepared]);
  return (
    <RouteScopeContext.Provider value={scope}>
      <div
        style={layer}
        hidden={hidden}
        aria-hidden={prepared || undefined}
        inert={!isCurrent}
        data-route={route.name ?? ''}
        data-current={isCurrent ? 'true' : 'false'}
      >
        <AppErrorBoundary>{route.element}</AppErrorBoundary>
      </div>
    </RouteScopeContext.Provider>
  );
}
