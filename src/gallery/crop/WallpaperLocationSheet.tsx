/*
 * Shows the wallpaper targets as a list of full-width buttons and passes the location of the
 * pressed one to `onSelect`, leaving everything after the choice to the caller.
 */
import { MaterialIcon } from '../../shell/views/Icon';
import { WallpaperLocation } from '../wallpaper/WallpaperCubit';

/**
 * One row per target, in display order. `text` is both the visible label and the React key, so it
 * must stay unique.
 */
const entries = [
  { icon: 0xe318, text: 'Home screen', location: WallpaperLocation.homeScreen },
  { icon: 0xe3ae, text: 'Lock screen', location: WallpaperLocation.lockScreen },
  { icon: 0xe5c6, text: 'Both', location: WallpaperLocation.both },
] as const;

/** Asks where the wallpaper goes; drawn inside the app's dialog box. */
export function WallpaperLocationSheet({ onSelect }: { onSelect: (location: WallpaperLocation) => void }) {
  // A press reports the choice at once, with no confirming step and no selection kept here; if the
  // sheet goes away without a press, `onSelect` is not called.
  return (
    <section aria-label="Set wallpaper" style={{ padding: '24px 0 8px', fontFamily: 'Roboto, sans-serif' }}>
      <h2 style={{ margin: '0 24px 12px', fontSize: 20, fontWeight: 500 }}>Set wallpaper</h2>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {entries.map((entry) => (
          <li key={entry.text}>
            <button
              type="button"
              onClick={() => onSelect(entry.location)}
              style={{
                width: '100%',
                display: 'flex',
                alignItems: 'center',
                gap: 32,
                padding: '12px 24px',
                border: 'none',
                background: 'none',
                font: '16px Roboto, sans-serif',
                color: 'inherit',
                textAlign: 'left',
                cursor: 'pointer',
              }}
            >
              <MaterialIcon codePoint={entry.icon} />
              {entry.text}
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
