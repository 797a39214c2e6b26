import { serviceSlot } from '../serviceSlot';
import { createRoot, type Root } from 'react-dom/client';
import type { ReactNode } from 'react';

/** How a full-screen ad left the screen. */
export type FullScreenEnd = 'closed' | 'back';

/** A full-screen view shown over the whole app, the way an ad SDK shows its own window. */
export interface FullScreenPresenter {
  /**
   * Shows `content`; `onEnded` is called once, when the view has gone (its close button, or the back
   * action). Answers a function that closes it from the caller's side.
   */
  present(content: (close: () => void) => ReactNode, onEnded: (how: FullScreenEnd) => void): () => void;
}

interface OverlayMark {
  readonly testAdOverlay: number;
}

function isOverlayMark(value: unknown): value is OverlayMark {
  return typeof value === 'object' && value !== null && 'testAdOverlay' in value;
}

/** The last browser-history step of our own may not arrive (a detached document): do not wait for ever. */
const backTimeoutMs = 1000;

let nextMark = 1;

/**
 * Draws into a root of its own above the app and takes one browser-history entry while shown, so that the
 * browser's back button closes the ad as a phone's back key does. The entry carries a mark the app's own
 * history sync does not know, so that sync ignores it. A close from the button steps back over the entry and
 * reports the end only once the browser has arrived there: whatever the end starts (the held navigation)
 * then writes history on top of the app's own entry, not on the ad's.
 */
export class BrowserFullScreenPresenter implements FullScreenPresenter {
  private host?: HTMLElement;
  private root?: Root;

  constructor(
    private readonly doc: Document = document,
    private readonly win: Window = window,
  ) {}

  present(content: (close: () => void) => ReactNode, onEnded: (how: FullScreenEnd) => void): () => void {
    const mark: OverlayMark = { testAdOverlay: nextMark++ };
    let ended = false;
    const finish = (how: FullScreenEnd) => {
      if (ended) return;
      ended = true;
      this.win.removeEventListener('popstate', onPopState);
      this.root?.render(null);
      onEnded(how);
    };
    const onPopState = (event: PopStateEvent) => {
      const state: unknown = event.state;
      if (isOverlayMark(state) && state.testAdOverlay === mark.testAdOverlay) return;
      finish('back');
    };
    const close = () => {
      if (ended) return;
      this.root?.render(null);
      if (
        !isOverlayMark(this.win.history.state) ||
        this.win.history.state.testAdOverlay !== mark.testAdOverlay
      ) {
        finish('closed');
        return;
      }
      const timer = setTimeout(() => finish('closed'), backTimeoutMs);
      this.win.removeEventListener('popstate', onPopState);
      const arrived = () => {
        clearTimeout(timer);
        this.win.removeEventListener('popstate', arrived);
        finish('closed');
      };
      this.win.addEventListener('popstate', arrived);
      this.win.history.back();
    };
    this.win.history.pushState(mark, '');
    this.win.addEventListener('popstate', onPopState);
    this.rootView().render(content(close));
    return close;
  }

  private rootView(): Root {
    if (!this.root || !this.host?.isConnected) {
      this.host = this.doc.createElement('div');
      this.host.setAttribute('data-ad-overlay-host', '');
      this.doc.body.appendChild(this.host);
      this.root = createRoot(this.host);
    }
    return this.root;
  }
}

const slot = serviceSlot<FullScreenPresenter>(() => new BrowserFullScreenPresenter());

/** The presenter the full-screen ads use. */
export function fullScreenPresenter(): FullScreenPresenter {
  return slot.get();
}

/** Puts another presenter in place (an overlay route of the app's navigator, or a test double). */
export function setFullScreenPresenter(presenter: FullScreenPresenter): void {
  slot.set(presenter);
}
