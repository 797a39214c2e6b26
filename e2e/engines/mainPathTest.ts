import { afterAll, beforeAll, describe, inject, it } from 'vitest';
import { defaultTestSettings } from '../harness/app';
import type { EnginePage } from './enginePage';
import { walkMainPath } from './mainPath';
import { settingsParameter } from './pageSetup';

/** What an engine's browser gets to run in: the run's display and audio output. */
export function engineEnvironment(): NodeJS.ProcessEnv {
  return { ...process.env, DISPLAY: inject('display'), PULSE_SERVER: inject('pulseServer') };
}

/** One walk of the main path as one device shows it. */
export interface Walk {
  /** Who the user is, e.g. "an iPhone". */
  readonly as: string;
  /** Whether that device offers "SET AS WALLPAPER" (every OS but iOS). */
  readonly wallpaper: boolean;
  /** Run-time settings for this walk (e.g. the user agent the app goes by). */
  readonly settings?: Record<string, string>;
}

/** The app's address with the settings every test starts from and the splash the telemetry reply ends at once. */
function appUrl(settings: Record<string, string> = {}): string {
  const all = { ...defaultTestSettings, telemetryBaseUrl: inject('shortSplashTelemetryUrl'), ...settings };
  const url = new URL('/', inject('baseUrl'));
  url.searchParams.set(settingsParameter, JSON.stringify(all));
  return url.href;
}

/** The main path in the engine `open` starts, once per walk, all in the one browser. */
export function describeMainPath(engine: string, open: () => Promise<EnginePage>, walks: Walk[]): void {
  describe(`the main path in ${engine}`, () => {
    let page: EnginePage | undefined;
    beforeAll(async () => {
      page = await open();
    });
    afterAll(() => page?.close());

    for (const walk of walks) {
      it(`as ${walk.as}: splash, playing, the gallery, contact, with no page error`, async () => {
        await page!.open(appUrl(walk.settings));
        try {
          await walkMainPath(page!, walk);
        } catch (error) {
          // A step that fails may follow from an error of the page's: tell it with the failure.
          const errors = await page!
            .run(() => (window as { __pageErrors?: string[] }).__pageErrors)
            .catch(() => []);
          if (error instanceof Error && errors?.length)
            error.message += `\nPage errors:\n${errors.join('\n')}`;
          throw error;
        }
      });
    }
  });
}
