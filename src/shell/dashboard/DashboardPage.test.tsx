/*
 * Renders the dashboard of the generated configuration and checks what reaches the document: the
 * order of cells, their CSS lengths, and the effects of taps, failed ads and search. The ad
 * registry and the URL launcher are replaced, so a case decides which ad fails and can read which
 * addresses were opened. Fake timers separate the grid's first commit from the one that adds the
 * remaining cells; cases that need the whole grid go through `renderDashboard`, which runs those
 * timers at once.
 */
import { act, cleanup, screen, within } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfig } from '../../config/generated/appConfig';
import type { DashboardConfig } from '../../config/records';
import { loggedAnalyticsEvents } from '../../services/analytics/analytics';
import { FakeUrlLauncher } from '../../platform/urlLauncher/FakeUrlLauncher';
import { setUrlLauncher } from '../../platform/urlLauncher/urlLauncher';
import { renderInApp } from '../external/testSupport/renderInApp';
import {
  SearchController,
  SearchControllerContext,
  SearchResultsContext,
  SearchResultsHolder,
} from '../search';
import { DashboardBody, DashboardScreen } from './DashboardPage';

// Vitest hoists this call above the imports, so the components get this registry too. Each ad is a
// button whose click reports the failure, which lets a case fail one chosen card.
vi.mock('../../services/ads/native/NativeAdRegistry', () => ({
  nativeAdRegistry: () => ({
    pickNativeAd: (_screen: unknown, onFailed: () => void) => (
      <button type="button" onClick={onFailed}>
        fail this ad
      </button>
    ),
  }),
}));

const dashboard = () =>
  appConfig().screens.find((entry) => entry.kind === 'dashboard')!.config as DashboardConfig;
let launcher: FakeUrlLauncher;

// Only the width is stubbed. The height stays at jsdom's 768, which the count of first-screen
// cells below relies on.
beforeEach(() => {
  // A phone's page width: the grid counts its first screen from the window, without reading layout.
  vi.stubGlobal('innerWidth', 412);
  launcher = new FakeUrlLauncher();
  setUrlLauncher(launcher);
});
// The tree is unmounted first, while the stubs and timers it was rendered with are still in place.
// Real timers are restored here for the cases that leave the fake ones on.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/** Renders the dashboard and lets its grid add the cells below the first screen. */
function renderDashboard(ui: ReactNode) {
  // The fake clock has to be in place before rendering, or the grid would schedule its second
  // commit on the real one. `act` applies the state updates the timers cause, and the real clock
  // returns so that later awaits run normally.
  vi.useFakeTimers();
  const result = renderInApp(ui);
  act(() => vi.runAllTimers());
  vi.useRealTimers();
  return result;
}

/** What each grid cell shows, in the grid's order. */
const cellNames = () =>
  [...document.querySelectorAll('.dashboard-grid > .dashboard-cell')].map(
    (cell) =>
      cell.querySelector('[aria-label]')?.getAttribute('aria-label') ??
      (cell.querySelector('[data-testid="native-ad-card"]') ? 'ad' : cell.textContent),
  );

