import { lazyFullScreen } from '../lazyFullScreen';
import type { CropScreenProps } from './CropScreen';

// The crop editor's library loads only when a crop starts.
export const lazyCropScreen = lazyFullScreen<CropScreenProps>(() => import('./CropScreen'));
