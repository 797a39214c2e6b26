import type { ActivePlayerRegistry } from '../../audio_utilities/player/ActivePlayerRegistry';
import { recordNavigationBreadcrumb } from '../../platform/errorReporting/errorReporting';
import type { NavigatorObserver, RouteInfo } from './NavigatorObserver';

/**
 * Keeps the active-player registry informed of the route on top. Unnamed routes (dialogs, sheets) leave the
 * recorded name as it is, because `setRouteName` keeps the old name for a missing one.
 */
export class RouteRecorder implements NavigatorObserver {
  constructor(private readonly registry: ActivePlayerRegistry) {}

  didPush(route: RouteInfo): void {
    this.registry.setRouteName(route.name);
  }

  didReplaceAll(route: RouteInfo): void {
    this.registry.setRouteName(route.name);
  }

  didPop(_route: RouteInfo, previous: RouteInfo | undefined): void {
    this.registry.setRouteName(previous?.name);
  }
}

/** Hands every navigation to the error reports as a breadcrumb (route names; unnamed routes have none). */
export class NavigationBreadcrumbs implements NavigatorObserver {
  didPush(route: RouteInfo, previous: RouteInfo | undefined): void {
    recordNavigationBreadcrumb(previous?.name, route.name);
  }

  didReplaceAll(route: RouteInfo, previous: RouteInfo | undefined): void {
    recordNavigationBreadcrumb(previous?.name, route.name);
  }

  didPop(route: RouteInfo, previous: RouteInfo | undefined): void {
    recordNavigationBreadcrumb(route.name, previous?.name);
  }
}
