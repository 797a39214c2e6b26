// Placeholder until the dashboard lands: its frame with the title.
import type { DashboardConfig } from '../../config/records';
import { ScreenPage } from '../page/ScreenPage';

export function DashboardPage({ screen }: { screen: DashboardConfig }) {
  return <ScreenPage screen={screen} content={<p>{screen.title}</p>} />;
}
