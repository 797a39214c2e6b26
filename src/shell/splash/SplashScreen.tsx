/*
 * Draws the splash picture and spinner while a SplashController counts down, then hands the screen
 * to the initial route. The controller starts once, and the navigator prepares that route right
 * after it. The measured size of the box feeds focalAlignment, whose result places the spinner by
 * the picture's focal point. Before the first paint a layout effect passes both elements to
 * takeOverLaunchScreen, which later removes the page's own copy.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties, type Ref, type RefObject } from 'react';
import { cssColor } from '../../config/color';
import type { SplashConfig } from '../../config/records';
import type { ScreenConfig } from '../../config/records/screen';
import { telemetryClient } from '../../services/telemetry/TelemetryClient';
import { useStackNavigator } from '../navigation/navigatorContext';
import { navigationService } from '../navigation/NavigationService';
import { firstScreenShown } from '../startup/firstScreen';
import { assetUrl } from '../views/assetUrl';
import { useOnce, useOwned } from '../state/useOwned';
import { focalAlignment } from './focalAlignment';
import { takeOverLaunchScreen } from './launchScreen';
import { spinnerCircle } from './spinnerCircle';
import { SplashController } from './SplashController';

/**
 * The full-screen splash picture with its spinner (styled by the page, which draws the same splash before the
 * app's script runs; this view takes the page's over). When its timer runs out it opens the initial screen
 * through the navigation service and removes every route below it, so back never returns here.
 */
export function SplashScreen({
  splash,
  initialScreen,
}: {
  splash: SplashConfig;
  initialScreen: ScreenConfig;
}) {
  const navigator = useStackNavigator();
  const controller = useOwned(
    () =>
      new SplashController(splash, telemetryClient()?.splashDelays, () => {
        // The route changes inside the callback given to the interceptors, and firstScreenShown
        // comes after the push because it starts the wait for the paint that firstScreenPainted
        // reports.
        void navigationService().runInterceptors(initialScreen, () => {
          navigator.pushNamedAndRemoveAll(initialScreen.route);
          firstScreenShown();
        });
      }),
    (c) => c.dispose(),
  );
  useOnce(() => {
    controller.start();
    // The initial screen is built behind the splash while it waits, so that its end only swaps what shows.
    navigator.prepare(initialScreen.route);
  });

  const box = useRef<HTMLDivElement>(null);
  const picture = useRef<HTMLImageElement>(null);
  const spinner = useRef<SVGSVGElement>(null);
  // A layout effect runs with the refs already filled and before the browser paints, so the
  // spinner can take over the page spinner's angle without a visible jump.
  useLayoutEffect(() => takeOverLaunchScreen(picture.current, spinner.current), []);
  const size = useBoxSize(box);
  const alignment = focalAlignment(
    splash.focalX,
    splash.focalY,
    splash.imageWidth,
    splash.imageHeight,
    size.width,
    size.height,
  );
  // Maps the alignment from -1..1 to a 0..1 share of the free space, which keeps the spinner
  // inside the box. With a 400px wide box, a 40px spinner and x = 0.5, left is 360 * 0.75 = 270px.
  const spinnerBox: CSSProperties = {
    width: splash.spinnerSize,
    height: splash.spinnerSize,
    left: `calc((100% - ${splash.spinnerSize}px) * ${(alignment.x + 1) / 2})`,
    top: `calc((100% - ${splash.spinnerSize}px) * ${(alignment.y + 1) / 2})`,
  };
  return (
    <div ref={box} data-splash="" className="splash">
      <img ref={picture} className="splash__picture" src={assetUrl(splash.image)} alt="" />
      <div className="splash__spinner" style={spinnerBox}>
        <Spinner svgRef={spinner} color={splash.spinnerColor} size={splash.spinnerSize} />
      </div>
    </div>
  );
}

function Spinner({ svgRef, color, size }: { svgRef: Ref<SVGSVGElement>; color: number; size: number }) {
  const circle = spinnerCircle(size);
  return (
    <svg
      ref={svgRef}
      className="splash-spinner"
      role="progressbar"
      aria-label="Loading"
      width={size}
      height={size}
    >
      <circle
        cx={circle.centre}
        cy={circle.centre}
        r={circle.radius}
        fill="none"
        stroke={cssColor(color)}
        strokeWidth={circle.strokeWidth}
        strokeLinecap="square"
        strokeDasharray={circle.dashArray}
      />
    </svg>
  );
}

function useBoxSize(ref: RefObject<HTMLElement | null>): { width: number; height: number } {
  // The window's size stands in until the box is measured; the fallback to 1 keeps focalAlignment
  // from dividing by zero.
  const [size, setSize] = useState({ width: window.innerWidth || 1, height: window.innerHeight || 1 });
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      const { width, height } = element.getBoundingClientRect();
      // An empty box, such as a hidden one, keeps the last size, because focalAlignment divides by
      // both sides.
      if (width > 0 && height > 0) setSize({ width, height });
    });
    // Observing also delivers a first measurement, so no separate initial read is needed.
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}
