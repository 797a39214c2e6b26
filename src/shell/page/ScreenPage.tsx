import { useEffect, useMemo, type CSSProperties, type ReactNode } from 'react';
import { cssColor } from '../../config/color';
import type { ScreenConfig } from '../../config/records/screen';
import { BannerSlot } from '../../services/ads/banner/BannerSlot';
import { useRoutePrepared, useStackNavigator } from '../navigation/navigatorContext';
import { maybeShowRatingPrompt } from '../rating/ratingPrompt';
import { useAppConfig } from '../root/appConfigContext';
import { SearchCrossFade } from '../search/SearchCrossFade';
import { useOwnSearchResultsHolder, useResultsUpdate } from '../search/hooks';
import { SearchResultsContext } from '../search/SearchResultsHolder';
import type { ActionHandlers } from './appBarActions';
import { BottomTabBar } from './BottomTabBar';
import { openDrawer, PageDrawerContext } from './PageDrawer';
import { PageThemeContext, pageColors } from './pageTheme';
import { assetUrl } from '../views/assetUrl';
import { ScreenAppBar } from './ScreenAppBar';

export type { ActionHandler, ActionHandlers } from './appBarActions';
export { buildAppBarActions } from './appBarActions';
export { usePageTheme } from './pageTheme';

/**
 * Everything of a page but its body: the theme, the background, the drawer and the bottom area (banner slot
 * and tab bar). After each committed frame it asks whether the rating prompt is due. A page built ahead of its
 * navigation (behind the splash) asks nothing and requests no banner until it is shown.
 */
export function PageFrame({ screen, body }: { screen: ScreenConfig; body: ReactNode }) {
  const appConfig = useAppConfig();
  const navigator = useStackNavigator();
  const prepared = useRoutePrepared();
  const theme = screen.theme ?? appConfig.appTheme;
  const colors = pageColors(theme);

  useEffect(() => {
    if (!prepared) maybeShowRatingPrompt(navigator);
  });

  const drawer = appConfig.drawer;
  const open = useMemo(
    () => (screen.leadingKind === 'drawer' ? () => openDrawer(navigator, drawer, theme) : null),
    [screen.leadingKind, navigator, drawer, theme],
  );

  const page: CSSProperties = {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    flexDirection: 'column',
    backgroundColor: cssColor(colors.background),
    backgroundImage:
      screen.backgroundImage === undefined ? undefined : `url("${assetUrl(screen.backgroundImage)}")`,
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    color: cssColor(colors.onBackground),
  };
  return (
    <PageThemeContext.Provider value={theme}>
      <PageDrawerContext.Provider value={open}>
        <div style={page} data-screen={screen.route}>
          <div
            style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
          >
            {body}
          </div>
          <div style={{ flex: 'none' }} data-bottom-area="">
            {!prepared && <BannerSlot screen={screen} />}
            <BottomTabBar screen={screen} />
          </div>
        </div>
      </PageDrawerContext.Provider>
    </PageThemeContext.Provider>
  );
}

export interface ScreenPageProps {
  readonly screen: ScreenConfig;
  readonly content: ReactNode;
  readonly actionHandlers?: ActionHandlers;
}

/**
 * The common page of every configured screen: its frame, the app bar with the keyword search, and the
 * screen's content, cross-faded with the search results while there are any.
 */
export function ScreenPage({ screen, content, actionHandlers }: ScreenPageProps) {
  return (
    <PageFrame
      screen={screen}
      body={<ScreenPageBody screen={screen} content={content} actionHandlers={actionHandlers} />}
    />
  );
}

function ScreenPageBody({ screen, content, actionHandlers }: ScreenPageProps) {
  const holder = useOwnSearchResultsHolder();
  const onQuery = useResultsUpdate(holder);
  return (
    <SearchResultsContext.Provider value={holder}>
      <ScreenAppBar screen={screen} onQuery={onQuery} actionHandlers={actionHandlers} />
      <SearchCrossFade content={content} />
    </SearchResultsContext.Provider>
  );
}
