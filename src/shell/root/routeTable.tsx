import type { ReactNode } from 'react';
import type { AnyScreenEntry, AppConfig } from '../../config/records';
import { findEntryByRoute } from '../../config/registry';
import { AudioPlayerScreen } from '../../audio_utilities/screen/AudioPlayerScreen';
import { GalleryScreen } from '../../gallery/grid/GalleryScreen';
import { ContactScreen } from '../contact/ContactScreen';
import { DashboardPage } from '../dashboard/DashboardPage';
import { AboutPage } from '../page/AboutPage';
import { SplashScreen } from '../splash/SplashScreen';
import { useAppConfig } from './appConfigContext';

export type PageBuilder = () => ReactNode;

export const splashRoute = '/splash';

function screenView(entry: AnyScreenEntry): ReactNode {
  switch (entry.kind) {
    case 'audioPlayer':
      return <AudioPlayerScreen screen={entry.config} />;
    case 'photoGallery':
      return <GalleryScreen screen={entry.config} />;
    case 'contact':
      return <ContactScreen screen={entry.config} />;
    case 'dashboard':
      return <DashboardPage screen={entry.config} />;
    case 'about':
      return <AboutPage screen={entry.config} />;
  }
}

/** Builds the screen of the first registry entry with this entry's route (this entry when none has it). */
function EntryPage({ entry }: { entry: AnyScreenEntry }) {
  const { screens } = useAppConfig();
  const first = findEntryByRoute(screens, entry.config.route) ?? entry;
  return screenView(first);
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
    table.set(splashRoute, () => <SplashScreen splash={splash} initialScreen={initial.config} />);
  }
  return table;
}

/** The route the app starts on. */
export function initialRouteOf(appConfig: AppConfig): string {
  return appConfig.splash !== undefined ? splashRoute : appConfig.initialRoute;
}
