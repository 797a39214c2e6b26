/*
 * Runs the shared main path in Chromium, wallpaper step included.
 */
import { describeMainPath } from './mainPathTest';
import { openChromium } from './puppeteer';

describeMainPath('Chromium', openChromium, [{ as: 'a phone-sized Chromium', wallpaper: true }]);
