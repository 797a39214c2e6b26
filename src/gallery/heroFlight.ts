import { flushSync } from 'react-dom';

/** How long a flight waits for its destination to be laid out before it flies to whatever is there. */
const landingWaitMs = 800;
const heroClass = 'picture-hero';

let lastBackWasGesture = false;
let flightsUnderWay = 0;
if (typeof window !== 'undefined') {
  // Captured before the app's own history listener hears the same event and pops the route.
  window.addEventListener(
    'popstate',
    (event) => {
      lastBackWasGesture = event.hasUAVisualTransition === true;
      setTimeout(() => (lastBackWasGesture = false));
    },
    { capture: true },
  );
}

/** Whether a route change now would fly: view transitions, no reduced motion, no back swipe under way. */
export function heroFlightPossible(): boolean {
  return (
    typeof document.startViewTransition === 'function' &&
    !window.matchMedia('(prefers-reduced-motion: reduce)').matches &&
    // A back swipe has already shown its own animation of the page going away.
    !lastBackWasGesture
  );
}

/** The element tagged `tag` in the route on top, if it is drawn. */
export function heroInTopRoute(tag: string): HTMLElement | null {
  return document.querySelector<HTMLElement>(`[data-current="true"] [data-hero-tag="${CSS.escape(tag)}"]`);
}

function name(element: HTMLElement, tag: string | null): void {
  element.style.setProperty('view-transition-name', tag === null ? null : `picture-hero-${tag}`);
  element.style.setProperty('view-transition-class', tag === null ? null : heroClass);
}

/** A picture that says it does not know its size yet (`data-hero-ready="false"`) is not laid out yet. */
function landed(tag: string): Promise<HTMLElement | null> {
  const ready = () => {
    const element = heroInTopRoute(tag);
    return element && element.dataset.heroReady !== 'false' ? element : null;
  };
  const now = ready();
  if (now) return Promise.resolve(now);
  // Rendering is held during the change, so no animation frames: watch the document instead.
  return new Promise((resolve) => {
    const finish = () => {
      observer.disconnect();
      clearTimeout(timer);
      resolve(heroInTopRoute(tag));
    };
    const observer = new MutationObserver(() => {
      if (ready()) finish();
    });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true });
    const timer = setTimeout(finish, landingWaitMs);
  });
}

/**
 * Makes the route change `change` a flight of the picture tagged `tag`: from `from` (where it stands now) to
 * the element of the same tag in the route on top afterwards, as a view transition. Where the browser has no
 * view transitions, the user asks for reduced motion or a back swipe animated the change already, the change
 * happens at once. `reveal` scrolls the destination into view first (a grid cell the viewer swiped away from).
 * Resolves once the change has been made, which during a flight is a frame later.
 */
export function flyHero(
  tag: string,
  from: HTMLElement | null,
  change: () => void,
  options: { reveal?: boolean } = {},
): Promise<void> {
  if (!from || !heroFlightPossible()) {
    change();
    return Promise.resolve();
  }
  const root = document.documentElement;
  let to: HTMLElement | null = null;
  name(from, tag);
  flightsUnderWay++;
  root.dataset.heroFlight = 'flying';
  const transition = document.startViewTransition(async () => {
    name(from, null);
    flushSync(change);
    to = await landed(tag);
    if (!to) return;
    if (options.reveal) to.scrollIntoView({ block: 'nearest' });
    name(to, tag);
  });
  // A flight another transition skipped still made its change; there is nothing to report.
  transition.ready.catch(() => undefined);
  void transition.finished
    .catch(() => undefined)
    .then(() => {
      name(from, null);
      if (to) name(to, null);
      if (--flightsUnderWay === 0) delete root.dataset.heroFlight;
    });
  return transition.updateCallbackDone.catch(() => undefined);
}
