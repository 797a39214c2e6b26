import { useLayoutEffect, useMemo, useSyncExternalStore, type CSSProperties } from 'react';
import { releaseLaunchScreen } from '../splash/launchScreen';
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
// A prepared route is styled and laid out but not drawn: hidden, it is out of sight, of reach and of the focus
// order, and showing it takes the browser's cheap path for an inherited change. Lifting `inert` instead would
// restyle the route's whole tree in the frame that first shows it (about 60 ms for the dashboard on a phone).
const preparedLayer: CSSProperties = { ...layer, visibility: 'hidden' };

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
        style={hidden ? covered : prepared ? preparedLayer : layer}
        aria-hidden={prepared || undefined}
        inert={!isCurrent && !prepared}
        data-route={route.name ?? ''}
        data-current={isCurrent ? 'true' : 'false'}
      >
        <AppErrorBoundary>{route.element}</AppErrorBoundary>
      </div>
    </RouteScopeContext.Provider>
  );
}
