import { ArtworkView } from '../artwork/ArtworkView';
import { ProgressRing } from './ProgressRing';
import { usePlayerState } from './usePlayerState';

/** The current track's picture while the screen is active: a spinner while it is read. */
export function ArtworkPanel() {
  const { status, art, isActive } = usePlayerState(['mediaItem', 'art', 'status', 'isActive'], (state) => ({
    status: state.status,
    art: state.art,
    isActive: state.isActive,
  }));
  if (!isActive) return null;
  if (status === 'imageLoading') {
    return (
      <div className="audio-player__artwork-loading">
        <ProgressRing stroke={4} />
      </div>
    );
  }
  if (status === 'imageChanged' && art !== undefined) return <ArtworkView image={art} />;
  return null;
}
