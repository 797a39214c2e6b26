/*
 * Builds small app configurations for tests of the shell. `testAppConfig` copies the generated
 * configuration and replaces its title, screens, splash and initial route, so whatever else it
 * holds still comes from the generated one. `testEntry` wraps a `TestScreen` in a bare object,
 * while the dashboard entry is built from the real record classes.
 */
import type {
  AnyScreenEntry,
  AppConfig,
  AppConfigInit,
  ScreenEntryKind,
  SplashConfig,
} from '../../config/records';
import { appConfig } from '../../config/generated/appConfig';
import { ContactButtonColumn, DashboardConfig, DashboardEntry } from '../../config/records';
import { IconRef } from '../../config/records/icon';
import type { ScreenBaseFields, ScreenTypeName } from '../../config/records/screen';
import { testScreen } from './testScreens';

type Kind = ScreenEntryKind;

/**
 * Typed as a full `Record`, so a kind added to the union fails to compile until it has a type name
 * here.
 */
const typeNames: Record<Kind, ScreenTypeName> = {
  audioPlayer: 'AudioPlayerConfig',
  photoGallery: 'PhotoGalleryConfig',
  contact: 'ContactConfig',
  dashboard: 'DashboardConfig',
  about: 'AboutConfig',
};

/** A registry entry for tests of the shell. */
export function testEntry(kind: Kind, fields: Partial<ScreenBaseFields> = {}): AnyScreenEntry {
  // The cast passes a plain object off as an entry: it is no instance of an entry class, so an
  // `instanceof` check on it fails.
  return {
    kind,
    config: testScreen({ typeName: typeNames[kind], ...fields }),
    tiles: new Map(),
  } as unknown as AnyScreenEntry;
}

export const testSplash = {
  minDelayMs: 3000,
  maxDelayMs: 5000,
  image: 'missing-splash.jpg',
  spinnerColor: 0xff3976f6,
  spinnerSize: 80,
  focalX: 540,
  focalY: 960,
  imageWidth: 1080,
  imageHeight: 1920,
} as unknown as SplashConfig;

/** A dashboard with an empty layout: the dashboard page reads its layout and contact buttons. */
function testDashboardEntry(): AnyScreenEntry {
  const config = new DashboardConfig(
    {
      route: '/dashboard',
      icon: new IconRef(61450, 'FontAwesome5_Solid'),
      title: 'Dashboard',
      leadingKind: 'none',
    },
    { contactButtons: new ContactButtonColumn([]), layout: [] },
  );
  return new DashboardEntry(config);
}

/** A small app: two audio screens, a dashboard and the about screen, with a splash unless told otherwise. */
export function testAppConfig(changes: Partial<AppConfigInit> = {}): AppConfig {
  // `changes` is spread last, so a given field replaces its default whole: passing `screens` drops
  // all four entries, while `/dashboard` stays the initial route unless that is passed too.
  return appConfig().copyWith({
    appTitle: 'Test app',
    screens: [
      testEntry('audioPlayer', { route: '/audio1', title: 'Ringtone 1', keywords: ['audio', 'one'] }),
      testEntry('audioPlayer', { route: '/audio2', title: 'Ringtone 2', keywords: ['audio', 'two'] }),
      testDashboardEntry(),
      testEntry('about', { route: '/about', title: 'About', leadingKind: 'null' }),
    ],
    splash: testSplash,
    initialRoute: '/dashboard',
    ...changes,
  });
}
