import type { DashboardConfig } from '../../config/records';
import { PageFrame } from '../page/ScreenPage';
import { useAppConfig } from '../root/appConfigContext';
import { DashboardGrid } from './DashboardGrid';
import { DashboardHeader } from './DashboardHeader';
import './DashboardPage.css';

/** The dashboard's page: the common page frame around the dashboard screen. */
export function DashboardPage({ screen }: { screen: DashboardConfig }) {
  return <PageFrame screen={screen} body={<DashboardScreen screen={screen} />} />;
}

/** The collapsing header over the grid of the dashboard's items. */
export function DashboardScreen({ screen }: { screen: DashboardConfig }) {
  const app = useAppConfig();
  const items = screen.dashboardItems(app);
  return (
    <div className="dashboard-screen" data-scroll-key="dashboard">
      <DashboardHeader screen={screen} collapsed={false} />
      <DashboardGrid key={identityKey(items)} items={items} columns={screen.columns} />
    </div>
  );
}

// The grid is keyed by the identity of its item list: a new list builds a new grid (and restores its cells).
const listKeys = new WeakMap<object, number>();
let nextListKey = 0;
function identityKey(list: object): number {
  let key = listKeys.get(list);
  if (key === undefined) {
    key = nextListKey++;
    listKeys.set(list, key);
  }
  return key;
}
