// Placeholder until the screen lands: its frame with the title.
import type { ContactConfig } from '../../config/records';
import { ScreenPage } from '../page/ScreenPage';

export function ContactScreen({ screen }: { screen: ContactConfig }) {
  return <ScreenPage screen={screen} content={<p>{screen.title}</p>} />;
}
