import { useEffect, useRef, useState } from 'react';
import { TransformComponent, TransformWrapper, type ReactZoomPanPinchContentRef } from 'react-zoom-pan-pinch';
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
  readonly alt: string;
  readonly heroTag: string;
  readonly area: Size;
  /** The page shown: it takes the controller and reports its scale states to it. */
  readonly controller?: ScaleStateController;
  readonly onTap: () => void;
  readonly onScaleStateChange?: (state: ScaleState) => void;
}

const animationMs = 200;

export function ZoomablePicture(props: ZoomablePictureProps) {
  const { area, controller } = props;
  const api = useRef<ReactZoomPanPinchContentRef | null>(null);
  const [natural, setNatural] = useState<Size | null>(null);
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

  return (
    <div
      {...taps}
      data-scale-state={state}
      style={{ width: area.width, height: area.height, touchAction: 'none', overflow: 'hidden' }}
    >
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
          <img
            src={props.src}
            alt={props.alt}
            data-hero-tag={props.heroTag}
            draggable={false}
            decoding="async"
            style={{ width: contained.width, height: contained.height, display: 'block' }}
            onLoad={(event) => {
              const image = event.currentTarget;
              if (image.naturalWidth > 0)
                setNatural({ width: image.naturalWidth, height: image.naturalHeight });
            }}
          />
        </TransformComponent>
      </TransformWrapper>
    </div>
  );
}
