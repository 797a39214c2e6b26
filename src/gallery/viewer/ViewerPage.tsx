/*
 * Lays out the pager, title bar, action buttons, progress layers and banner, and connects them.
 * The body is measured first, and the pager is mounted once its size is known. Page changes go up
 * to the parent and come back as the current index, which decides the picture that gets the zoom
 * controller. That controller's states in turn lock and unlock the pager.
 */
import { useEffect, useRef, useState } from 'react';
import type { GalleryPicture, PhotoGalleryConfig } from '../../config/records';
import { BannerSlot } from '../../services/ads/banner/BannerSlot';
import { useBackHandler, useStackNavigator } from '../../shell/navigation/navigatorContext';
import { MaterialIcon } from '../../shell/views/Icon';
import { galleryThemeStyle } from '../galleryTheme';
import { assetUrl } from '../../shell/views/assetUrl';
import { Spinner } from '../Spinner';
import { knownPictureSize, placeholderUrl } from '../shownPictures';
import { useElementSize } from '../useElementSize';
import { PicturePager, type PagerHandle } from './PicturePager';
import { useShareFlow } from './useShareFlow';
import { ViewerActionButtons } from './ViewerActionButtons';
import type { ScaleStateController } from './zoom/scaleState';
import { ZoomablePicture } from './zoom/ZoomablePicture';
import './viewer.css';

const backIcon = 0xe093;

export interface ViewerPageProps {
  readonly pictures: readonly GalleryPicture[];
  readonly screen: PhotoGalleryConfig;
  readonly currentIndex: number;
  readonly onPageChanged: (index: number) => void;
  readonly overlayVisible: boolean;
  readonly setOverlayVisible: (visible: boolean) => void;
  /**
   * Owned by the parent, which listens to it as well; here it is attached to the current page's
   * picture alone, so a zoom command does not reach the neighbours.
   */
  readonly scaleStates: ScaleStateController;
  readonly busy: boolean;
  readonly showWallpaper: boolean;
  readonly onWallpaper: () => void;
  /** Leaves the viewer its own way (the picture flying back to the grid); false lets the navigator pop it. */
  readonly leave: () => boolean;
}

/** The pictures full screen, one per page, under the title bar and the action buttons. */
export function ViewerPage(props: ViewerPageProps) {
  const { pictures, currentIndex, overlayVisible, scaleStates } = props;
  const body = useElementSize<HTMLDivElement>();
  // Empty until the pager has mounted, which is why the share flow falls back to the current
  // index.
  const pager = useRef<PagerHandle>(null);
  const [locked, setLocked] = useState(false);
  const navigator = useStackNavigator();

  useEffect(() => {
    // A picture back in its 'initial' state gives horizontal drags to the pager again; each other
    // state keeps them from turning the page.
    const subscription = scaleStates.changes.subscribe((state) => setLocked(state !== 'initial'));
    return () => subscription.unsubscribe();
  }, [scaleStates]);

  // Passed as a function so that the position can be read when it is needed. During a swipe it is
  // fractional, such as 3.4, which the current index cannot express.
  const { sharing, share, cancel } = useShareFlow(pictures, () => pager.current?.position() ?? currentIndex);
  useBackHandler(() => {
    // Back closes the "Sharing" dialog first, and the share with it; the viewer stays.
    if (cancel()) return false;
    // The result tells the navigator whether to pop. When leave() returns true the parent removes
    // the route itself, so the pop is refused; popping as well would cut into the flight.
    return !props.leave();
  });

  // Hides the bar and buttons along with zooming in. They come back when the parent hears
  // 'zoomedOut' or when the picture is tapped.
  const zoom = () => {
    scaleStates.set('covering');
    props.setOverlayVisible(false);
  };

  // Pages less than 1.5 away from the position get a picture: at rest on page 4 these are 3, 4 and
  // 5, and the others stay empty slots of full width. The bar and buttons are removed while the
  // overlay is off, and the body turns black.
  return (
    <div className="viewer" data-testid="picture-viewer" style={galleryThemeStyle(props.screen)}>
      <div
        ref={body.ref}
        className="viewer-body"
        style={{ background: overlayVisible ? 'var(--app-background, #fafafa)' : '#000' }}
      >
        {body.size && (
          <PicturePager
            count={pictures.length}
            initialPage={currentIndex}
            viewportWidth={body.size.width}
            locked={locked}
            handle={pager}
            onPageChanged={props.onPageChanged}
            renderPage={(index, near) =>
              near ? (
                <ZoomablePicture
                  key={index}
                  src={assetUrl(pictures[index]!.image)}
                  placeholderSrc={placeholderUrl(pictures[index]!.image)}
                  knownSize={knownPictureSize(pictures[index]!.image)}
                  alt={pictures[index]!.title}
                  heroTag={String(index)}
                  area={body.size!}
                  controller={index === currentIndex ? scaleStates : undefined}
                  onTap={() => props.setOverlayVisible(!overlayVisible)}
                />
              ) : null
            }
          />
        )}
        {overlayVisible && (
          <header className="viewer-bar">
            <button
              type="button"
              className="viewer-icon-button"
              aria-label="Back"
              onClick={() => navigator.maybePop()}
            >
              <MaterialIcon codePoint={backIcon} />
            </button>
            <h1>{pictures[currentIndex]?.title}</h1>
          </header>
        )}
        {overlayVisible && (
          <ViewerActionButtons
            showWallpaper={props.showWallpaper}
            onZoom={zoom}
            onShare={() => void share()}
            onWallpaper={props.onWallpaper}
          />
        )}
        {sharing && (
          <div className="viewer-modal">
            <div className="viewer-progress-dialog" role="dialog" aria-label="Sharing">
              <div className="gallery-spinner" />
              Sharing
            </div>
          </div>
        )}
        {props.busy && (
          <div className="viewer-modal" style={{ background: 'transparent' }}>
            <Spinner />
          </div>
        )}
      </div>
      <BannerSlot screen={props.screen} />
    </div>
  );
}
