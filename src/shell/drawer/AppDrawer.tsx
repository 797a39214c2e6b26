/*
 * Turns a drawer configuration and the page's theme into a navigation panel. Each configured item
 * goes through one row function, which picks the markup by the item's kind, while the "About"
 * button is fixed and stands outside that list. Colours and text styles are set inline from the
 * theme. The component keeps no state, so its output follows from its prop and the contexts it
 * reads.
 */
import { cssColor, withOpacity } from '../../config/color';
import type { DrawerConfig, DrawerItem } from '../../config/records';
import { IconRef } from '../../config/records/icon';
import { textStyleCss } from '../../config/textStyle';
import { navigationService } from '../navigation/NavigationService';
import { useNavigator } from '../navigation/navigatorContext';
import { usePageTheme } from '../page/ScreenPage';
import { Icon } from '../views/Icon';
import './AppDrawer.css';

const aboutIcon = new IconRef(58173, 'MaterialIcons', '');

/**
 * The navigation drawer: header, the configured rows, and the "About" entry. A link closes the drawer and opens
 * its screen through the navigation service; "About" closes it and pushes "/about" directly.
 */
export function AppDrawer({ drawer }: { drawer: DrawerConfig }) {
  const navigator = useNavigator();
  const theme = usePageTheme();
  const scheme = theme.colorScheme;
  // Also sets the width of the leading column, at least the icon size plus 5 pixels: a size of 24
  // reserves 29, so titles line up under each other.
  const iconSize = theme.iconTheme.size;
  const dividerColor = cssColor(withOpacity(scheme.onBackground, 0.24));
  const primaryText = theme.primaryTextTheme;

  // The index serves as the key because items carry no identity of their own and may repeat, as
  // dividers do.
  const row = (item: DrawerItem, index: number) => {
    switch (item.kind) {
      // The drawer is popped within the tap itself, but the push waits for the permission check
      // and the interceptors. An interceptor may hold the navigation, and the drawer is closed by
      // then.
      case 'link':
        return (
          <li key={index}>
            <button
              type="button"
              className="app-drawer__row"
              onClick={() => void navigationService().closeAndOpenScreen(navigator, item.screen)}
            >
              <span className="app-drawer__leading" style={{ minWidth: iconSize + 5 }}>
                <Icon icon={item.screen.icon} size={iconSize} color={theme.iconTheme.color} />
              </span>
              <span style={theme.textTheme.subtitle1 && textStyleCss(theme.textTheme.subtitle1)}>
                {item.screen.title}
              </span>
            </button>
          </li>
        );
      // Shares the row class with links but has no button, so it cannot be tapped or focused.
      case 'sectionHeader':
        return (
          <li
            key={index}
            className="app-drawer__row app-drawer__section"
            style={theme.textTheme.subtitle2 && textStyleCss(theme.textTheme.subtitle2)}
          >
            {item.text}
          </li>
        );
      // The item's height is that of the whole row, and its thickness only that of the line:
      // height 10 with thickness 1 draws a 1 pixel line in a 10 pixel row. The indent is on the
      // inline start side, so it follows the text direction.
      case 'divider':
        return (
          <li key={index} role="separator" className="app-drawer__divider" style={{ height: item.height }}>
            <span
              style={{
                marginInlineStart: item.indent,
                borderTop: `${item.thickness}px solid ${dividerColor}`,
              }}
            />
          </li>
        );
    }
  };

  return (
    <nav
      className="app-drawer"
      aria-label="Drawer"
      style={{ background: cssColor(theme.canvasColor), color: cssColor(scheme.onBackground) }}
    >
      <header className="app-drawer__header" style={{ background: cssColor(scheme.primary) }}>
        <div className="app-drawer__header-title" style={primaryText.h5 && textStyleCss(primaryText.h5)}>
          {drawer.headerTitle}
        </div>
        <div style={primaryText.subtitle1 && textStyleCss(primaryText.subtitle1)}>
          {drawer.headerSubtitle}
        </div>
      </header>
      <ul className="app-drawer__items">{drawer.items.map(row)}</ul>
      <div
        className="app-drawer__rule"
        style={{ borderTop: `0.4px solid ${cssColor(scheme.onBackground)}` }}
      />
      <button
        type="button"
        className="app-drawer__row"
        onClick={() => {
          // The pop must come first: it removes the top route, which after the push would be the
          // new page instead of the drawer.
          navigator.pop();
          // The promise resolves only when the pushed route is popped, so the handler does not
          // wait for it.
          void navigator.pushNamed('/about');
        }}
      >
        <span className="app-drawer__leading" style={{ minWidth: iconSize + 5 }}>
          <Icon icon={aboutIcon} size={iconSize} color={scheme.primaryVariant} />
        </span>
        <span style={theme.textTheme.subtitle1 && textStyleCss(theme.textTheme.subtitle1)}>About</span>
      </button>
    </nav>
  );
}
