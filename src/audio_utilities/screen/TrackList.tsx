/*
 * Lists the tracks as tappable rows and marks the current one. An active screen shows the player's
 * queue and current index, an inactive one its own tracks and selected index, and a tap's index
 * refers to whichever list is shown. The list stays mounted while hidden, so its rows leave the
 * tab order through tabIndex.
 */
import { useLayoutEffect, useRef } from 'react';
import { usePlayerController } from './playerControllerContext';
import { usePlayerState } from './usePlayerState';

const itemHeight = 56;

/** The playlist, shown and hidden by the list toggle; a tap plays the row (active) or selects it. */
export function TrackList({ shown }: { shown: boolean }) {
  const controller = usePlayerController();
  const { items, selected, isActive } = usePlayerState(
    ['currentIndex', 'selectedIndex', 'isActive', 'queue'],
    (state) => ({
      items: state.isActive ? state.queue : state.tracks,
      selected: state.isActive ? state.currentIndex : state.selectedIndex,
      isActive: state.isActive,
    }),
  );
  const scroller = useRef<HTMLDivElement>(null);
  // Runs once, before the first paint, so the list starts 56 pixels down without a visible jump.
  // Later openings keep the scroll position.
  useLayoutEffect(() => {
    if (scroller.current !== null) scroller.current.scrollTop = itemHeight;
  }, []);

  const onTap = (index: number) => {
    if (isActive) {
      // Playback resumes only after the skip has finished; if the skip fails, resumePlayback is
      // not called.
      void controller.skipToQueueItem(index).then(() => controller.resumePlayback());
    } else {
      void controller.select(index);
    }
  };

  return (
    <div className={`track-list${shown ? ' track-list--shown' : ''}`} aria-hidden={!shown}>
      <div className="track-list__inner" ref={scroller} role="listbox" aria-label="Tracks">
        {items.map((item, index) => (
          <div key={`${index}:${item.id}`}>
            {index > 0 && <div className="track-list__divider" />}
            <button
              type="button"
              role="option"
              className="track-list__row"
              aria-selected={index === selected}
              tabIndex={shown ? 0 : -1}
              onClick={() => onTap(index)}
            >
              {item.artist ? `${item.title} - ${item.artist}` : item.title}
            </button>
          </div>
        ))}
      </div>
    </div>
  );
}
