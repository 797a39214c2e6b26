/*
 * Mounts the app's outermost view and owns what lives as long as it does: the player registry, the
 * navigator, the history mirroring and the registration as root navigator. Rendering creates the
 * registry and navigator; a one-time step then registers the navigator, pushes the first route,
 * starts the history mirroring and finally launches rating and push set-up. Later changes of the
 * app record reach these long-lived parts through a ref, while the providers and the frame colours
 * follow the prop directly.
 */
import { useEffect, useRef, type CSSProperties } from 'react';
import { cssColor } from '../../config/color';
import type { AppConfig } from '../../config/records';
import { findEntryByRoute } from '../../config/registry';
import {
  ActivePlayerRegistry,
  ActivePlayerRegistryContext,
} from '../../audio_utilities/player/ActivePlayerRegistry';
import { setShareSheetPresenter } from '../../platform/share/sheetPresenter';
import { exposeTestHook } from '../../platform/testing/testHooks';
import { setUpPushNotifications } from '../../services/push/pushNotifications';
import { telemetryClient } from '../../services/telemetry/TelemetryClient';
import { BrowserHistorySync } from '../navigation/browserHistory';
import { rootNavigator, setRootNavigator } from '../navigation/navigatorContext';
import { navigationService } from '../navigation/NavigationService';
import { NavigatorView } from '../navigation/NavigatorView';
import { NavigationBreadcrumbs, RouteRecorder } from '../navigation/RouteRecorder';
import { StackNavigator } from '../navigation/StackNavigator';
import { openDrawer } from '../page/PageDrawer';
import { pageColors } from '../page/pageTheme';
import { ratingPromptHolder, setUpRatingPrompt } from '../rating/ratingPrompt';
import { showDialog } from '../views/dialogs';
import { presentShareSheetOnRoute } from '../views/shareSheetRoute';
import { showSnackBar } from '../views/snackBar';
import { SnackBarHost } from '../views/SnackBarHost';
import { firstScreenShown } from '../startup/firstScreen';
import { useOnce, useOwned } from '../state/useOwned';
import { AppConfigContext } from './appConfigContext';
import { buildRouteTable, initialRouteOf, splashRoute, type PageBuilder } from './routeTable';

interface RootState {
  readonly registry: ActivePlayerRegistry;
  readonly navigator: StackNavigator;
  /**
   * Both release functions are filled in by the one-time step in `AppRoot`, not at creation, so
   * disposal must cope with a state that never got them.
   */
  stopHistory?: () => void;
  releaseRoot?: () => void;
}

/**
 * Keyed by the record's identity: a new record object gets a new table, even with equal contents,
 * and an old table can be collected along with its record.
 */
const routeTables = new WeakMap<AppConfig, Map<string, PageBuilder>>();

/** The route table of an app record, built once per record. */
function routeTableOf(appConfig: AppConfig): Map<string, PageBuilder> {
  let table = routeTables.get(appConfig);
  if (table === undefined) {
    table = buildRouteTable(appConfig);
    routeTables.set(appConfig, table);
  }
  return table;
}

function createRootState(config: { current: AppConfig }): RootState {
  const registry = new ActivePlayerRegistry();
  const navigator = new StackNavigator(
    (name) => routeTableOf(config.current).get(name),
    [new RouteRecorder(registry), new NavigationBreadcrumbs()],
  );
  return { registry, navigator };
}

/**
 * Undoes the set-up in order: history mirroring stops and the root registration is released before
 * the registry closes.
 */
function disposeRootState(state: RootState): void {
  state.stopHistory?.();
  state.releaseRoot?.();
  state.registry.close();
  telemetryClient()?.closeSplashDelays();
}

/** Starts the rating prompt and then push notifications; neither is waited for. */
function initAppRoot(appConfig: AppConfig): void {
  // Started from a microtask so that a failure, even a synchronous one, is an unhandled rejection for the
  // guarded zone to report, while the root view carries on.
  void Promise.resolve().then(() => setUpRatingPrompt(ratingPromptHolder(), appConfig));
  // A promise chain of its own, so a failing rating set-up does not keep push from starting.
  // `rootNavigator` is passed as a function, so the navigator is looked up when needed, not now.
  void Promise.resolve().then(() => setUpPushNotifications(rootNavigator, appConfig.screens));
}

/**
 * The root view: the app record and the active-player registry above every screen, the app's navigator
 * (starting at the splash, or at the initial route without one) mirrored on the browser history, and the
 * snack-bar host.
 */
export function AppRoot({ appConfig }: { appConfig: AppConfig }) {
  // Gives callbacks that outlive a render the current record. It is updated in an effect, so they
  // see a new record only after that render is committed.
  const latestConfig = useRef(appConfig);
  const root = useOwned(() => createRootState(latestConfig), disposeRootState);
  useEffect(() => {
    latestConfig.current = appConfig;
    document.title = appConfig.appTitle;
  }, [appConfig]);

  useOnce(() => {
    const { navigator } = root;
    // Registered before the first push and before `initAppRoot`, whose push set-up reaches the
    // navigator through `rootNavigator`.
    root.releaseRoot = setRootNavigator(navigator);
    setShareSheetPresenter(presentShareSheetOnRoute);
    const initialRoute = initialRouteOf(latestConfig.current);
    void navigator.pushNamed(initialRoute);
    // Without a splash, the route just pushed is already the first real screen, so it is reported
    // here. With '/splash' as the initial route this call is skipped.
    if (initialRoute !== splashRoute) firstScreenShown();
    // Started after the initial push, so the navigator has been given its first route before
    // mirroring begins.
    root.stopHistory = new BrowserHistorySync(navigator).start();
    exposeTestHook('navigation', {
      routeNames: () => navigator.routes.map((r) => r.name ?? null),
      openScreen: (route: string) => {
        // An unknown route is ignored here, whereas `pushNamed` below throws for a name missing
        // from the table.
        const entry = findEntryByRoute(latestConfig.current.screens, route);
        if (entry !== undefined) void navigationService().openScreen(navigator, entry.config);
      },
      pushNamed: (route: string) => void navigator.pushNamed(route),
      showSnackBar: (text: string) => showSnackBar(text),
      // No configured screen has a drawer; tests open the configured one over whatever is on top.
      openDrawer: () => openDrawer(navigator, latestConfig.current.drawer, latestConfig.current.appTheme),
      showDialog: (text: string) =>
        void showDialog(navigator, (close) => (
          <div style={{ padding: 24 }}>
            <p>{text}</p>
            <button type="button" onClick={() => close()}>
              OK
            </button>
          </div>
        )),
    });
    // Comes last so that the navigator, share sheet and history are in place; the work itself
    // begins in later microtasks.
    initAppRoot(latestConfig.current);
  });

  // Read from the prop, not the ref, so a new theme shows in the same render that receives it.
  const colors = pageColors(appConfig.appTheme);
  const frame: CSSProperties = {
    position: 'fixed',
    inset: 0,
    overflow: 'hidden',
    colorScheme: 'dark',
    background: cssColor(colors.background),
    color: cssColor(colors.onBackground),
    fontFamily: 'Roboto, sans-serif',
  };
  return (
    <AppConfigContext.Provider value={appConfig}>
      <ActivePlayerRegistryContext.Provider value={root.registry}>
        <div lang="en-US" style={frame} data-app-root="">
          <NavigatorView navigator={root.navigator} />
          <SnackBarHost />
        </div>
      </ActivePlayerRegistryContext.Provider>
    </AppConfigContext.Provider>
  );
}
