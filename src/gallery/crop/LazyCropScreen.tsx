import { lazy, Suspense } from 'react';
import type { CropScreenProps } from './CropScreen';
import { Spinner } from '../Spinner';

// The crop editor's library loads only when a crop starts.
const CropScreen = lazy(() => import('./CropScreen'));

export function LazyCropScreen(props: CropScreenProps) {
  return (
    <Suspense
      fallback={
        <div style={{ position: 'fixed', inset: 0, background: '#000' }}>
          <Spinner />
        </div>
      }
    >
      <CropScreen {...props} />
    </Suspense>
  );
}
