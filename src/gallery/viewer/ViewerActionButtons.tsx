/*
 * Draws the viewer's floating buttons and passes each click to the matching callback; it keeps no
 * state of its own.
 */
import { MaterialIcon } from '../../shell/views/Icon';
import './viewer.css';

const zoomIcon = 0xe6ff;
const shareIcon = 0xe593;
const wallpaperIcon = 0xe6ca;

/** The viewer's floating buttons, top to bottom: zoom, share and (not on iOS) set as wallpaper. */
export function ViewerActionButtons(props: {
  /**
   * When false, the button is left out of the page altogether, not hidden or disabled.
   */
  showWallpaper: boolean;
  onZoom: () => void;
  onShare: () => void;
  onWallpaper: () => void;
}) {
  // The two icon-only buttons need an aria-label to have a name for screen readers; the wallpaper
  // button is named by its visible text.
  return (
    <div className="viewer-actions">
      <button
        type="button"
        className="viewer-fab"
        data-hero-tag="zoom"
        aria-label="Zoom"
        onClick={props.onZoom}
      >
        <MaterialIcon codePoint={zoomIcon} />
      </button>
      <button
        type="button"
        className="viewer-fab"
        data-hero-tag="share"
        aria-label="Share"
        onClick={props.onShare}
      >
        <MaterialIcon codePoint={shareIcon} />
      </button>
      {props.showWallpaper && (
        <button
          type="button"
          className="viewer-fab is-extended"
          data-hero-tag="wallpaper"
          onClick={props.onWallpaper}
        >
          SET AS WALLPAPER
          <MaterialIcon codePoint={wallpaperIcon} />
        </button>
      )}
    </div>
  );
}
