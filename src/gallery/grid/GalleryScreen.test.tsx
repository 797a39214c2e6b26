/*
 * Renders the gallery screen with its real cubit, repository, tiles and pull gesture, replacing
 * only the navigator, the page frame and the table of thumbnail widths. Each test sets the window
 * size the screen reads, renders, and lets the asynchronous fetch finish with `settle` before it
 * looks at the cells. From there the tests drive the screen through resize, touch, click and image
 * error events.
 */
import { act, cleanup, fireEvent, render, screen as view } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GalleryPicture, GalleryPictureList, GridTileStyle, PhotoGalleryConfig } from '../../config/records';
import { IconRef } from '../../config/records/icon';
import { navigationService } from '../../shell/navigation/NavigationService';
import { GalleryScreen } from './GalleryScreen';

const navigator = { push: vi.fn(() => Promise.resolve(undefined)), pop: vi.fn() };
// The mock is hoisted above the imports, before `navigator` has a value. That works because the
// variable is read only when the hook is called during a render.
vi.mock('../../shell/navigation/navigatorContext', () => ({ useNavigator: () => navigator }));
// Only file_1 ('neon') has thumbnails, so the other two pictures exercise the path without
// variants.
vi.mock('virtual:picture-variants', () => ({
  pictureWidths: { 'downloaded_assets/g/file_1.jpg': [360, 540] },
}));
vi.mock('../../shell/page/ScreenPage', () => ({
  ScreenPage: ({ content }: { content: React.ReactNode }) => <div>{content}</div>,
}));

function gallery(pictures: GalleryPicture[]) {
  return new PhotoGalleryConfig(
    {
      route: '/photogallery_1_0000000000',
      icon: new IconRef(0xe413, 'MaterialIcons', ''),
      title: 'Wallpapers',
      subtitle: '',
      description: '',
      keywords: [],
      leadingKind: 'back',
      showAppBar: true,
      showBanner: false,
      allowInterstitial: true,
      bannerTypes: [],
      interstitialTypes: [],
      requiredPermissions: [],
      bottomNavItems: [],
      flagX: false,
      nullText: 'null',
    },
    { pictures: new GalleryPictureList(pictures), columns: 2, tileStyle: GridTileStyle.imageOnly },
  );
}

/**
 * The index goes into the file name: misty is file_0, neon file_1 and ocean file_2.
 */
const pictures = ['misty', 'neon', 'ocean'].map(
  (name, i) => new GalleryPicture(`downloaded_assets/g/file_${i}.jpg`, name, '', `${name}.jpg`),
);

/**
 * The size must be in place before the event fires, since the screen's listener reads it from the
 * window.
 */
function resizeTo(width: number, height: number) {
  Object.assign(window, { innerWidth: width, innerHeight: height });
  fireEvent(window, new Event('resize'));
}

