import { useLayoutEffect, useRef, useState, type CSSProperties, type RefObject } from 'react';
import { cssColor } from '../../config/color';
import type { SplashConfig } from '../../config/records';
import type { ScreenConfig } from '../../config/records/screen';
import { telemetryClient } from '../../services/telemetry/TelemetryClient';
import { useStackNavigator } from '../navigation/navigatorContext';
import { navigationService } from '../navigation/NavigationService';
import { assetUrl } from '../views/assetUrl';
import { useController, useOnce } from '../views/useController';
import { focalAlignment } from './focalAlignment';
import { SplashController } from './SplashController';
import './splash.css';

/**
 * The full-screen splash picture with its spinner. When its timer runs out it opens the initial screen through
 * the navigation service and removes every route below it, so back never returns here.
 */
export function SplashScreen({
  splash,
  initialScreen,
}: {
  splash: SplashConfig;
  initialScreen: ScreenConfig;
}) {
  const navigator = useStackNavigator();
  const controller = useController(
    () =>
      new SplashController(splash, telemetryClient()?.splashDelays, () => {
        void navigationService().runInterceptors(initialScreen, () =>
          navigator.pushNamedAndRemoveAll(initialScreen.route),
        );
      }),
    (c) => c.dispose(),
  );
  useOnce(() => controller.start());

  const box = useRef<HTMLDivElement>(null);
  const size = useBoxSize(box);
  const alignment = focalAlignment(
    splash.focalX,
    splash.focalY,
    splash.imageWidth,
    splash.imageHeight,
    size.width,
    size.height,
  );
  const spinnerBox: CSSProperties = {
    position: 'absolute',
    width: splash.spinnerSize,
    height: splash.spinnerSize,
    left: `calc((100% - ${splash.spinnerSize}px) * ${(alignment.x + 1) / 2})`,
    top: `calc((100% - ${splash.spinnerSize}px) * ${(alignment.y + 1) / 2})`,
  };
  return (
    <div
      ref={box}
      data-splash=""
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        backgroundImage: `url("${assetUrl(splash.image)}")`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
      }}
    >
      <div style={spinnerBox}>
        <Spinner color={splash.spinnerColor} size={splash.spinnerSize} />
      </div>
    </div>
  );
}

function Spinner({ color, size }: { color: number; size: number }) {
  const stroke = 4;
  const radius = (size - stroke) / 2;
  return (
    <svg className="splash-spinner" role="progressbar" aria-label="Loading" width={size} height={size}>
      <circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        stroke={cssColor(color)}
        strokeWidth={stroke}
        strokeLinecap="square"
        strokeDasharray={`${Math.PI * radius * 1.4} ${Math.PI * radius * 2}`}
      />
    </svg>
  );
}

function useBoxSize(ref: RefObject<HTMLElement | null>): { width: number; height: number } {
  const [size, setSize] = useState({ width: window.innerWidth || 1, height: window.innerHeight || 1 });
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      const { width, height } = element.getBoundingClientRect();
      if (width > 0 && height > 0) setSize({ width, height });
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}
