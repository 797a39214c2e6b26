import { MaterialIcon } from '../../shell/views/Icon';
import { WallpaperLocation } from '../wallpaper/WallpaperCubit';

const entries = [
  { icon: 0xe318, text: 'Home screen', location: WallpaperLocation.homeScreen },
  { icon: 0xe3ae, text: 'Lock screen', location: WallpaperLocation.lockScreen },
  { icon: 0xe5c6, text: 'Both', location: WallpaperLocation.both },
] as const;

/** Asks where the wallpaper goes. */
export function WallpaperLocationSheet({ onSelect }: { onSelect: (location: WallpaperLocation) => void }) {
  return (
    <div
      role="dialog"
      aria-label="Set wallpaper"
      style={{
        minWidth: 280,
        padding: '24px 0 8px',
        borderRadius: 4,
        background: '#fff',
        color: '#222',
        fontFamily: 'Roboto, sans-serif',
        boxShadow: '0 8px 24px rgba(0, 0, 0, 0.3)',
      }}
    >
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
              <MaterialIcon codePoint={entry.icon} color="#757575" />
              {entry.text}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
