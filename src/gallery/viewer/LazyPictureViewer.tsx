import { lazy, Suspense } from 'react';
import type { PictureViewerProps } from './viewerProps';
import { Spinner } from '../Spinner';

// The viewer, its zoom library and the crop flow stay out of the first screen's download.
const PictureViewerScreen = lazy(() => import('./PictureViewerScreen'));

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
