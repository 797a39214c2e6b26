import { useRef, type UIEvent } from 'react';
import type { DashboardConfig } from '../../config/records';
import { useNavigator } from '../navigation/navigatorContext';
import { buildAppBarActions, PageFrame } from '../page/ScreenPage';
import { appBarIconSize, pageColors, usePageTheme } from '../page/pageTheme';
import { useAppConfig } from '../root/appConfigContext';
import {
  SearchControllerContext,
  SearchCrossFade,
  SearchOpen,
  SearchOverlay,
  SearchResultsContext,
  useOwnSearchController,
  useOwnSearchResultsHolder,
  useResultsUpdate,
} from '../search';
import { useCubitState } from '../state/hooks';
import { DashboardGrid } from './DashboardGrid';
import { DashboardHeader, headerAnimationMs, toolbarHeight } from './DashboardHeader';
import './DashboardPage.css';

/** The dashboard's page: the page frame around the dashboard, with a search of its own. */
export function DashboardPage({ screen }: { screen: DashboardConfig }) {
  return <PageFrame screen={screen} body={<DashboardBody screen={screen} />} />;
}

/** The dashboard's body, with the search controller and results holder it owns. */
export function DashboardBody({ screen }: { screen: DashboardConfig }) {
  const controller = useOwnSearchController();
  const holder = useOwnSearchResultsHolder();
  const onQuery = useResultsUpdate(holder);
  return (
    <SearchControllerContext.Provider value={controller}>
      <SearchResultsContext.Provider value={holder}>
        <DashboardScreen screen={screen} onQuery={onQuery} />
      </SearchResultsContext.Provider>
    </SearchControllerContext.Provider>
  );
}

/**
 * The collapsing header over the grid. The header lies over the scroll area, whose content starts with a spacer
 * as tall as the header, and moves up as the grid scrolls (a nested scroll: the header goes first). The search
 * results take the grid's place while there are any; the header stays.
 */
export function DashboardScreen({
  screen,
  onQuery,
}: {
  screen: DashboardConfig;
  onQuery: (query: string) => void;
}) {
  const app = useAppConfig();
  const navigator = useNavigator();
  const theme = usePageTheme();
  const controller = SearchControllerContext.useProvided();
  const searchOpen = useCubitState(controller) instanceof SearchOpen;
  const items = screen.dashboardItems(app);
  const headerHeight = searchOpen ? toolbarHeight : screen.headerHeight;
  const header = useRef<HTMLDivElement>(null);
  const toolbar = useRef<HTMLDivElement>(null);

  // Straight to the style: a re-render of the grid on every scroll event would cost frames. The opacity goes on
  // the toolbar itself: a custom property on the header restyled far more on every event.
  const onScroll = (event: UIEvent<HTMLElement>) => {
    const element = header.current;
    if (!element) return;
    const scrolled = Math.min(Math.max(event.currentTarget.scrollTop, 0), screen.headerHeight);
    element.style.transform = `translateY(${-scrolled}px)`;
    if (toolbar.current)
      toolbar.current.style.opacity = String(
        Math.min(1, Math.max(0, (screen.headerHeight - scrolled) / toolbarHeight)),
      );
  };

  const actions = buildAppBarActions(
    {
      navigator,
      searchController: controller,
      menuColor: pageColors(theme).background,
      iconColor: theme.appBarTheme?.actionsIconTheme.color,
      iconSize: appBarIconSize(theme),
    },
    screen.actions,
  );

  return (
    <div className="dashboard-screen">
      <div ref={header} className="dashboard-screen__header">
        <DashboardHeader
          screen={screen}
          collapsed={searchOpen}
          actions={actions}
          overlay={<SearchOverlay onQuery={onQuery} height={toolbarHeight} />}
          toolbarRef={toolbar}
        />
      </div>
      <SearchCrossFade
        form="dashboard"
        headerOverlap={headerHeight}
        content={
          <div className="dashboard-body" data-scroll-key="dashboard" onScroll={onScroll}>
            <div
              className="dashboard-body__overlap"
              style={{
                height: `calc(env(safe-area-inset-top, 0px) + ${headerHeight}px)`,
                transitionDuration: `${headerAnimationMs}ms`,
              }}
            />
            <DashboardGrid key={identityKey(items)} items={items} columns={screen.columns} />
          </div>
        }
      />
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
