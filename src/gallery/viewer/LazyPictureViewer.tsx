import { lazy, Suspense } from 'react';
import type { PictureViewerProps } from './viewerProps';
import { Spinner } from '../Spinner';

// The viewer, its zoom library and the crop flow stay out of the first screen's download.
const loadViewer = () => import('./PictureViewerScreen');
const PictureViewerScreen = lazy(loadViewer);

/** Starts loading the viewer's code, so that a picture opened soon after shows without waiting for it. */
export function preloadPictureViewer(): void {
  void loadViewer();
}

export function LazyPictureViewer(props: PictureViewerProps) {
  return (
    <Suspense
      fallback={
        <div style={{ position: 'fixed', inset: 0, background: '#000' }}>
          <Spinner />
        </div>
      }
    >
      <PictureViewerScreen {...props} />
    </Suspense>
  );
}
