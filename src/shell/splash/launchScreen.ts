import { afterNextPaint } from '../../platform/frames/frames';

/**
 * The page's launch element (index.html): the app's background colour and, with a splash configured, the splash
 * picture and spinner drawn before any script has run. It lies over the app until the app has something to show
 * in its place.
 */
const launchId = 'launch';
/** Longest the launch element waits for the splash's own picture before giving way all the same. */
const pictureWaitMs = 2000;
/** Longest the app's start waits for the page to show its splash picture: past it, a slow picture waits alone. */
const firstShowWaitMs = 500;

let takenOver = false;

function launchElement(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById(launchId);
}

/**
 * Resolves once the page has painted its splash picture (decoded, then a frame), when it cannot (no picture, a
 * failed one), or after a short wait at the latest. Without a picture there is nothing to wait for.
 */
export function whenLaunchScreenShown(): Promise<void> {
  const picture = launchElement()?.querySelector('img');
  if (!picture) return Promise.resolve();
  const shown = picture
    .decode()
    .catch(() => undefined)
    .then(afterNextPaint);
  return Promise.race([shown, new Promise<void>((resolve) => setTimeout(resolve, firstShowWaitMs))]);
}

/**
 * Called in the app splash's first commit, before it paints. The page's spinner is hidden from assistive
 * technology at once (the splash has its own), the splash's spinner takes the page's turning angle, and the
 * launch element goes once the splash's picture has been decoded, so that what shows does not change.
 */
export function takeOverLaunchScreen(picture: HTMLImageElement | null, spinner: Element | null): void {
  const launch = launchElement();
  if (launch === null || takenOver) return;
  takenOver = true;
  launch.setAttribute('aria-hidden', 'true');
  const pageSpinner = launch.querySelector('.splash-spinner');
  const turning = pageSpinner?.getAnimations?.()[0];
  const own = spinner?.getAnimations?.()[0];
  if (turning?.startTime != null && own !== undefined) own.startTime = turning.startTime;
  const decoded = picture?.decode?.().catch(() => undefined) ?? Promise.resolve();
  const waited = new Promise((resolve) => setTimeout(resolve, pictureWaitMs));
  void Promise.race([decoded, waited]).then(() => requestAnimationFrame(() => launch.remove()));
}

/** Removes the launch element, unless the splash took it over (it then goes once the splash can show). */
export function releaseLaunchScreen(): void {
  if (!takenOver) launchElement()?.remove();
}
