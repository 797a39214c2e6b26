import type { ReactNode, Ref } from 'react';
import { cssColor } from '../../config/color';
import type { DashboardConfig } from '../../config/records';
import { textStyleCss } from '../../config/textStyle';
import { ContactButtons } from '../contact/ContactButtons';
import { usePageTheme } from '../page/ScreenPage';

/** How long the header takes to shrink to the toolbar when the search opens, and to grow back. */
export const headerAnimationMs = 400;
export const toolbarHeight = 56;

/**
 * The dashboard's collapsing header: the toolbar (title, actions) and, below it, the contact buttons. It scrolls
 * away with the grid. While the search is open it shrinks to the toolbar, hiding the contact buttons.
 */
export function DashboardHeader({
  screen,
  collapsed,
  actions,
  overlay,
  toolbarRef,
}: {
  screen: DashboardConfig;
  collapsed: boolean;
  actions?: ReactNode;
  overlay?: ReactNode;
  /** The toolbar, whose opacity the scroll sets. */
  toolbarRef?: Ref<HTMLDivElement>;
}) {
  const theme = usePageTheme();
  const bar = theme.appBarTheme;
  const titleStyle = bar?.textTheme.h6;
  const expandedHeight = collapsed ? toolbarHeight : screen.headerHeight;
  return (
    <header
      className="dashboard-header"
      style={{
        height: `calc(env(safe-area-inset-top, 0px) + ${expandedHeight}px)`,
        transitionDuration: `${headerAnimationMs}ms`,
        background: cssColor(theme.appBarColor),
      }}
    >
      <div
        className="dashboard-header__area"
        style={{ height: `calc(env(safe-area-inset-top, 0px) + ${screen.headerHeight}px)` }}
      >
        <div
          className="dashboard-header__buttons"
          style={{ top: `calc(env(safe-area-inset-top, 0px) + ${toolbarHeight}px)` }}
        >
          <ContactButtons column={screen.contactButtons} />
        </div>
      </div>
      <div ref={toolbarRef} className="dashboard-header__toolbar" style={{ height: toolbarHeight }}>
        <h1 className="dashboard-header__title" style={titleStyle && textStyleCss(titleStyle)}>
          {screen.title}
        </h1>
        <div className="dashboard-header__actions">{actions}</div>
        {overlay}
      </div>
    </header>
  );
}
