/*
 * Runs the shared main path in Firefox, with the run's display and audio.
 */
import { describeMainPath, engineEnvironment } from './mainPathTest';
import { openFirefox } from './puppeteer';

describeMainPath('Firefox', () => openFirefox(engineEnvironment()), [
  { as: 'Firefox for Android', wallpaper: true },
]);
