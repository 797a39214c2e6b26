/*
 * Defines the splash screen's image, spinner and delay limits.
 */
import { lazy } from '../lazy';
import { SplashConfig } from '../records/splash';
import { appImages } from './content';

/**
 * The focal point is the image's centre: 1080 / 2 = 540 and 1920 / 2 = 960.
 */
export const splashConfig = lazy(
  () =>
    new SplashConfig({
      minDelayMs: 3000,
      maxDelayMs: 5000,
      image: appImages.splash,
      spinnerColor: 0xff3976f6,
      spinnerSize: 80,
      focalX: 540,
      focalY: 960,
      imageWidth: 1080,
      imageHeight: 1920,
    }),
);
