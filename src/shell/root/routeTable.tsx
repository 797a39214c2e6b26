import { Suspense, useEffect, type ReactNode } from 'react';
import type { AnyScreenEntry, AppConfig } from '../../config/records';
import { findEntryByRoute } from '../../config/registry';
import { SplashScreen } from '../splash/SplashScreen';
import { useAppConfig } from './appConfigContext';
import { lazyScreen } from './lazyScreen';

export type PageBuilder = () => ReactNode;

export const splashRoute = '/splash';

// Every screen comes in its own chunk, so the first load carries only start-up and the splash.
const lazyScreens = {
  audioPlayer: lazyScreen(() =>
    import('../../audio_utilities/screen/AudioPlayerScreen').then((m) => m.AudioPlayerScreen),
  ),
  photoGallery: lazyScreen(() => import('../../gallery/grid/GalleryScreen').then((m) => m.GalleryScreen)),
  contact: lazyScreen(() => import('../contact/ContactScreen').then((m) => m.ContactScreen)),
  dashboard: lazyScreen(() => import('../dashboard/DashboardPage').then((m) => m.DashboardPage)),
  about: lazyScreen(() => import('../page/AboutPage').then((m) => m.AboutPage)),
};

/** Loads the code of every screen (the dashboard first); resolves when all of it is there. */
export function preloadScreens(): Promise<unknown> {
  const { dashboard, ...others } = lazyScreens;
  return dashboard.preload().then(() => Promise.all(Object.values(others).map((screen) => screen.preload())));
}

/**
 * Starts preloading once the view using it has painted, so that no screen opened later waits for its code. A
 * failed preload is left to the screen's own load, which retries and reports.
 */
function usePreloadAfterPaint(): void {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => preloadScreens().catch(() => {}));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
}

function screenView(entry: AnyScreenEntry): ReactNode {
  switch (entry.kind) {
    case 'audioPlayer':
      return <lazyScreens.audioPlayer.Screen screen={entry.config} />;
    case 'photoGallery':
      return <lazyScreens.photoGallery.Screen screen={entry.config} />;
    case 'contact':
      return <lazyScreens.contact.Screen screen={entry.config} />;
    case 'dashboard':
      return <lazyScreens.dashboard.Screen screen={entry.config} />;
    case 'about':
      return <lazyScreens.about.Screen screen={entry.config} />;
  }
}

/** Builds the screen of the first registry entry with this entry's route (this entry when none has it). */
function EntryPage({ entry }: { entry: AnyScreenEntry }) {
  const { screens } = useAppConfig();
  const first = findEntryByRoute(screens, entry.config.route) ?? entry;
  usePreloadAfterPaint();
  return <Suspense fallback={null}>{screenView(first)}</Suspense>;
}

function SplashPage({ splash, initialScreen }: Parameters<typeof SplashScreen>[0]) {
  usePreloadAfterPaint();
  return <SplashScreen splash={splash} initialScreen={initialScreen} />;
}

/** An entry's page builder: every call builds a fresh screen view. */
export function buildPage(entry: AnyScreenEntry): PageBuilder {
  return () => <EntryPage entry={entry} />;
}

/**
 * One route per configured screen (a later entry with the same route takes its place), then "/splash" when
 * a splash is configured, showing the splash for the first entry with the initial route.
 */
export function buildRouteTable(appConfig: AppConfig): Map<string, PageBuilder> {
  const table = new Map<string, PageBuilder>();
  for (const entry of appConfig.screens) table.set(entry.config.route, buildPage(entry));
  const splash = appConfig.splash;
  if (splash !== undefined) {
    const initial = findEntryByRoute(appConfig.screens, appConfig.initialRoute);
    if (initial === undefined) {
      throw new Error(`No configured screen has the initial route "${appConfig.initialRoute}".`);
    }
    table.set(splashRoute, () => <SplashPage splash={splash} initialScreen={initial.config} />);
  }
  return table;
}

/** The route the app starts on. */
export function initialRouteOf(appConfig: AppConfig): string {
  return appConfig.splash !== undefined ? splashRoute : appConfig.initialRoute;
}
