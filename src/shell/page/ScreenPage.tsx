// Stub until the screen frame lands: a title bar with the actions a screen supplies, then the content.
import type { ReactNode } from 'react';
import type { ScreenConfig } from '../../config/records';
import type { AppNavigator } from '../navigation/AppNavigator';

export interface ActionHandler {
  inline?: ReactNode;
  onSelect?: (navigator: AppNavigator) => void;
}

export function ScreenPage(props: {
  screen: ScreenConfig;
  content: ReactNode;
  actionHandlers?: Record<string, ActionHandler>;
}) {
  const { screen, content, actionHandlers } = props;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
      <header style={{ display: 'flex', alignItems: 'center', gap: 8, padding: 8 }}>
        <h1 style={{ flex: 1, fontSize: 20, margin: 0 }}>{screen.title}</h1>
        {(screen.actions ?? []).map((action) => (
          <span key={action.kind} data-action={action.kind}>
            {actionHandlers?.[action.kind]?.inline ?? (
              <button type="button" aria-label={action.tooltip ?? action.menuText}>
                {action.menuText}
              </button>
            )}
          </span>
        ))}
      </header>
      <main style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{content}</main>
    </div>
  );
}
