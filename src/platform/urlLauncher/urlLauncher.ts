import { exposeTestHook } from '../testing/testHooks';
import { externalUrlKind } from './safeUrl';
import { serviceSlot } from '../serviceSlot';

/** The platform's URL launcher: hands a URL to the browser, mail composer, dialler or maps. */
export interface UrlLauncher {
  /** Whether `url` can be opened; only web, mail, telephone and map links can. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens `url`; answers whether it was handed on. Start it within the tap that asked for it. */
  launch(url: string): Promise<boolean>;
}

/** One call the launcher received, with its answer (tests read these). */
export interface LauncherCall {
  readonly call: 'canLaunch' | 'launch';
  readonly url: string;
  readonly answer: boolean;
}

/**
 * Opens a web page in a new browsing context, cut off from the app, and tells whether one opened: a popup
 * blocker answers null. ("noopener" would cut it off too, but then every answer is null.)
 */
function openWebPage(url: string): boolean {
  const opened = window.open(url, '_blank');
  if (opened === null) return false;
  opened.opener = null;
  return true;
}

/**
 * The browser launcher. Both calls answer at once so that `launch` still runs within the tap's user activation:
 * popup blockers drop a `window.open` that comes later, and `launch` then answers false. Web pages open in a new
 * browsing context without access back to the app; mail, telephone and geo links follow an anchor, which hands them to the system's handler
 * without leaving the page (a browser without a handler does nothing visible).
 */
export class BrowserUrlLauncher implements UrlLauncher {
  readonly calls: LauncherCall[] = [];

  canLaunch(url: string): Promise<boolean> {
    const answer = externalUrlKind(url) !== undefined;
    this.calls.push({ call: 'canLaunch', url, answer });
    return Promise.resolve(answer);
  }

  launch(url: string): Promise<boolean> {
    const kind = externalUrlKind(url);
    let answer = kind !== undefined;
    if (kind === 'web') {
      answer = openWebPage(url);
    } else if (kind === 'handOff') {
      const anchor = document.createElement('a');
      anchor.href = url;
      anchor.rel = 'noopener';
      anchor.click();
    }
    this.calls.push({ call: 'launch', url, answer });
    return Promise.resolve(answer);
  }
}

const slot = serviceSlot<UrlLauncher>(() => {
  const browser = new BrowserUrlLauncher();
  exposeTestHook('urlLauncherCalls', browser.calls);
  return browser;
});

/** The app's URL launcher, created on first use. */
export function urlLauncher(): UrlLauncher {
  return slot.get();
}

/** Puts another launcher (a test double) in place. */
export function setUrlLauncher(launcher: UrlLauncher): void {
  slot.set(launcher);
}
