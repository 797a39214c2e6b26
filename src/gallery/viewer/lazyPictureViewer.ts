import { lazyFullScreen } from '../lazyFullScreen';
import type { PictureViewerProps } from './viewerProps';

// The viewer, its zoom library and the crop flow stay out of the first screen's download.
export const lazyPictureViewer = lazyFullScreen<PictureViewerProps>(() => import('./PictureViewerScreen'));
