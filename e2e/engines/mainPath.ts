import { expect } from 'vitest';
import { audioScreens, dashboardRoute } from '../../src/config/generated/content';
import { developer } from '../../src/config/generated/texts';
import {
  currentRouteSelector,
  dashboardGridSelector,
  routeOf,
  routeOnTopSelector,
  shownSnackBarSelector,
  splashWindowMs,
} from '../harness/vocabulary';
import { pagePictureSelector, pictureTitles } from '../support/gallery';
import { click, waitUntil, type EnginePage } from './enginePage';

/** The route on top: what the user sees and taps. */
const top = currentRouteSelector;

async function routeOnTop(page: EnginePage, route: string): Promise<void> {
  await waitUntil(
    page,
    `${route} on top`,
    5000,
    (s) => document.querySelector(s) !== null,
    routeOnTopSelector(route),
  );
}

function routeCount(page: EnginePage): Promise<number> {
  return page.run(() => (window.__app!.navigation as { routeNames(): unknown[] }).routeNames().length);
}

/** Steps back through the browser's history, as the back button does, until the dashboard alone is left. */
async function backToDashboard(page: EnginePage): Promise<void> {
  for (let count = await routeCount(page); count > 1; count = await routeCount(page)) {
    await page.run(() => history.back());
    await waitUntil(
      page,
      'the back step',
      5000,
      (before) => (window.__app!.navigation as { routeNames(): unknown[] }).routeNames().length < before,
      count,
    );
  }
  await routeOnTop(page, dashboardRoute);
}

/** The seek bar's two labels with the audio element's clock, read in one go. */
function seekBarReading(page: EnginePage) {
  return page.run((scope) => {
    const text = (id: string) => document.querySelector(`${scope} [data-testid="${id}"]`)?.textContent ?? '';
    const audio = window.__app!.audioElement as HTMLAudioElement;
    return {
      position: text('position-label'),
      remaining: text('remaining-label'),
      currentTime: audio.currentTime,
      duration: audio.duration,
    };
  }, top);
}

/** From the viewer: the crop, "Both" and the snack bar that tells the outcome. */
async function setAsWallpaper(page: EnginePage): Promise<void> {
  await click(page, { text: 'SET AS WALLPAPER' });
  await waitUntil(page, 'the crop editor', 10_000, () => {
    const image = document.querySelector<HTMLImageElement>('[data-testid="crop-editor"] img');
    return image !== null && image.complete && image.naturalWidth > 0;
  });
  await click(page, { text: 'Crop and set as wallpaper' });
  await click(page, { role: 'button', name: 'Both' });
  const snackBar = await waitUntil(
    page,
    'a snack bar',
    10_000,
    (s) => document.querySelector(s)?.textContent?.trim(),
    shownSnackBarSelector,
  );
  expect(snackBar).toBe('Wallpaper set');
  const locations = await page.run(() =>
    (window.__app!.wallpaperCalls as { wallpaperLocation: number }[]).map((c) => c.wallpaperLocation),
  );
  expect(locations).toEqual([1, 2]);
}

/** The viewer's buttons on iOS: zoom and share, and no wallpaper action. */
async function expectNoWallpaperAction(page: EnginePage): Promise<void> {
  const labels = await waitUntil(page, "the viewer's buttons", 5000, () => {
    const buttons = [...document.querySelectorAll('[data-testid="picture-viewer"] button')];
    const names = buttons.map((b) => b.getAttribute('aria-label') ?? b.textContent?.trim() ?? '');
    return names.includes('Share') ? names : undefined;
  });
  expect(labels.join(' ')).not.toMatch(/wallpaper/i);
}

/**
 * The phone's mail app: it takes a mail link that the page follows, and the page stays where it was. MiniBrowser
 * has no handler for mail links and would replace the app with an error page; this records the link instead.
 */
async function standInForTheMailApp(page: EnginePage): Promise<void> {
  await page.run(() => {
    const handedOff: string[] = [];
    (window as unknown as { __handedOff: string[] }).__handedOff = handedOff;
    const follow = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (this.protocol === 'mailto:') handedOff.push(this.href);
      else follow.call(this);
    };
  });
}

