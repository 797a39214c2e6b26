// Placeholder until the rating prompt lands.
import type { AppConfig } from '../../config/records';
import type { AppNavigator } from '../navigation/AppNavigator';

export interface RatingPromptHolder {
  readonly kind: 'ratingPromptHolder';
}

const holder: RatingPromptHolder = { kind: 'ratingPromptHolder' };

export function ratingPromptHolder(): RatingPromptHolder {
  return holder;
}

export function setUpRatingPrompt(_holder: RatingPromptHolder, _appConfig: AppConfig): Promise<void> {
  return Promise.resolve();
}

export function maybeShowRatingPrompt(_navigator: AppNavigator): void {}
