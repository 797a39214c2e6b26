import { usePlayerState } from './usePlayerState';

/** The current item's title and artist; on an inactive screen the selected item's. */
export function TrackTitleBlock() {
  const item = usePlayerState(['mediaItem', 'selectedItem', 'isActive'], (state) =>
    state.isActive ? state.mediaItem : state.selectedItem,
  );
  return (
    <div className="track-title">
      <div className="track-title__title" data-testid="track-title">
        {item?.title ?? ''}
      </div>
      <div className="track-title__artist" data-testid="track-artist">
        {item?.artist ?? ''}
      </div>
    </div>
  );
}
