// Minimal stand-in for the common screen frame; the real one replaces it.
import type { ReactNode } from 'react';
import type { ScreenConfig } from '../../config/records/screen';

export function ScreenPage({ screen, content }: { screen: ScreenConfig; content: ReactNode }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <header>{screen.title}</header>
      <main style={{ flex: 1, minHeight: 0, position: 'relative' }}>{content}</main>
    </div>
  );
}
