/*
 * Runs the viewer and its crop and wallpaper steps as one screen. The wallpaper button starts the
 * crop holder, whose state picks what is rendered: the crop view while it is 'ready', the pager
 * page otherwise. Once it reports 'saved', a sheet asks for a location, and the answer goes with
 * the file to the wallpaper holder, whose outcome appears in a snack bar.
 */
import { useEffect, useRef, useState } from 'react';
import { platformOs } from '../../platform/device/device';
import { useRouteScope, useStackNavigator } from '../../shell/navigation/navigatorContext';
import { useOwned } from '../../shell/state/useOwned';
import { useCubitListener, useCubitState } from '../../shell/state/hooks';
import { unhandledKind } from '../../shell/state/unhandledKind';
import { showDialog } from '../../shell/views/dialogs';
import { useAppConfig } from '../../shell/root/appConfigContext';
import { showSnackBar, snackBarColors } from '../../shell/views/snackBar';
import { CropController } from '../crop/cropController';
import { flyHero, heroFlightPossible, heroInTopRoute } from '../heroFlight';
import { CropCubit } from '../crop/CropCubit';
import { lazyCropScreen } from '../crop/lazyCropScreen';
import { WallpaperLocationSheet } from '../crop/WallpaperLocationSheet';
import { WallpaperCubit, type WallpaperLocation } from '../wallpaper/WallpaperCubit';
import type { PictureViewerProps } from './viewerProps';
import { ViewerPage } from './ViewerPage';
import { ScaleStateController } from './zoom/scaleState';

/** The gallery's pictures full screen, with zoom, sharing and the crop-and-wallpaper flow. */
export default function PictureViewerScreen({ initialIndex, pictures, screen }: PictureViewerProps) {
  const navigator = useStackNavigator();
  const route = useRouteScope()?.route;
  const { appTheme } = useAppConfig();
  const cropCubit = useOwned(
    () => new CropCubit(),
    (cubit) => cubit.close(),
  );
  const wallpaperCubit = useOwned(
    () => new WallpaperCubit(),
    (cubit) => cubit.close(),
  );
  const [cropController] = useState(() => new CropController());
  const [scaleStates] = useState(() => new ScaleStateController());
  // Kept here because the pager is unmounted during cropping; on its return it takes this index as
  // its initial page.
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  const [overlayVisible, setOverlayVisible] = useState(true);
  const cropState = useCubitState(cropCubit);
  const shown = useRef(true);
  const leaving = useRef(false);

  useEffect(() => {
    // Set again on each run, since React can run an effect again after its cleanup, as StrictMode
    // does in development.
    shown.current = true;
    const subscription = scaleStates.changes.subscribe((state) => {
      if (state === 'zoomedOut') setOverlayVisible(true);
    });
    return () => {
      shown.current = false;
      subscription.unsubscribe();
    };
  }, [scaleStates]);

  useCubitListener(cropCubit, (state) => {
    switch (state.kind) {
      case 'saved':
        void showDialog<WallpaperLocation>(navigator, (close) => (
          <WallpaperLocationSheet onSelect={close} />
        )).then((location) => {
          // The sheet can be answered after this screen has unmounted; no wallpaper is set then.
          if (shown.current) void wallpaperCubit.setWallpaper(state.file, location);
        });
        return;
      case 'failed':
        if (shown.current)
          showSnackBar(state.message, { durationMs: 4000, colors: snackBarColors(appTheme, 'error') });
        return;
      // Naming the silent kinds leaves the default branch for a kind that no case covers.
      case 'initial':
      case 'busy':
      case 'ready':
        return;
      default:
        unhandledKind(state);
    }
  });

  useCubitListener(wallpaperCubit, (state) => {
    switch (state.kind) {
      case 'set':
      case 'failed': {
        const tone = state.kind === 'set' ? 'success' : 'error';
        showSnackBar(state.message, { durationMs: 4000, colors: snackBarColors(appTheme, tone) });
        return;
      }
      case 'initial':
      case 'busy':
        return;
      default:
        unhandledKind(state);
    }
  });

  // This early return has to stay below the hooks, as React needs the same hooks in the same order
  // on each render.
  if (cropState.kind === 'ready') {
    return (
      <lazyCropScreen.Screen
        bytes={cropState.bytes}
        title={pictures[currentIndex]?.title ?? ''}
        screen={screen}
        cropCubit={cropCubit}
        controller={cropController}
      />
    );
  }

  return (
    <ViewerPage
      pictures={pictures}
      screen={screen}
      currentIndex={currentIndex}
      onPageChanged={setCurrentIndex}
      overlayVisible={overlayVisible}
      setOverlayVisible={setOverlayVisible}
      scaleStates={scaleStates}
      busy={cropState.kind === 'busy'}
      showWallpaper={platformOs() !== 'ios'}
      onWallpaper={() => void cropCubit.prepareCrop(pictures[currentIndex]!.image)}
      leave={() => {
        // The picture shown now flies back to its cell; the route goes once the flight has begun.
        if (leaving.current) return true;
        // The same string the page gives its picture as heroTag, so the lookup finds the picture
        // on the current page.
        const tag = String(currentIndex);
        const from = heroInTopRoute(tag);
        // Without a route, a picture element or a possible flight, false hands the closing back to
        // the navigator's ordinary pop.
        if (!route || !from || !heroFlightPossible()) return false;
        // Set before the flight starts: a second Back during it gets true at once and neither
        // starts another flight nor pops the route.
        leaving.current = true;
        void flyHero(tag, from, () => navigator.remove(route), { reveal: true });
        return true;
      }}
    />
  );
}
