/*
 * Pins the generated configuration to its expected values: the app record, the screen registry,
 * the drawer, the splash, the ad providers and the form of the default settings. The suites read
 * the generated accessors directly, mostly in their describe bodies, and share the instances those
 * return. Many expectations are literal counts and positions, so adding, removing or moving a
 * screen or drawer item means changing the numbers here as well.
 */
import { describe, expect, it } from 'vitest';
import { aboutVersionLine } from '../aboutVersionLine';
import { findEntryByRoute } from '../registry';
import { DrawerDivider, DrawerLink, DrawerSectionHeader } from '../records/drawer';
import { validateAppConfig } from '../validateAppConfig';
import { appConfig, createAppConfig } from './appConfig';
import { dashboardRoute } from './content';
import { drawerConfig } from './drawer';
import { bannerProviders, interstitialProviders, nativeProviders } from './providers';
import { screenRegistry } from './screens';
import { settingDefaults } from './settings';
import { splashConfig } from './splash';
import { dashboardTexts } from './texts';

describe('the app record', () => {
  // Runs while the tests are collected, so an exception during the build surfaces before any test
  // of this suite starts.
  const config = appConfig();

  // `toBe` checks identity and `toEqual` checks content. A second `createAppConfig()` gives a new
  // outer record, while its parts come from the same generated accessors.
  it('is one instance sharing the generated single instances', () => {
    expect(appConfig()).toBe(config);
    expect(config.screens).toBe(screenRegistry());
    const rebuilt = createAppConfig();
    expect(rebuilt).not.toBe(config);
    expect([rebuilt.screens, rebuilt.drawer, rebuilt.splash, rebuilt.appTheme]).toEqual([
      config.screens,
      config.drawer,
      config.splash,
      config.appTheme,
    ]);
    // Identity matters here: a rebuilt app record must not bring a second set of provider objects
    // with it.
    expect(rebuilt.bannerProviders).toBe(config.bannerProviders);
  });

  it('carries the configured versions, intervals and rating settings', () => {
    expect([config.appVersion, config.versionCode, config.builderVersion]).toEqual(['3.0', 1005, '2.1.5']);
    // 60000 ms is one minute between interstitials.
    expect(config.interstitialIntervalMs).toBe(60000);
    expect(config.initialRoute).toBe(dashboardRoute);
    // The store id is not configured separately; `createAppConfig` passes the application id to
    // the rating record.
    expect(config.rating.storeAppId).toBe(config.applicationId);
    expect([config.rating.enabled, config.rating.minDays, config.rating.remindDays]).toEqual([true, 1, 1]);
    expect(config.telemetry.enabled).toBe(true);
    // The builder version stands before the app version: '2.1.5' and '3.0' give 'VERSION 2.1.5 /
    // 3.0'.
    expect(aboutVersionLine(config)).toBe('VERSION 2.1.5 / 3.0');
  });

  it('passes the structural configuration check', () => {
    // The check reports its findings as a list, so the empty list is the passing result.
    expect(validateAppConfig(config)).toEqual([]);
  });
});

describe('the screen registry', () => {
  const screens = screenRegistry();

  // 53 audio screens and 4 others make 57. The first slice covers indexes 0 to 52, and the second
  // starts with the gallery at index 53.
  it('holds 53 audio screens in title order, then gallery, contact, dashboard and about', () => {
    expect(screens).toHaveLength(57);
    expect(screens.slice(0, 53).map((entry) => entry.config.title)).toEqual(
      Array.from({ length: 53 }, (_, i) => `Ringtone ${i + 1}`),
    );
    expect(screens.slice(53).map((entry) => entry.kind)).toEqual([
      'photoGallery',
      'contact',
      'dashboard',
      'about',
    ]);
  });

  it('finds the first entry with a route and nothing for an unknown one', () => {
    const duplicated = [...screens, screens[0]];
    expect(findEntryByRoute(duplicated, screens[0].config.route)).toBe(screens[0]);
    expect(findEntryByRoute(screens, '/about')?.kind).toBe('about');
    // An unknown route gives undefined instead of throwing, so callers have to handle the missing
    // entry.
    expect(findEntryByRoute(screens, '/nowhere')).toBeUndefined();
  });

  // The columns are kind, leading button, app bar actions, banner types, number of interstitial
  // types and native types. An undefined cell means the field is absent, which differs from an
  // empty list: contact has `[]` banners, while about has no actions at all. The leading kind
  // 'null' is a text, not the null value.
  it.each([
    ['audioPlayer', 'backButton', ['search', 'about'], ['adMobBanner', 'facebookBanner'], 2, undefined],
    ['photoGallery', 'backButton', ['about'], ['adMobBanner', 'facebookBanner'], 2, undefined],
    ['contact', 'backButton', ['about'], [], 0, undefined],
    ['dashboard', 'none', ['about'], ['adMobBanner'], 0, ['adMobNative', 'facebookNative']],
    ['about', 'null', undefined, [], 0, undefined],
  ])(
    '%s screens: leading %s, actions %j, banners %j',
    (kind, leading, actions, banners, interstitials, natives) => {
      // `find` takes the first entry of the kind, which for 'audioPlayer' is Ringtone 1.
      const entry = screens.find((candidate) => candidate.kind === kind)!;
      const config = entry.config;
      expect(config.leadingKind).toBe(leading);
      expect(config.actions?.map((action) => action.kind)).toEqual(actions);
      expect(config.bannerTypes).toEqual(banners);
      expect(config.interstitialTypes).toHaveLength(interstitials);
      expect(config.nativeTypes?.types).toEqual(natives);
      expect([config.showAppBar, config.allowInterstitial, config.flagX, config.nullText]).toEqual([
        true,
        true,
        false,
        'null',
      ]);
      expect([config.requiredPermissions, config.bottomNavItems]).toEqual([[], []]);
    },
  );

  // An empty keyword list goes with staying out of search, and `showBanner` false with leaving the
  // banner slot free. The subtitle is the four-letter text 'null'.
  it('keeps the about screen out of search and off the banner slot, without a theme', () => {
    const about = findEntryByRoute(screens, '/about')!.config;
    expect([about.keywords, about.showBanner, about.theme, about.subtitle]).toEqual([
      [],
      false,
      undefined,
      'null',
    ]);
  });
});

