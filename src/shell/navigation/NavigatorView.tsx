import { useMemo, useSyncExternalStore, type CSSProperties } from 'react';
import { AppErrorBoundary } from '../startup/AppErrorBoundary';
import { NavigatorContext, RouteScopeContext, type RouteScope } from './navigatorContext';
import type { StackNavigator, StackRoute } from './StackNavigator';

const layer: CSSProperties = { position: 'absolute', inset: 0, overflow: 'hidden' };

/**
 * Draws the stack: the top route and, under overlays, the routes they are drawn over. Routes further down
 * stay mounted but hidden, so their state survives until they are popped back to.
 */
export function NavigatorView({ navigator }: { navigator: StackNavigator }) {
  const routes = useSyncExternalStore(
    navigator.subscribe,
    () => navigator.routes,
    () => navigator.routes,
  );
  let firstShown = routes.length - 1;
  while (firstShown > 0 && routes[firstShown]!.overlay) firstShown--;
  return (
    <NavigatorContext.Provider value={navigator}>
      {routes.map((route, index) => (
        <RouteLayer
          key={route.id}
          route={route}
          isCurrent={index === routes.length - 1}
          hidden={index < firstShown}
        />
      ))}
    </NavigatorContext.Provider>
  );
}

function RouteLayer({
  route,
  isCurrent,
  hidden,
}: {
  route: StackRoute;
  isCurrent: boolean;
  hidden: boolean;
}) {
  const scope = useMemo<RouteScope>(() => ({ route, isCurrent }), [route, isCurrent]);
  return (
    <RouteScopeContext.Provider value={scope}>
      <div
        style={layer}
        hidden={hidden}
        inert={!isCurrent}
        data-route={route.name ?? ''}
        data-current={isCurrent ? 'true' : 'false'}
      >
        <AppErrorBoundary>{route.element}</AppErrorBoundary>
      </div>
    </RouteScopeContext.Provider>
  );
}
