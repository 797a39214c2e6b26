/** What observers and views know of a route on the stack. */
export interface RouteInfo {
  /** Distinct for every push, also for two copies of one named route. */
  readonly id: number;
  /** The route table's name; absent for routes built in place (dialogs, sheets, drawers). */
  readonly name?: string;
  /** Drawn over the route below instead of replacing it. */
  readonly overlay: boolean;
}

/** Told of every change of the stack, after it has happened. */
export interface NavigatorObserver {
  didPush?(route: RouteInfo, previous: RouteInfo | undefined): void;
  /** `previous` is the route now on top (absent when the stack became empty). */
  didPop?(route: RouteInfo, previous: RouteInfo | undefined): void;
  /** `route` was pushed and every route below it (`previous` was the top one) removed. */
  didReplaceAll?(route: RouteInfo, previous: RouteInfo | undefined): void;
}
