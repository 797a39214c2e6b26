// Placeholder until the screen lands: its frame with the title.
import type { AudioPlayerConfig } from '../../config/records';
import { ScreenPage } from '../../shell/page/ScreenPage';

export function AudioPlayerScreen({ screen }: { screen: AudioPlayerConfig }) {
  return <ScreenPage screen={screen} content={<p>{screen.title}</p>} />;
}
