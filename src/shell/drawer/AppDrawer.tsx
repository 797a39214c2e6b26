// Placeholder until the drawer lands.
import type { DrawerConfig } from '../../config/records';

export function AppDrawer({ drawer }: { drawer: DrawerConfig }) {
  return <nav aria-label="Drawer">{drawer.headerTitle}</nav>;
}
