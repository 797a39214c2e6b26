import type { ScreenConfig } from '../../config/records/screen';

/** The index of the first tab entry that stands for `screen`, -1 when none does. */
export function selectedTabIndex(screen: ScreenConfig): number {
  return screen.bottomNavItems.findIndex((item) => (item as { route?: string }).route === screen.route);
}

/** The bottom tab bar in its margin of 8; the generated screens have no tabs, so only the margin shows. */
export function BottomTabBar({ screen }: { screen: ScreenConfig }) {
  const selected = selectedTabIndex(screen);
  return (
    <div style={{ padding: 8 }} data-bottom-tab-bar="">
      <div role="tablist" style={{ display: 'flex', justifyContent: 'space-evenly' }}>
        {screen.bottomNavItems.map((item, index) => (
          <span key={index} role="tab" aria-selected={index === selected}>
            {String((item as { title?: string }).title ?? '')}
          </span>
        ))}
      </div>
    </div>
  );
}
