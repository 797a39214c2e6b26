// Placeholder until the generated configuration lands: the registry, splash and drawer the shell needs.
import { IconRef } from '../records/icon';
import { aboutAction, searchAction } from '../records/appBarAction';
import type { ScreenBaseFields } from '../records/screen';
import {
  AboutConfig,
  AboutEntry,
  AudioPlayerConfig,
  AudioPlayerEntry,
  ContactConfig,
  ContactEntry,
  DashboardConfig,
  DashboardEntry,
  DrawerConfig,
  PhotoGalleryConfig,
  PhotoGalleryEntry,
  SplashConfig,
  type AppConfig,
  type ScreenEntry,
} from '../records';
import { appImages, audioScreens, contactRoute, dashboardRoute, galleryRoute, recordings } from './content';
import { appTheme, contactTheme, dashboardTheme, screenTheme } from './themes';

function base(
  fields: Partial<ScreenBaseFields> & Pick<ScreenBaseFields, 'route' | 'title'>,
): ScreenBaseFields {
  return {
    icon: new IconRef(61441, 'FontAwesome5_Solid'),
    subtitle: '',
    description: '',
    keywords: [],
    leadingKind: 'backButton',
    showAppBar: true,
    actions: [aboutAction],
    showBanner: true,
    allowInterstitial: true,
    bannerTypes: [],
    interstitialTypes: [],
    requiredPermissions: [],
    bottomNavItems: [],
    flagX: false,
    nullText: 'null',
    ...fields,
  };
}

function screens(): ScreenEntry[] {
  const audio = audioScreens.map((s) => {
    const recording = recordings[s.recording]!;
    return new AudioPlayerEntry(
      new AudioPlayerConfig(
        base({
          route: s.route,
          title: s.title,
          keywords: ['audio', 'player', s.enteredTitle, recording.title, recording.artist],
          actions: [searchAction, aboutAction],
          theme: screenTheme(),
        }),
      ),
    );
  });
  return [
    ...audio,
    new PhotoGalleryEntry(
      new PhotoGalleryConfig(
        base({
          route: galleryRoute,
          title: 'Photo gallery',
          keywords: ['photo', 'gallery'],
          theme: screenTheme(),
        }),
      ),
    ),
    new ContactEntry(
      new ContactConfig(
        base({
          route: contactRoute,
          title: 'Contact',
          keywords: ['contact', 'phone', 'email'],
          theme: contactTheme,
        }),
      ),
    ),
    new DashboardEntry(
      new DashboardConfig(
        base({
          route: dashboardRoute,
          title: 'Ringtones & Wallpapers',
          leadingKind: 'none',
          theme: dashboardTheme,
          backgroundImage: appImages.dashboardBackground,
        }),
      ),
    ),
    new AboutEntry(
      new AboutConfig(base({ route: '/about', title: 'About', leadingKind: 'null', showBanner: false })),
    ),
  ];
}

export function createAppConfig(): AppConfig {
  return {
    appTitle: 'Ringtones & Wallpapers',
    appVersion: '3.0',
    builderVersion: '2.1.5',
    screens: screens(),
    appTheme,
    drawer: new DrawerConfig([], ' Ringtones & Wallpapers', '', true),
    splash: new SplashConfig(3000, 5000, appImages.splash, 0xff3976f6, 80, 540, 960, 1080, 1920),
    initialRoute: dashboardRoute,
  };
}

let instance: AppConfig | undefined;

export function appConfig(): AppConfig {
  instance ??= createAppConfig();
  return instance;
}