const seconds = (label: string) => label.split(':').reduce((total, part) => total * 60 + Number(part), 0);

/**
 * The path every user takes, in any engine: the splash hands over to the dashboard; an audio screen plays and
 * its seek bar reads "mm:ss"; a picture goes from the gallery through the viewer and, where the device can take
 * a wallpaper (`wallpaper`; not on iOS), the crop to "Both" and "Wallpaper set"; the contact screen hands its
 * e-mail address to the mail app. No page error on the way.
 */
export async function walkMainPath(page: EnginePage, { wallpaper }: { wallpaper: boolean }): Promise<void> {
  expect(await page.run(() => Array.isArray((window as { __pageErrors?: unknown }).__pageErrors))).toBe(true);
  await waitUntil(
    page,
    'the dashboard',
    splashWindowMs + 10_000,
    (s) => document.querySelector(s) !== null,
    dashboardGridSelector,
  );

  const audio = audioScreens[0];
  await click(page, { within: top, text: audio.title, exact: true });
  await routeOnTop(page, routeOf(audio.title));
  await click(page, { within: top, role: 'button', name: 'Play', exact: true });
  await waitUntil(page, 'the track to play past 1.5 s', 15_000, () => {
    const element = window.__app?.audioElement as HTMLAudioElement | undefined;
    return (element?.currentTime ?? 0) > 1.5;
  });
  const reading = await seekBarReading(page);
  expect(reading.position, JSON.stringify(reading)).toMatch(/^\d\d:\d\d$/);
  expect(reading.remaining, JSON.stringify(reading)).toMatch(/^\d\d:\d\d$/);
  expect(seconds(reading.position)).toBeGreaterThanOrEqual(1);
  // The labels come from the player's last tick, the clock from now: they may be a second apart.
  expect(Math.abs(seconds(reading.position) - reading.currentTime), JSON.stringify(reading)).toBeLessThan(2);
  expect(
    Math.abs(seconds(reading.position) + seconds(reading.remaining) - reading.duration),
    JSON.stringify(reading),
  ).toBeLessThan(2);
  await click(page, { within: top, role: 'button', name: 'Pause', exact: true });
  await backToDashboard(page);

  await click(page, { within: top, text: 'Photo gallery', exact: true });
  await routeOnTop(page, routeOf('Photo gallery'));
  const picture = 4;
  const cell = {
    css: '[data-testid="gallery-grid"] .gallery-cell',
    name: pictureTitles[picture],
    exact: true,
  };
  await click(page, cell, 10_000);
  await waitUntil(
    page,
    'the viewer to show the picture',
    10_000,
    (selector) => {
      const image = document.querySelector<HTMLImageElement>(selector);
      return image !== null && image.complete && image.naturalWidth > 0;
    },
    pagePictureSelector(String(picture)),
  );
  if (wallpaper) await setAsWallpaper(page);
  else await expectNoWallpaperAction(page);
  await backToDashboard(page);

  await click(page, { within: top, role: 'button', name: 'Contact', exact: true });
  await routeOnTop(page, routeOf('Contact'));
  await standInForTheMailApp(page);
  await click(page, { within: top, role: 'button', name: developer.email });
  const handedOff = await waitUntil(page, 'the mail app to be handed the address', 5000, () => {
    const links = (window as unknown as { __handedOff: string[] }).__handedOff;
    return links.length > 0 ? links : undefined;
  });
  expect(handedOff).toEqual([`mailto:${developer.email}`]);
  const launched = await page.run(() =>
    (window.__app!.urlLauncherCalls as { call: string; url: string }[])
      .filter((c) => c.call === 'launch')
      .map((c) => c.url),
  );
  expect(launched).toEqual([`mailto:${developer.email}`]);
  await routeOnTop(page, routeOf('Contact'));

  expect(await page.run(() => (window as { __pageErrors?: string[] }).__pageErrors)).toEqual([]);
}
