/*
 * Draws a page's header: a leading control, the title, the action buttons and a search field laid
 * over them. One search controller is created per bar and shared by the actions and the overlay,
 * so the search action opens the field of this very bar. Typed text leaves through `onQuery`,
 * while colours, sizes and elevation come from the page theme.
 */
import type { CSSProperties } from 'react';
import { cssColor } from '../../config/color';
import { textStyleCss } from '../../config/textStyle';
import type { ScreenConfig } from '../../config/records/screen';
import { useRouteScope, useStackNavigator } from '../navigation/navigatorContext';
import { useOwnSearchController } from '../search/hooks';
import { SearchControllerContext } from '../search/SearchController';
import { SearchOverlay } from '../search/SearchOverlay';
import { MaterialIcon } from '../views/Icon';
import { buildAppBarActions, type ActionHandlers } from './appBarActions';
import { elevationShadow } from './elevation';
import { FrameGlyph, IconButton } from './IconButton';
import { usePageDrawer } from './PageDrawer';
import {
  appBarElevation,
  appBarIconSize,
  appBarTitleStyle,
  pageColors,
  textStyleOf,
  usePageTheme,
} from './pageTheme';

export const toolbarHeight = 56;
const topInset = 'env(safe-area-inset-top, 0px)';
/**
 * The bar grows by the safe-area inset and the toolbar starts below it: an inset of 44px gives a
 * 100px bar whose lower 56px hold the controls.
 */
export const appBarHeight = `calc(${toolbarHeight}px + ${topInset})`;

const backArrowCodePoint = 57491;

/** The app bar of every page but the dashboard: leading control, title, actions, and the search field over them. */
export function ScreenAppBar({
  screen,
  onQuery,
  actionHandlers,
}: {
  screen: ScreenConfig;
  onQuery: (text: string) => void;
  actionHandlers?: ActionHandlers;
}) {
  const controller = useOwnSearchController();
  const theme = usePageTheme();
  const colors = pageColors(theme);
  const navigator = useStackNavigator();
  const scope = useRouteScope();
  const openDrawer = usePageDrawer();
  const iconSize = appBarIconSize(theme);
  // May still be undefined; the title then keeps the size 20 and weight 500 set inline, which a
  // found style overrides because it is spread last.
  const titleStyle = appBarTitleStyle(theme) ?? textStyleOf(theme, 'h6');
  // The stack's first route has index 0 and a route that is not in the stack gives -1, so neither
  // gets a back arrow.
  const canPop = scope !== null && navigator.routes.findIndex((r) => r.id === scope.route.id) > 0;
  const showLeading = screen.leadingKind !== 'none';

  const bar: CSSProperties = {
    position: 'relative',
    flex: 'none',
    height: appBarHeight,
    background: cssColor(colors.appBar),
    boxShadow: elevationShadow(appBarElevation(theme)),
    color: cssColor(colors.appBarIcon),
    zIndex: 1,
  };
  const toolbar: CSSProperties = {
    position: 'absolute',
    top: topInset,
    left: 0,
    right: 0,
    height: toolbarHeight,
    display: 'flex',
    alignItems: 'center',
    padding: '0 4px',
  };
  // A drawer opener wins over the back arrow. Back goes through `maybePop` and does not remove the
  // route directly, so that a back handler can keep the page, as an open search does.
  const leading = !showLeading ? null : openDrawer !== null ? (
    <IconButton label="Open navigation menu" tooltip="Open navigation menu" onPress={openDrawer}>
      <FrameGlyph name="menu" size={iconSize} />
    </IconButton>
  ) : canPop ? (
    <IconButton label="Back" tooltip="Back" onPress={() => navigator.maybePop()}>
      <MaterialIcon codePoint={backArrowCodePoint} size={iconSize} />
    </IconButton>
  ) : null;

  return (
    <SearchControllerContext.Provider value={controller}>
      <header style={bar}>
        <div style={toolbar}>
          {leading}
          <h1
            style={{
              flex: 1,
              minWidth: 0,
              margin: leading === null ? '0 0 0 12px' : '0 0 0 20px',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
              fontSize: 20,
              fontWeight: 500,
              ...(titleStyle && textStyleCss(titleStyle)),
            }}
          >
            {screen.title}
          </h1>
          {buildAppBarActions(
            {
              navigator,
              searchController: controller,
              actionHandlers,
              menuColor: colors.background,
              iconSize,
            },
            screen.actions,
          )}
          <SearchOverlay onQuery={onQuery} height={toolbarHeight} />
        </div>
      </header>
    </SearchControllerContext.Provider>
  );
}
