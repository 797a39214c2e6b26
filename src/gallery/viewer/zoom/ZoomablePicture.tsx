import { useEffect, useRef, useState } from 'react';
import { TransformComponent, TransformWrapper, type ReactZoomPanPinchContentRef } from 'react-zoom-pan-pinch';
import { MaterialIcon } from '../../../shell/views/Icon';
import { Spinner } from '../../Spinner';
import {
  coveringScale,
  nextOnDoubleTap,
  scaleStateOf,
  type ScaleState,
  type ScaleStateController,
  type Size,
} from './scaleState';
import { useTapGestures } from './useTapGestures';

// The one module that knows the zoom library: scales are relative to the picture contained in the area.

export interface ZoomablePictureProps {
  readonly src: string;
  /** A small copy of the picture (the grid cell's), shown while `src` loads. */
  readonly placeholderSrc: string;
  /** The picture's size when already known (its grid cell has shown it), for laying it out at once. */
  readonly knownSize: Size | null;
  readonly alt: string;
  readonly heroTag: string;
  readonly area: Size;
  /** The page shown: it takes the controller and reports its scale states to it. */
  readonly controller?: ScaleStateController;
  readonly onTap: () => void;
  readonly onScaleStateChange?: (state: ScaleState) => void;
}

const animationMs = 200;
const brokenImageIcon = 0xe237;

type Loading = 'loading' | 'loaded' | 'failed';

/** Keeps the size known so far when a new one has the same proportions (the original after its copy). */
function sameProportions(known: Size | null, next: Size): boolean {
  if (!known) return false;
  const ratio = next.width / next.height;
  return Math.abs(known.width / known.height - ratio) < ratio * 0.01;
}

export function ZoomablePicture(props: ZoomablePictureProps) {
  const { area, controller } = props;
  const api = useRef<ReactZoomPanPinchContentRef | null>(null);
  const [natural, setNatural] = useState<Size | null>(props.knownSize);
  const [loading, setLoading] = useState<Loading>('loading');
  const [placeholderShown, setPlaceholderShown] = useState(true);
  const [state, setState] = useState<ScaleState>('initial');
  const stateRef = useRef<ScaleState>('initial');

  const picture = natural ?? area;
  const fit = Math.min(area.width / picture.width, area.height / picture.height);
  const contained = { width: picture.width * fit, height: picture.height * fit };
  const covering = coveringScale(picture, area);

  const goTo = (target: ScaleState) => {
    if (target === 'covering') api.current?.centerView(covering, animationMs);
    else api.current?.centerView(1, animationMs);
  };
  const goToRef = useRef(goTo);
  useEffect(() => {
    goToRef.current = goTo;
  });

  useEffect(() => {
    if (!controller) return;
    const release = controller.attach((target) => goToRef.current(target));
    const zoom = api.current;
    return () => {
      release();
      // A page that goes out of view comes back contained.
      zoom?.centerView(1, 0);
    };
  }, [controller]);

  useEffect(() => {
    api.current?.centerView(1, 0);
  }, [natural, area.width, area.height]);

  const report = (scale: number) => {
    const next = scaleStateOf(scale, covering);
    if (next === stateRef.current) return;
    stateRef.current = next;
    setState(next);
    controller?.report(next);
    props.onScaleStateChange?.(next);
  };

  const taps = useTapGestures(props.onTap, () => goTo(nextOnDoubleTap(stateRef.current)));
  const learnSize = (image: HTMLImageElement) => {
    if (image.naturalWidth === 0) return;
    const next = { width: image.naturalWidth, height: image.naturalHeight };
    setNatural((known) => (sameProportions(known, next) ? known : next));
  };

  return (
    <div
      {...taps}
      // A tap's emulated mouse events follow once the touch has ended, and the zoom library takes their
      // mousedown for the start of a drag, which stops the zoom a double tap has just begun.
      onTouchEnd={(event) => {
        if (event.cancelable) event.preventDefault();
      }}
      data-scale-state={state}
      data-loading={loading}
      style={{
        position: 'relative',
        width: area.width,
        height: area.height,
        touchAction: 'none',
        overflow: 'hidden',
      }}
    >
      {loading === 'failed' ? (
        <div className="gallery-centre" data-testid="picture-error">
          <MaterialIcon codePoint={brokenImageIcon} size={48} color="var(--app-primary, #1976d2)" />
        </div>
      ) : (
        <TransformWrapper
          ref={api}
          initialScale={1}
          minScale={1}
          maxScale={covering * 2}
          centerOnInit
          centerZoomedOut
          limitToBounds
          doubleClick={{ disabled: true }}
          // Unzoomed, a horizontal drag belongs to the pages, not to the picture.
          panning={{ disabled: state === 'initial', velocityDisabled: false }}
          wheel={{ step: 0.2 }}
          onTransformed={(_ref, transform) => report(transform.scale)}
        >
          <TransformComponent
            wrapperStyle={{ width: area.width, height: area.height }}
            contentStyle={{ width: contained.width, height: contained.height }}
          >
            <div
              data-hero-tag={props.heroTag}
              data-hero-ready={natural !== null}
              style={{ position: 'relative', width: contained.width, height: contained.height }}
            >
              {placeholderShown && loading !== 'loaded' && (
                <img
                  src={props.placeholderSrc}
                  alt=""
                  data-picture="placeholder"
                  draggable={false}
                  style={fill}
                  onLoad={(event) => learnSize(event.currentTarget)}
                  onError={() => setPlaceholderShown(false)}
                />
              )}
              <img
                src={props.src}
                alt={props.alt}
                data-picture="original"
                draggable={false}
                decoding="async"
                style={fill}
                onLoad={(event) => {
                  learnSize(event.currentTarget);
                  setLoading('loaded');
                }}
                onError={() => setLoading('failed')}
              />
            </div>
          </TransformComponent>
        </TransformWrapper>
      )}
      {loading === 'loading' && <Spinner />}
    </div>
  );
}

const fill = { position: 'absolute', inset: 0, width: '100%', height: '100%', display: 'block' } as const;
