import type { AboutConfig } from '../../config/records';
import { AboutScreen } from '../about/AboutScreen';
import { ScreenPage } from './ScreenPage';
import './aboutPage.css';

/**
 * The about screen's page: its body in a scroll area at least as tall as the visible height, with a scroll
 * bar always shown; darkened when the about record has a background image. Every build starts at the top.
 */
export function AboutPage({ screen }: { screen: AboutConfig }) {
  const tinted = screen.backgroundImage !== undefined;
  return (
    <ScreenPage
      screen={screen}
      content={
        <div
          style={{
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'stretch',
            background: tinted ? 'rgba(0, 0, 0, 0.45)' : undefined,
          }}
        >
          <div className="about-scroll" style={{ flex: 1, minHeight: 0, overflowY: 'scroll' }}>
            <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
              <AboutScreen screen={screen} />
            </div>
          </div>
        </div>
      }
    />
  );
}
