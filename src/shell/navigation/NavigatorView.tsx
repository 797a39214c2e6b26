import { useMemo, useSyncExternalStore, type CSSProperties } from 'react';
import { AppErrorBoundary } from '../startup/AppErrorBoundary';
import { NavigatorContext, RouteScopeContext, type RouteScope } from './navigatorContext';
import type { StackNavigator, StackRoute } from './StackNavigator';

// Each route paints in a stacking context of its own, in stack order: nothing of a route (its bars included)
// can rise above a route pushed over it, whatever z-index it uses inside.
const layer: CSSProperties = { position: 'absolute', inset: 0, overflow: 'hidden', isolation: 'isolate' };
// A covered route keeps its layout (scroll offsets, sizes its views have measured) and its nodes; the
// browser only skips its rendering, and it is out of sight for assistive technology too. `display: none`
// would throw the layout away.
const covered: CSSProperties = { ...layer, contentVisibility: 'hidden', visibility: 'hidden' };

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
        style={hidden ? covered : layer}
        inert={!isCurrent}
        data-route={route.name ?? ''}
        data-current={isCurrent ? 'true' : 'false'}
      >
        <AppErrorBoundary>{route.element}</AppErrorBoundary>
      </div>
    </RouteScopeContext.Provider>
  );
}
