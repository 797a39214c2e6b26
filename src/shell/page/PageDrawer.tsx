/*
 * Lets a page open its configured drawer as an overlay route. The page frame puts an opener, or
 * null, into the context, and the app bar reads it to choose its leading control. Calling the
 * opener pushes a route that draws a scrim and a side panel over the page.
 */
import { createContext, useContext, type CSSProperties } from 'react';
import type { DrawerConfig } from '../../config/records';
import type { AppTheme } from '../../config/records/theme';
import type { AppNavigator } from '../navigation/AppNavigator';
import { useRouteScope, useStackNavigator } from '../navigation/navigatorContext';
import { AppDrawer } from '../drawer/AppDrawer';
import { PageThemeContext } from './pageTheme';

/** Opens the page's drawer; provided only on pages whose leading kind is "drawer". */
export const PageDrawerContext = createContext<(() => void) | null>(null);

export function usePageDrawer(): (() => void) | null {
  return useContext(PageDrawerContext);
}

/** The drawer is an unnamed overlay route, so back (and a drawer link's pop) closes it. */
export function openDrawer(navigator: AppNavigator, drawer: DrawerConfig, theme: AppTheme): void {
  // The theme is passed along and provided again by `DrawerRoute`, because the navigator builds
  // the overlay, not the page that holds the theme context.
  void navigator.push({ overlay: true, build: () => <DrawerRoute drawer={drawer} theme={theme} /> });
}

const scrim: CSSProperties = { position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.54)' };
/**
 * At least 56px of scrim stays free to tap: a 320px wide view gives a 264px panel, a 400px one the
 * full 304px.
 */
const panel: CSSProperties = {
  position: 'absolute',
  top: 0,
  bottom: 0,
  left: 0,
  width: 'min(304px, calc(100% - 56px))',
  overflow: 'hidden',
  display: 'flex',
  flexDirection: 'column',
  boxShadow: '0 8px 10px rgba(0, 0, 0, 0.2), 0 16px 24px rgba(0, 0, 0, 0.14)',
  background: '#424242',
};

function DrawerRoute({ drawer, theme }: { drawer: DrawerConfig; theme: AppTheme }) {
  const navigator = useStackNavigator();
  const scope = useRouteScope();
  return (
    <PageThemeContext.Provider value={theme}>
      <div style={scrim} onClick={() => scope && navigator.remove(scope.route)} />
      <div style={panel} data-drawer="">
        <AppDrawer drawer={drawer} />
      </div>
    </PageThemeContext.Provider>
  );
}