describe('the drawer', () => {
  const drawer = drawerConfig();
  const kinds = drawer.items.map((item) => item.kind);

  // The 60 items are the dashboard at 0, the divider at 1, ringtones at 2 to 54, two headings at
  // 55 and 56, the gallery at 57, a heading at 58 and contact at 59.
  it('lists the dashboard, a divider, the 53 ringtones, then the headed gallery and contact links', () => {
    expect(drawer.items).toHaveLength(60);
    // Looks up the registry's own config object, so the `toBe` checks below prove that drawer
    // links point at the registered screens and not at equal copies.
    const configOf = (kind: string) => screenRegistry().find((entry) => entry.kind === kind)!.config;
    expect((drawer.items[0] as DrawerLink).screen).toBe(configOf('dashboard'));
    expect(drawer.items[1]).toEqual(new DrawerDivider(10, 1, 15));
    expect(kinds.slice(2, 55).every((kind) => kind === 'link')).toBe(true);
    expect((drawer.items[54] as DrawerLink).screen.title).toBe('Ringtone 53');
    expect(drawer.items.slice(55, 57)).toEqual([
      new DrawerSectionHeader(dashboardTexts.sponsoredHeading),
      new DrawerSectionHeader(dashboardTexts.wallpapersHeading),
    ]);
    expect((drawer.items[57] as DrawerLink).screen).toBe(configOf('photoGallery'));
    expect(drawer.items[58]).toEqual(new DrawerSectionHeader(dashboardTexts.moreHeading));
    expect((drawer.items[59] as DrawerLink).screen).toBe(configOf('contact'));
  });

  it('has a header title that begins with one blank and an empty subtitle', () => {
    // The pattern wants exactly one leading blank, because the second character must not be white
    // space. Trimming the title would break it.
    expect(drawer.headerTitle).toMatch(/^ \S/);
    expect(drawer.headerSubtitle).toBe('');
  });
});

describe('splash and providers', () => {
  it('waits 3000 to 5000 ms with a centred spinner on a 1080 x 1920 picture', () => {
    const splash = splashConfig();
    expect([splash.minDelayMs, splash.maxDelayMs, splash.spinnerColor, splash.spinnerSize]).toEqual([
      3000, 5000, 0xff3976f6, 80,
    ]);
    // The focal point is the middle of the picture: 1080 / 2 = 540 and 1920 / 2 = 960.
    expect([splash.focalX, splash.focalY, splash.imageWidth, splash.imageHeight]).toEqual([
      540, 960, 1080, 1920,
    ]);
  });

  // Comparing two calls by identity shows that each provider list is built once. The order of the
  // type names is part of the expectation, so swapping the two networks fails.
  it.each([
    ['banner', bannerProviders, ['adMobBanner', 'facebookBanner']],
    ['interstitial', interstitialProviders, ['adMobInterstitial', 'facebookInterstitial']],
    ['native', nativeProviders, ['adMobNative', 'facebookNative']],
  ])('%s providers: AdMob first, then the audience network', (_kind, list, typeNames) => {
    expect(list()).toBe(list());
    expect(list().map((provider) => provider.typeName)).toEqual(typeNames);
  });
});

describe('configured settings', () => {
  // Only the form of each default is checked, so a value can be replaced by another of the same
  // shape. The ids follow the 8-4-4-4-12 hexadecimal grouping, and the HMAC key must have exactly
  // 8 characters. `as const` keeps the names as literal types, which lets them index
  // `settingDefaults`.
  it.each([
    ['telemetryBaseUrl', /^https:\/\/[a-z.-]+\.example\.(com|org)$/],
    ['telemetryProjectId', /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/],
    ['telemetryHmacKey', /^.{8}$/],
    ['analyticsKeyAndroid', /^[A-Z0-9]{20}$/],
    ['analyticsKeyIos', /^[A-Z0-9]{20}$/],
    ['pushAppId', /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/],
    ['errorReportDsn', /^https:\/\/[0-9a-f]{32}@[a-z.-]+\.example\.(com|org)\/\d+$/],
  ] as const)('the default %s has its form', (name, form) => {
    expect(settingDefaults[name]).toMatch(form);
  });
});
