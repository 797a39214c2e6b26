import type { AppConfig, ScreenEntry, SplashConfig } from '../../config/records';
import type { ScreenBaseFields, ScreenTypeName } from '../../config/records/screen';
import { appTheme } from '../../config/generated/themes';
import { testScreen } from './testScreens';

type Kind = ScreenEntry['kind'];

const typeNames: Record<Kind, ScreenTypeName> = {
  audioPlayer: 'AudioPlayerConfig',
  photoGallery: 'PhotoGalleryConfig',
  contact: 'ContactConfig',
  dashboard: 'DashboardConfig',
  about: 'AboutConfig',
};

/** A registry entry for tests of the shell. */
export function testEntry(kind: Kind, fields: Partial<ScreenBaseFields> = {}): ScreenEntry {
  return {
    kind,
    config: testScreen({ typeName: typeNames[kind], ...fields }),
    tiles: new Map(),
  } as unknown as ScreenEntry;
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

/** A small app: a dashboard, two audio screens and the about screen, with a splash unless told otherwise. */
export function testAppConfig(changes: Partial<AppConfig> = {}): AppConfig {
  return {
    appTitle: 'Test app',
    appVersion: '3.0',
    builderVersion: '2.1.5',
    screens: [
      testEntry('audioPlayer', { route: '/audio1', title: 'Ringtone 1', keywords: ['audio', 'one'] }),
      testEntry('audioPlayer', { route: '/audio2', title: 'Ringtone 2', keywords: ['audio', 'two'] }),
      testEntry('dashboard', { route: '/dashboard', title: 'Dashboard', leadingKind: 'none' }),
      testEntry('about', { route: '/about', title: 'About', leadingKind: 'null' }),
    ],
    appTheme,
    drawer: { items: [], headerTitle: ' Test app', headerSubtitle: '', drawerFlag: true },
    splash: testSplash,
    initialRoute: '/dashboard',
    ...changes,
  } as unknown as AppConfig;
}