/**
 * Waiting inside `act` applies the React updates that the finished fetch causes before the test
 * goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve)));

describe('GalleryScreen', () => {
  beforeEach(() => resizeTo(412, 915));
  // Unmounting removes the screen's resize listener, so the next resize does not reach an old
  // screen. Clearing the mocks resets the call counts that the last test relies on.
  afterEach(() => {
    cleanup();
    vi.clearAllMocks();
  });

  it('shows the cells in order, keyed and tagged by index, from thumbnails sized for a cell', async () => {
    render(<GalleryScreen screen={gallery(pictures)} />);
    await settle();
    const cells = view.getAllByRole('button');
    expect(cells.map((c) => c.getAttribute('aria-label'))).toEqual(['misty', 'neon', 'ocean']);
    expect(cells.map((c) => c.getAttribute('data-hero-tag'))).toEqual(['0', '1', '2']);
    const source = cells[1]!.querySelector('picture source')!;
    expect(source.getAttribute('type')).toBe('image/webp');
    expect(source.getAttribute('srcset')).toBe(
      '/downloaded_assets/g/file_1.360w.webp 360w, /downloaded_assets/g/file_1.540w.webp 540w',
    );
    // Two columns have one 4 px gap between them, which is taken off the page width before halving
    // it.
    expect(source.getAttribute('sizes')).toBe('calc((100vw - 4px) / 2)');
    // Without WebP, and for a picture the build made no thumbnails of, the picture itself.
    expect(cells[1]!.querySelector('img')!.getAttribute('src')).toBe('/downloaded_assets/g/file_1.jpg');
    expect(cells[0]!.querySelector('picture')).toBeNull();
    expect(cells[0]!.querySelector('img')!.getAttribute('src')).toBe('/downloaded_assets/g/file_0.jpg');
  });

  it('falls back to the original picture and shows the error icon only when that fails too', async () => {
    render(<GalleryScreen screen={gallery(pictures)} />);
    await settle();
    const cell = view.getByRole('button', { name: 'neon' });
    fireEvent.error(cell.querySelector('img')!);
    expect(cell.querySelector('source')).toBeNull();
    expect(cell.querySelector('img')!.getAttribute('src')).toBe('/downloaded_assets/g/file_1.jpg');
    expect(view.queryByTestId('tile-error')).toBeNull();
    // The image is looked up again because the tile keys it by source: switching to the original
    // mounted a new element.
    fireEvent.error(cell.querySelector('img')!);
    expect(cell.querySelector('[data-testid="tile-error"]')).not.toBeNull();
    expect(view.getAllByRole('button')).toHaveLength(3);
  });

  it('shows "No pictures found" for an empty list, again after "Try again"', async () => {
    render(<GalleryScreen screen={gallery([])} />);
    await settle();
    expect(
      view.getByText('No pictures have been added yet. Please, contact the developer.'),
    ).toBeInTheDocument();
    fireEvent.click(view.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(view.getByText('No pictures found')).toBeInTheDocument();
  });

  it('shows the error view on a zero-width screen and the grid once "Try again" finds a width', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    resizeTo(0, 915);
    render(<GalleryScreen screen={gallery(pictures)} />);
    await settle();
    expect(view.getByText('There was an error while trying to display pictures.')).toBeInTheDocument();
    // No resize event is fired here, so the reload can only come from the button, which measures
    // the window anew.
    Object.assign(window, { innerWidth: 412 });
    fireEvent.click(view.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(view.getAllByRole('button')).toHaveLength(3);
  });

  it('reloads on a change of width or orientation, not of height alone', async () => {
    const screen = gallery(pictures);
    render(<GalleryScreen screen={screen} />);
    await settle();
    const seen: string[] = [];
    const grid = view.getByTestId('gallery-grid');
    const spinnerShown = () => seen.push(view.queryByTestId('gallery-grid') === null ? 'spinner' : 'grid');
    // Width and portrait orientation both stay as they were, so the grid remains.
    act(() => resizeTo(412, 700));
    spinnerShown();
    // Loading is emitted during the event itself, while the fetch needs later promise callbacks;
    // the spinner is therefore still up when it is checked.
    act(() => resizeTo(915, 412));
    spinnerShown();
    await settle();
    spinnerShown();
    expect(seen).toEqual(['grid', 'spinner', 'grid']);
    // The spinner took the grid's place, so the grid that follows is a new element.
    expect(grid).not.toBe(view.getByTestId('gallery-grid'));
  });

  it('keeps the cells on a pull-to-refresh and jumps to the top without animation', async () => {
    render(<GalleryScreen screen={gallery(pictures)} />);
    await settle();
    const grid = view.getByTestId('gallery-grid');
    const scrollTo = vi.fn();
    grid.scrollTo = scrollTo;
    fireEvent.touchStart(grid, { touches: [{ clientY: 100 }] });
    // The finger moves 200 px; half of that is 100, capped at 96, well past the trigger of 40.
    fireEvent.touchMove(grid, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(grid, { touches: [] });
    expect(scrollTo).toHaveBeenCalledWith({ top: 0, behavior: 'instant' });
    // Refreshing renders through the same branch as loaded, so the element survives, unlike on a
    // reload.
    expect(view.getByTestId('gallery-grid')).toBe(grid);
    expect(view.getAllByRole('button', { name: /misty|neon|ocean/ })).toHaveLength(3);
    await settle();
    expect(view.getAllByRole('button', { name: /misty|neon|ocean/ })).toHaveLength(3);
  });

  it('opens the viewer through the interceptors, which may hold it back', async () => {
    let held: (() => void) | undefined;
    const interceptor = {
      // Returning true holds the navigation back; the stored `proceed` lets the test release it
      // later.
      intercept: (_s: unknown, proceed: () => void) => ((held = proceed), true),
      onNavigated: vi.fn(),
    };
    navigationService().interceptors.push(interceptor);
    try {
      const screen = gallery(pictures);
      render(<GalleryScreen screen={screen} />);
      await settle();
      fireEvent.click(view.getByRole('button', { name: 'ocean' }));
      await settle();
      expect(navigator.push).not.toHaveBeenCalled();
      // The push is expected straight after this call, with no wait: without a view transition
      // `flyHero` makes the change at once.
      held!();
      expect(interceptor.onNavigated).toHaveBeenCalledWith(screen);
      expect(navigator.push).toHaveBeenCalledOnce();
    } finally {
      // The navigation service outlives the test, so the interceptor has to come off even when an
      // assertion fails.
      navigationService().interceptors.pop();
    }
  });
});
