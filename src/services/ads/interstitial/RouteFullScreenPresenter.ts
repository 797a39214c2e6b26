import type { ReactNode } from 'react';
import {
  BrowserFullScreenPresenter,
  type FullScreenEnd,
  type FullScreenPresenter,
} from '../../../platform/ads/fullScreen';
import type { AppNavigator } from '../../../shell/navigation/AppNavigator';
import { rootNavigator } from '../../../shell/navigation/navigatorContext';

/**
 * Shows full-screen ads as an overlay route of the app's navigator, so the back button (the phone's or the
 * browser's) closes the ad like any other overlay and the app's history stays in one place. Without a running
 * root view (never while a navigation is under way) the ad draws over the page by itself.
 */
export class RouteFullScreenPresenter implements FullScreenPresenter {
  constructor(
    private readonly navigator: () => AppNavigator = rootNavigator,
    private readonly fallback: FullScreenPresenter = new BrowserFullScreenPresenter(),
  ) {}

  present(content: (close: () => void) => ReactNode, onEnded: (how: FullScreenEnd) => void): () => void {
    let navigator: AppNavigator;
    try {
      navigator = this.navigator();
    } catch {
      return this.fallback.present(content, onEnded);
    }
    let open = true;
    const close = () => {
      if (open) navigator.pop('closed' satisfies FullScreenEnd);
    };
    void navigator.push<FullScreenEnd>({ overlay: true, build: () => content(close) }).then((how) => {
      open = false;
      onEnded(how ?? 'back');
    });
    return close;
  }
}
