/*
 * Shows the configured pictures as a scrolling grid and opens the viewer on a tap. The screen owns
 * a cubit, and an effect starts its first load and the reloads after a resize; the body turns each
 * state the cubit emits into a spinner, an error view or the grid. A pull refreshes through the
 * same cubit, while a tap passes the navigation interceptors and then a hero flight before the
 * viewer is pushed. The scroller element is shared by the pull gesture, the jump to the top and
 * the search for the tapped cell.
 */
import { useEffect, useRef } from 'react';
import type { GalleryPicture, PhotoGalleryConfig } from '../../config/records';
import { developerLog } from '../../platform/log/log';
import { useNavigator } from '../../shell/navigation/navigatorContext';
import { navigationService } from '../../shell/navigation/NavigationService';
import { ScreenPage } from '../../shell/page/ScreenPage';
import { ErrorView } from '../../shell/views/ErrorView';
import { useCubitListener, useCubitState } from '../../shell/state/hooks';
import { unhandledKind } from '../../shell/state/unhandledKind';
import { useOwned } from '../../shell/state/useOwned';
import { galleryThemeStyle } from '../galleryTheme';
import { Spinner } from '../Spinner';
import { flyHero } from '../heroFlight';
import { lazyPictureViewer } from '../viewer/lazyPictureViewer';
import { GalleryCubit } from './GalleryCubit';
import { GalleryGridTile } from './GalleryGridTile';
import type { ScreenSize } from './galleryState';
import { PictureRepository } from './PictureRepository';
import { PullToRefresh } from './PullToRefresh';
import '../gallery.css';

/**
 * Measured at the moment of the call, so a retry sees the window as it is now, not as it was when
 * the load failed.
 */
function currentScreenSize(): ScreenSize {
  return { width: window.innerWidth, height: window.innerHeight };
}

/**
 * Loads the list when the screen mounts and again when the width or the orientation changes. A change of
 * height alone is left out: phone address bars change it while the user scrolls.
 */
function useLoadOnScreenChange(cubit: GalleryCubit, columns: number): void {
  useEffect(() => {
    let last = currentScreenSize();
    void cubit.load(last, columns);
    const onResize = () => {
      const next = currentScreenSize();
      // Compares two booleans, landscape now against landscape before. From 412 x 915 to 412 x 700
      // both are false and nothing loads; from 600 x 800 to 600 x 500 the width stays but the
      // orientation flips, so the list loads again.
      const turned = next.width > next.height !== last.width > last.height;
      if (next.width !== last.width || turned) void cubit.load(next, columns);
      // Updated even when nothing was loaded, so each event is compared with the one just before
      // it.
      last = next;
    };
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, [cubit, columns]);
}

/** The photo-gallery screen: the configured pictures in a two-column grid of square cells. */
export function GalleryScreen({ screen }: { screen: PhotoGalleryConfig }) {
  const cubit = useOwned(
    () => new GalleryCubit(new PictureRepository(screen.pictures)),
    (owned) => owned.close(),
  );
  useLoadOnScreenChange(cubit, screen.columns);
  // The theme's custom properties sit on this wrapper and are inherited by the spinner, the error
  // view and the grid alike.
  const content = (
    <div style={{ position: 'absolute', inset: 0, ...galleryThemeStyle(screen) }}>
      <GalleryBody cubit={cubit} screen={screen} />
    </div>
  );
  return <ScreenPage screen={screen} content={content} />;
}

/**
 * All hooks come before the switch, because several of its cases return early and React needs the
 * same hooks in the same order on every render.
 */
function GalleryBody({ cubit, screen }: { cubit: GalleryCubit; screen: PhotoGalleryConfig }) {
  const state = useCubitState(cubit);
  // Null while the spinner or the error view is shown, so every use has to allow for that.
  const scroller = useRef<HTMLDivElement>(null);
  const lastOffset = useRef(0);
  const flying = useRef(false);
  const navigator = useNavigator();

  useCubitListener(cubit, (next) => {
    if (next.kind === 'refreshing') scroller.current?.scrollTo({ top: 0, behavior: 'instant' });
  });

  let pictures: readonly GalleryPicture[];
  switch (state.kind) {
    case 'error':
      return (
        <ErrorView
          title={state.title}
          message={state.message}
          onRetry={() => void cubit.load(currentScreenSize(), screen.columns)}
        />
      );
    case 'initial':
    case 'loading':
      return <Spinner />;
    // Both states share one branch, so a refresh keeps the grid element and its cells mounted.
    case 'loaded':
    case 'refreshing':
      pictures = state.pictures;
      break;
    default:
      return unhandledKind(state);
  }
  const open = (index: number) => {
    void navigationService().runInterceptors(screen, () => {
      // The grid takes taps until the flight has pushed the viewer: a second tap must not push another.
      if (flying.current) return;
      // Must match the `data-hero-tag` the tile sets from its index. If no cell is found,
      // `flyHero` pushes the viewer without a flight.
      const tag = String(index);
      const cell = scroller.current?.querySelector<HTMLElement>(`[data-hero-tag="${tag}"]`) ?? null;
      // Set before the flight starts, since the push may come a frame later; cleared once the
      // change has been made or has failed.
      flying.current = true;
      void flyHero(tag, cell, () => {
        void navigator.push({
          build: () => <lazyPictureViewer.Screen initialIndex={index} pictures={pictures} screen={screen} />,
        });
      }).finally(() => (flying.current = false));
    });
  };
  const onScroll = () => {
    const element = scroller.current;
    if (!element) return;
    const offset = element.scrollTop;
    // With 2000 px of content in an 800 px scroller this is 1200, so an offset of 1199.4 reached
    // from 1150 counts as the end. The same offset reached from 1200 does not, as it moves
    // upwards.
    const maxOffset = element.scrollHeight - element.clientHeight;
    const towardsEnd = offset > lastOffset.current;
    lastOffset.current = offset;
    // Scroll positions are fractional on dense screens: the last pixel counts as the end.
    if (offset >= maxOffset - 1 && offset >= 0 && offset <= maxOffset + 1 && towardsEnd) {
      developerLog('onPaginationTriggered');
      // Resolves at once without emitting a state, since the list is already shown whole.
      void cubit.loadMore();
    }
  };

  return (
    <PullToRefresh scroller={scroller} onRefresh={() => cubit.refresh()}>
      <div
        ref={scroller}
        className="gallery-scroller"
        onScroll={onScroll}
        // The viewer's code is on its way while the finger is still down.
        onPointerDown={lazyPictureViewer.preload}
        data-testid="gallery-grid"
      >
        <div className="gallery-grid" style={{ '--gallery-columns': screen.columns } as React.CSSProperties}>
          {pictures.map((_picture, index) => (
            <GalleryGridTile
              key={String(index)}
              tileStyle={screen.tileStyle}
              pictures={pictures}
              index={index}
              screen={screen}
              onOpen={open}
            />
          ))}
        </div>
      </div>
    </PullToRefresh>
  );
}