// Each case renders the whole dashboard (64 cells) in jsdom, which takes seconds on a loaded machine.
describe('DashboardGrid', { timeout: 20_000 }, () => {
  // StrictMode runs effects, their cleanup and the effects again on mount, so the delayed commit
  // must survive being cancelled and scheduled anew.
  it('commits the first screen of cells, then the rest in order after the first paint', () => {
    vi.useFakeTimers();
    renderInApp(
      <StrictMode>
        <DashboardBody screen={dashboard()} />
      </StrictMode>,
    );
    const grid = document.querySelector('.dashboard-grid')!;
    // A cell is 412 / 3 = 137.3 px and the unmeasured title counts as empty. Rows begin at 0,
    // 137.3, 274.7, 412, 549.3 and 686.7; a seventh would begin at 824, past 768. That makes 6 x 3
    // = 18 tiles and the title.
    const first = cellNames();
    // A 412 x 768 window over 412 / 3 px rows: the section title and six rows of tiles.
    expect(first).toEqual(['Ringtones', ...Array.from({ length: 18 }, (_, i) => `Ringtone ${i + 1}`)]);
    expect(grid.hasAttribute('data-complete')).toBe(false);
    // Kept to show that adding the later cells moves none of those already on screen.
    const tops = [...grid.children].map((cell) => (cell as HTMLElement).style.top);
    act(() => vi.runAllTimers());
    expect(cellNames()).toHaveLength(64);
    expect(cellNames().slice(0, first.length)).toEqual(first);
    // The title holds index 0, so index 19 is the first tile added by the second commit.
    expect(cellNames().slice(19, 21)).toEqual(['Ringtone 19', 'Ringtone 20']);
    expect([...grid.children].slice(0, tops.length).map((cell) => (cell as HTMLElement).style.top)).toEqual(
      tops,
    );
    expect(grid.getAttribute('data-complete')).toBe('true');
  });

  // The timers are never run here: unmounting has to cancel whatever the grid had scheduled.
  it('leaves nothing pending when it is gone before the rest of its cells', () => {
    vi.useFakeTimers();
    const { unmount } = renderInApp(<DashboardBody screen={dashboard()} />);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('DashboardScreen', { timeout: 20_000 }, () => {
  it('shows the header and every item of the layout in order', () => {
    renderDashboard(<DashboardBody screen={dashboard()} />);
    // Document order puts the header's buttons before the grid's. The buttons of the replaced ads
    // are dropped, as they are no part of the layout.
    const tiles = screen
      .getAllByRole('button')
      .map((b) => b.getAttribute('aria-label') ?? b.textContent)
      .filter((name) => name !== 'fail this ad');
    expect(tiles.slice(0, 3)).toEqual(['Send email', 'Open link', 'About']);
    const ringtones = tiles.filter((t) => t?.startsWith('Ringtone '));
    expect(ringtones).toEqual(Array.from({ length: 53 }, (_, i) => `Ringtone ${i + 1}`));
    expect(tiles.slice(-3)).toEqual(['Photo gallery', 'More apps', 'Contact']);
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'Ringtones',
      'Recommended for you',
      'Wallpapers',
      'You may also like',
    ]);
  });

  // With a strip width of 1, the height is 1.88 / 4 = 0.47 and a cell is 0.94 / 4 = 0.235. The
  // gallery's nearest cell is the one inside the strip, four strip cells long, not the grid cell
  // around the strip.
  it('sizes the 1 x 1 tiles in thirds and the carousel at 1.88 x width / 4 from the width in the stylesheet', () => {
    renderDashboard(<DashboardBody screen={dashboard()} />);
    const cell = (name: string) =>
      screen.getByRole('button', { name }).closest('.dashboard-cell') as HTMLElement;
    const grid = document.querySelector('.dashboard-grid') as HTMLElement;
    expect(grid.style.getPropertyValue('--grid-cell')).toBe('calc(100cqw / 3)');
    expect(cell('Ringtone 2').style.left).toBe('calc(1 * var(--grid-cell))');
    expect(cell('Ringtone 2').style.width).toBe('calc(1 * var(--grid-cell))');
    const carousel = document.querySelector('.dashboard-carousel') as HTMLElement;
    expect(carousel.style.aspectRatio).toBe('1 / 0.47');
    expect(carousel.style.getPropertyValue('--carousel-cell')).toBe('calc(100cqw * 0.235)');
    expect(cell('Photo gallery').style.width).toBe('calc(4 * var(--carousel-cell) + 0px)');
  });

  it('removes the very ad card whose ad failed and keeps the others', () => {
    renderDashboard(<DashboardBody screen={dashboard()} />);
    const cards = () => screen.getAllByTestId('native-ad-card');
    expect(cards()).toHaveLength(4);
    // The element itself is held: after the second card goes, this same element must move up to
    // index 1. A rebuilt card, or the removal of another one, would fail the check.
    const third = cards()[2]!;
    act(() => within(cards()[1]!).getByRole('button').click());
    expect(cards()).toHaveLength(3);
    expect(cards()[1]).toBe(third);
  });

  it('opens a tile through the navigation service and the link card through the URL launcher', async () => {
    const { navigator } = renderDashboard(<DashboardBody screen={dashboard()} />);
    const ringtone = appConfig().screens[0]!.config;
    // Only events logged after this point are compared, whatever was logged earlier.
    const before = loggedAnalyticsEvents().length;
    screen.getByRole('button', { name: 'Ringtone 1' }).click();
    await act(async () => {});
    expect(navigator.pushNamed).toHaveBeenCalledWith(ringtone.route);
    expect(loggedAnalyticsEvents().slice(before)).toEqual([
      { name: 'v3-navigation', parameters: { to: 'AudioPlayerConfig' } },
    ]);
    screen.getByRole('button', { name: 'More apps' }).click();
    await act(async () => {});
    expect(launcher.opened).toEqual(['https://store.example.com/store/apps/developer?id=Lumen+Tide+Studio']);
    // The count is still one: opening the link card logs no navigation event.
    expect(loggedAnalyticsEvents().slice(before)).toHaveLength(1);
  });

  it('sends the e-mail button to a mail message and the link button to its page', async () => {
    renderDashboard(<DashboardBody screen={dashboard()} />);
    screen.getByRole('button', { name: 'Send email' }).click();
    screen.getByRole('button', { name: 'Open link' }).click();
    await act(async () => {});
    expect(launcher.opened).toEqual([
      'mailto:hello@lumentide.example.com',
      'https://social.example.org/lumentide.studio',
    ]);
  });

  // Renders the screen without `DashboardBody`, which would create a controller of its own, so
  // that the case can open and close the search itself.
  it('shrinks the header to the toolbar while the search is open, hiding the contact buttons', () => {
    const controller = new SearchController();
    renderInApp(
      <SearchControllerContext.Provider value={controller}>
        <SearchResultsContext.Provider value={new SearchResultsHolder()}>
          <DashboardScreen screen={dashboard()} onQuery={() => undefined} />
        </SearchResultsContext.Provider>
      </SearchControllerContext.Provider>,
    );
    // Queried afresh at each check. The height is a `calc` with the safe-area inset, so only its
    // pixel part is looked for: 100 for the full header, 56 for the toolbar.
    const header = () => document.querySelector<HTMLElement>('.dashboard-header')!.style.height;
    expect(header()).toContain('100px');
    expect(document.querySelector<HTMLElement>('.dashboard-header')!.style.transitionDuration).toBe('400ms');
    act(() => controller.openSearch());
    expect(header()).toContain('56px');
    act(() => controller.closeSearch());
    expect(header()).toContain('100px');
  });
});
