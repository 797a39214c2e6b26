/*
 * Renders a centred title and message as an alert, styled inline, and on mounting takes away the
 * page's launch element so that it does not cover the error.
 */
import { useLayoutEffect, type CSSProperties } from 'react';
import { releaseLaunchScreen } from '../splash/launchScreen';

const frame: CSSProperties = {
  boxSizing: 'border-box',
  minHeight: '100%',
  height: '100%',
  padding: 24,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  alignItems: 'center',
  textAlign: 'center',
  gap: 12,
  background: '#1d1f1f',
  color: '#ffffff',
  fontFamily: 'Roboto, system-ui, sans-serif',
};

export interface PlainErrorViewProps {
  readonly title?: string;
  readonly message?: string;
}

/** What shows instead of an empty screen when a view failed or the app cannot start. */
export function PlainErrorView({
  title = 'Something went wrong',
  message = 'Go back, or close the app and open it again.',
}: PlainErrorViewProps) {
  // Runs before the paint, and only on mount. Once the splash has taken the launch element over,
  // this call leaves it alone and the splash's own wait removes it.
  useLayoutEffect(releaseLaunchScreen, []);
  return (
    <div role="alert" style={frame}>
      <div style={{ fontSize: 20, fontWeight: 500 }}>{title}</div>
      <div style={{ fontSize: 14, opacity: 0.8 }}>{message}</div>
    </div>
  );
}
