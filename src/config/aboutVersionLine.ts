import type { AppConfig } from './records/app';

/** The about screen's version line: builder version first, then the app version. */
export function aboutVersionLine(appConfig: Pick<AppConfig, 'builderVersion' | 'appVersion'>): string {
  return `VERSION ${appConfig.builderVersion} / ${appConfig.appVersion}`;
}
