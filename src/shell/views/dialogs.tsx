import type { CSSProperties, ReactNode } from 'react';
import type { AppNavigator } from '../navigation/AppNavigator';
import { useRouteScope, useStackNavigator } from '../navigation/navigatorContext';

type Render<T> = (close: (value?: T) => void) => ReactNode;

const scrim: CSSProperties = {
  position: 'absolute',
  inset: 0,
  background: 'rgba(0, 0, 0, 0.54)',
  display: 'flex',
};
const dialogBox: CSSProperties = {
  margin: 'auto 40px',
  maxWidth: 560,
  width: '100%',
  borderRadius: 4,
  background: '#424242',
  color: '#fff',
  boxShadow: '0 11px 15px rgba(0, 0, 0, 0.2), 0 24px 38px rgba(0, 0, 0, 0.14)',
  overflow: 'hidden',
};
const sheetBox: CSSProperties = {
  marginTop: 'auto',
  width: '100%',
  maxHeight: '90%',
  overflowY: 'auto',
  background: '#424242',
  color: '#fff',
  boxShadow: '0 -8px 10px rgba(0, 0, 0, 0.2)',
};

/**
 * Shows `render` as a dialog on an unnamed overlay route; the back action (also the browser's) and a tap
 * outside close it first. Resolves with the value it was closed with.
 */
export function showDialog<T>(navigator: AppNavigator, render: Render<T>): Promise<T | undefined> {
  return navigator.push<T>({
    overlay: true,
    build: () => <OverlayRoute<T> render={render} boxStyle={dialogBox} role="dialog" />,
  });
}

/** Like `showDialog`, as a sheet rising from the bottom edge. */
export function showBottomSheet<T>(navigator: AppNavigator, render: Render<T>): Promise<T | undefined> {
  return navigator.push<T>({
    overlay: true,
    build: () => <OverlayRoute<T> render={render} boxStyle={sheetBox} role="dialog" sheet />,
  });
}

function OverlayRoute<T>({
  render,
  boxStyle,
  role,
  sheet = false,
}: {
  render: Render<T>;
  boxStyle: CSSProperties;
  role: 'dialog';
  sheet?: boolean;
}) {
  const navigator = useStackNavigator();
  const scope = useRouteScope();
  const close = (value?: T) => {
    if (scope !== null) navigator.remove(scope.route, value);
  };
  return (
    <div style={scrim} data-overlay={sheet ? 'sheet' : 'dialog'} onClick={() => close()}>
      <div role={role} aria-modal="true" style={boxStyle} onClick={(event) => event.stopPropagation()}>
        {render(close)}
      </div>
    </div>
  );
}
