import type { ReactNode } from 'react';
import type { FullScreenEnd, FullScreenPresenter } from './fullScreen';

/** A presenter that draws nothing and lets a test end the shown view (the test double). */
export class FakeFullScreenPresenter implements FullScreenPresenter {
  readonly shown: { content: ReactNode; end: (how: FullScreenEnd) => void }[] = [];

  present(content: (close: () => void) => ReactNode, onEnded: (how: FullScreenEnd) => void): () => void {
    let ended = false;
    const end = (how: FullScreenEnd) => {
      if (ended) return;
      ended = true;
      onEnded(how);
    };
    this.shown.push({ content: content(() => end('closed')), end });
    return () => end('closed');
  }

  /** Ends the latest view as its close button or the back action would. */
  endLatest(how: FullScreenEnd = 'closed'): void {
    this.shown[this.shown.length - 1]?.end(how);
  }
}
