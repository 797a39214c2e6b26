/*
 * Assembles the single app record from the generated parts: registry, theme, drawer, ad providers,
 * splash, telemetry, identity values and settings. `createAppConfig` makes a new outer record on
 * each call, while `appConfig` wraps it so that the build runs on first use and the result is
 * shared. Code that needs the common instance should call `appConfig()`.
 */
import { lazy } from '../lazy';
import { AppConfig, AppMiscSettings, RatingConfig } from '../records/app';
import { setting } from '../settings';
import { dashboardRoute } from './content';
import { drawerConfig } from './drawer';
import { appIdentity, ratingValues } from './identity';
import { bannerProviders, interstitialProviders, nativeProviders } from './providers';
import { screenRegistry } from './screens';
import { splashConfig } from './splash';
import { errorReportConfig, telemetryConfig } from './telemetry';
import { appTheme } from './themes';

/** Builds the app record from the generated values (which are built once, on first use). */
export function createAppConfig(): AppConfig {
  // The generated values are first read in this order; later readers share these instances.
  const screens = screenRegistry();
  const theme = appTheme();
  const banners = bannerProviders();
  const interstitials = interstitialProviders();
  const drawer = drawerConfig();
  const natives = nativeProviders();
  const splash = splashConfig();
  const telemetry = telemetryConfig();
  // These arguments are positional. The application id in fourth place becomes the rating record's
  // `storeAppId`, so the rating and the app share one id.
  const rating = new RatingConfig(
    ratingValues.enabled,
    ratingValues.minDays,
    ratingValues.remindDays,
    appIdentity.applicationId,
    ratingValues.promptMessage,
  );
  // The two analytics keys and the push id are looked up while the record is being built, so the
  // record keeps what `setting` returned at that moment. `errorReportConfig()` is likewise called
  // here, after the parts above.
  return new AppConfig({
    appTitle: appIdentity.appTitle,
    appVersion: appIdentity.appVersion,
    versionCode: appIdentity.versionCode,
    applicationId: appIdentity.applicationId,
    builderVersion: appIdentity.builderVersion,
    screens,
    appTheme: theme,
    drawer,
    interstitialProviders: interstitials,
    bannerProviders: banners,
    nativeProviders: natives,
    interstitialIntervalMs: appIdentity.interstitialIntervalMs,
    extraFlag: false,
    miscSettings: new AppMiscSettings(0, 0, false),
    splash,
    initialRoute: dashboardRoute,
    telemetry,
    analyticsKeyAndroid: setting('analyticsKeyAndroid'),
    analyticsKeyIos: setting('analyticsKeyIos'),
    rating,
    pushAppId: setting('pushAppId'),
    errorReport: errorReportConfig(),
    projectNumber: appIdentity.projectNumber,
  });
}

/** The app record, built on first use; the same instance afterwards. */
export const appConfig = lazy(createAppConfig);
