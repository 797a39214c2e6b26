// Placeholder until the screen lands: its frame with the title.
import type { PhotoGalleryConfig } from '../../config/records';
import { ScreenPage } from '../../shell/page/ScreenPage';

export function GalleryScreen({ screen }: { screen: PhotoGalleryConfig }) {
  return <ScreenPage screen={screen} content={<p>{screen.title}</p>} />;
}
