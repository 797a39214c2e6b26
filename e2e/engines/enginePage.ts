/**
 * One page of the built app in some browser engine, driven through whatever protocol that engine's driver
 * speaks (W3C WebDriver classic for WebKit, WebDriver BiDi for Firefox, CDP for Chromium). The main path is
 * written against this alone, so that it reads the same in every engine.
 */
export interface EnginePage {
  /** Loads `url` and resolves once the document has loaded. */
  open(url: string): Promise<void>;
  /** Runs `fn` in the page (it is sent as its source text, so it may use nothing from its scope). */
  run<A extends unknown[], R>(fn: (...args: A) => R, ...args: A): Promise<Awaited<R>>;
  /**
   * Clicks, with the engine's own pointer input, the element `findTarget` answers for `target`; answers
   * false when there is none.
   */
  clickOnce(target: Target): Promise<boolean>;
  close(): Promise<void>;
}

/** What the user would aim at, in the words of the Chromium tests' vocabulary. */
export interface Target {
  /** Only inside the first element this selector finds (e.g. the route on top). */
  readonly within?: string;
  /** An element with this ARIA role (native or explicit) ... */
  readonly role?: 'button';
  /** ... whose accessible name holds this ... */
  readonly name?: string;
  /** ... or the innermost element whose text holds this ... */
  readonly text?: string;
  /** ... or an element matching this selector (with `name`, also named so). */
  readonly css?: string;
  /** Name and text match in full and in case, not as a part in any case. */
  readonly exact?: boolean;
}

/**
 * The element for `target` once a click at its centre would reach it: shown, scrolled into view, not moving
 * (a route still sliding in or out moves it) and not covered. Null until then. Runs in the page, so it is
 * self-contained.
 */
export async function findTarget(target: Target): Promise<Element | null> {
  const roles: Record<string, string> = {
    button: 'button, [role="button"], input[type="button"], input[type="submit"]',
  };
  const scope = target.within === undefined ? document : document.querySelector(target.within);
  if (scope === null) return null;
  const words = (text: string | null | undefined) => (text ?? '').replace(/\s+/g, ' ').trim();
  const matches = (found: string, wanted: string) =>
    target.exact ? found === wanted : found.toLowerCase().includes(wanted.toLowerCase());
  const nameOf = (element: Element) => {
    const label = element.getAttribute('aria-label');
    if (label !== null) return words(label);
    return words(element.textContent) || words(element.getAttribute('title'));
  };
  const shown = (element: Element) => {
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      getComputedStyle(element).visibility !== 'hidden' &&
      element.closest('[inert]') === null
    );
  };
  const selector = target.css ?? (target.role === undefined ? '*' : roles[target.role]);
  let candidates = [...scope.querySelectorAll(selector)];
  const { name, text } = target;
  if (name !== undefined) candidates = candidates.filter((element) => matches(nameOf(element), name));
  if (text !== undefined) {
    const matching = candidates.filter((element) => matches(words(element.textContent), text));
    candidates = matching.filter(
      (element) => !matching.some((other) => other !== element && element.contains(other)),
    );
  }
  const element = candidates.find(shown);
  if (element === undefined) return null;
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const before = element.getBoundingClientRect();
  if (before.top < 0 || before.left < 0 || before.bottom > innerHeight || before.right > innerWidth) {
    element.scrollIntoView({ block: 'center', inline: 'center' });
  }
  await frame();
  const box = element.getBoundingClientRect();
  await frame();
  const after = element.getBoundingClientRect();
  if (after.x !== box.x || after.y !== box.y || after.width !== box.width) return null;
  const hit = document.elementFromPoint(after.x + after.width / 2, after.y + after.height / 2);
  return hit !== null && element.contains(hit) ? element : null;
}

/** Polls `fn` in the page until it answers something truthy, and answers that; fails after `timeout` ms. */
export async function waitUntil<A extends unknown[], R>(
  page: EnginePage,
  what: string,
  timeout: number,
  fn: (...args: A) => R,
  ...args: A
): Promise<NonNullable<Awaited<R>>> {
  const until = Date.now() + timeout;
  let last: Awaited<R> | undefined;
  for (;;) {
    last = await page.run(fn, ...args);
    if (last) return last as NonNullable<Awaited<R>>;
    if (Date.now() > until) throw new Error(`Timed out after ${timeout} ms waiting for ${what}.`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Clicks the element for `target` once it is there and can take the click: a driver that finds it covered,
 * not yet interactable or replaced by a re-render between finding and clicking tries again until `timeout`.
 */
export async function click(page: EnginePage, target: Target, timeout = 5000): Promise<void> {
  const until = Date.now() + timeout;
  let lastError: unknown;
  for (;;) {
    try {
      if (await page.clickOnce(target)) return;
      lastError = undefined;
    } catch (error) {
      lastError = error;
    }
    if (Date.now() > until) {
      const found = lastError === undefined ? 'nothing was found' : String(lastError);
      throw new Error(`Could not click ${JSON.stringify(target)}: ${found}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
