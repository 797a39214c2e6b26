/*
 * Renders the crop screen: a bar with a close button, the editor with the crop button over it, and
 * a banner slot. Pressing the crop button first hands the request to the controller and then moves
 * the cubit to busy, while closing returns the cubit to its initial state. The result does not
 * come back through this component, because the request carries callbacks that lead straight to
 * the cubit.
 */
import type { PhotoGalleryConfig } from '../../config/records';
import { BannerSlot } from '../../services/ads/banner/BannerSlot';
import { MaterialIcon } from '../../shell/views/Icon';
import { galleryThemeStyle } from '../galleryTheme';
import type { CropController } from './cropController';
import type { CropCubit } from './CropCubit';
import { CropEditorView } from './CropEditorView';
import '../viewer/viewer.css';

const closeIcon = 0xe16a;
const cropIcon = 0xe1a3;

export interface CropScreenProps {
  readonly bytes: Uint8Array;
  readonly title: string;
  readonly screen: PhotoGalleryConfig;
  readonly cropCubit: CropCubit;
  /**
   * The editor view attaches to this controller and the crop button requests through it, so both
   * must get the same instance.
   */
  readonly controller: CropController;
}

/** The picture in the crop editor, with the button that crops it and sets it as wallpaper. */
export default function CropScreen(props: CropScreenProps) {
  const crop = () => {
    // The request takes the area and the bytes before the busy state takes this screen away.
    if (!props.controller.requestCrop()) return;
    // Reached only when a crop has started. With no editor attached the state stays as it is,
    // since a busy state would have no crop to end it.
    props.cropCubit.startCropping();
  };
  return (
    <div
      className="viewer"
      data-testid="crop-screen"
      style={{ ...galleryThemeStyle(props.screen), background: '#000' }}
    >
      <header className="viewer-bar" style={{ position: 'relative' }}>
        <button
          type="button"
          className="viewer-icon-button"
          aria-label="Close"
          onClick={() => props.cropCubit.closeCropScreen()}
        >
          <MaterialIcon codePoint={closeIcon} />
        </button>
        <h1>{props.title}</h1>
      </header>
      <div className="viewer-body">
        <CropEditorView bytes={props.bytes} controller={props.controller} cropCubit={props.cropCubit} />
        <button
          type="button"
          className="viewer-fab is-extended"
          data-hero-tag="crop"
          style={{ position: 'absolute', bottom: 16, left: '50%', transform: 'translateX(-50%)', zIndex: 2 }}
          onClick={crop}
        >
          <MaterialIcon codePoint={cropIcon} />
          Crop and set as wallpaper
        </button>
      </div>
      <BannerSlot screen={props.screen} />
    </div>
  );
}
