import { createElement } from 'react';
import { platformOs } from '../../platform/device/device';
import { storeRating } from '../../platform/storeRating/storeRating';
import type { AppNavigator } from '../navigation/AppNavigator';
import { openExternalUrl } from '../external/openExternalUrl';
import { showDialog } from '../views/dialogs';
import { RateAppDialog, type RateAppChoice } from './RateAppDialog';
import { StoredRatingPrompt, type Clock } from './StoredRatingPrompt';

/** The rating settings of the app record that the prompt reads. */
export interface RatingConfigValues {
  readonly enabled: boolean;
  readonly minDays: number;
  readonly remindDays: number;
  readonly storeAppId: string;
  readonly promptMessage: string;
}

/** The app run's rating prompt: its settings and prompt are set once, then it becomes initialised. */
export class RatingPromptHolder {
  config: RatingConfigValues | undefined;
  prompt: StoredRatingPrompt | undefined;
  initialised = false;
  /** A rating dialog (or the native review) is showing: no second one opens over it. */
  showing = false;

  constructor(readonly clock: Clock = Date.now) {}
}

let holder: RatingPromptHolder | undefined;

/** The single holder of the app run, created on first use. */
export function ratingPromptHolder(): RatingPromptHolder {
  holder ??= new RatingPromptHolder();
  return holder;
}

/**
 * Creates the prompt from the app's rating settings and starts its initialisation (reading the stored values
 * and counting this launch). Returns at once. Runs once per holder, however often the root view is set up; a
 * disabled prompt creates and stores nothing. A failed initialisation rejects unobserved, reaching the app's
 * handler of uncaught errors, and no dialog shows in this run.
 */
export function setUpRatingPrompt(
  target: RatingPromptHolder,
  appConfig: { readonly rating: RatingConfigValues },
): void {
  if (target.config !== undefined) return;
  const config = appConfig.rating;
  target.config = config;
  if (!config.enabled) return;
  const prompt = new StoredRatingPrompt(
    {
      preferencePrefix: 'rateApp_',
      storeIds: { android: config.storeAppId, ios: '' },
      minDays: config.minDays,
      remindDays: config.remindDays,
      minLaunches: 0,
      remindLaunches: 0,
    },
    target.clock,
  );
  target.prompt = prompt;
  void prompt.initialize().then(() => {
    target.initialised = true;
  });
}

/** Shows the rating dialog on `navigator` when the prompt is ready, its conditions are met and none shows yet. */
export function maybeShowRatingPrompt(navigator: AppNavigator, target = ratingPromptHolder()): void {
  const { config, prompt } = target;
  if (!config?.enabled || !target.initialised || prompt === undefined) return;
  if (target.showing || !prompt.shouldOpenDialog()) return;
  target.showing = true;
  void runPrompt(navigator, prompt, config.promptMessage).finally(() => {
    target.showing = false;
  });
}

async function runPrompt(
  navigator: AppNavigator,
  prompt: StoredRatingPrompt,
  message: string,
): Promise<void> {
  const os = platformOs();
  const store = storeRating();
  if (os !== 'android' && (await store.nativeReviewAvailable(os))) {
    await store.requestNativeReview();
    await prompt.later();
    return;
  }
  // The store page opens from the RATE tap itself: a page opened after the dialog's close would be blocked.
  const openStore = () => {
    void openExternalUrl(store.storePageUrl(prompt.settings.storeIds, os));
  };
  const choice = await showDialog<RateAppChoice>(navigator, (close) =>
    createElement(RateAppDialog, { message, onRate: openStore, onChoice: close }),
  );
  if (choice === 'rate' || choice === 'noThanks') await prompt.decided();
  else await prompt.later();
}
