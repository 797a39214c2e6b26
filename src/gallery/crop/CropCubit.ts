import type { Equatable } from '../../config/equality';
import { debugPrint } from '../../platform/debugPrint/debugPrint';
import { files } from '../../platform/files/files';
import { Cubit } from '../../shell/state/Cubit';
import { ConnectionFailure, readPictureBytes } from '../pictureBytes';

export const connectionFailureMessage =
  'Could not download the wallpaper. Please, check the internet connection.';
export const cropFailureMessage = 'An error has occurred while trying to set wallpaper.';
export const croppedFileName = 'cropped_image.jpg';

/** A saved file, by path. */
export class SavedFile {
  constructor(readonly path: string) {}
}

/** What every state of the crop flow has; none compares by its fields. */
abstract class CropStateBase implements Equatable {
  abstract readonly kind: 'initial' | 'busy' | 'ready' | 'saved' | 'failed';
  get props(): readonly unknown[] {
    return [];
  }
}
export class CropInitial extends CropStateBase {
  readonly kind = 'initial';
}
export class CropBusy extends CropStateBase {
  readonly kind = 'busy';
}
export class CropReady extends CropStateBase {
  readonly kind = 'ready';
  constructor(readonly bytes: Uint8Array) {
    super();
  }
}
export class CropSaved extends CropStateBase {
  readonly kind = 'saved';
  constructor(readonly file: SavedFile) {
    super();
  }
}
export class CropFailed extends CropStateBase {
  readonly kind = 'failed';
  constructor(readonly message: string) {
    super();
  }
}

/** The crop flow's states, told apart by `kind`. */
export type CropState = CropInitial | CropBusy | CropReady | CropSaved | CropFailed;

/** Reads a picture for the crop screen and saves the cropped result. */
export class CropCubit extends Cubit<CropState> {
  constructor(private readonly readBytes: (image: string) => Promise<Uint8Array> = readPictureBytes) {
    super(new CropInitial());
  }

  /** Reads the picture's bytes and shows the crop screen with them. */
  async prepareCrop(image: string): Promise<void> {
    this.emit(new CropBusy());
    try {
      this.emit(new CropReady(await this.readBytes(image)));
    } catch (error) {
      this.emit(
        new CropFailed(error instanceof ConnectionFailure ? connectionFailureMessage : cropFailureMessage),
      );
      debugPrint(String(error));
    }
  }

  /** The crop request is under way: the viewer with its spinner replaces the crop screen. */
  startCropping(): void {
    this.emit(new CropBusy());
  }

  /** The crop editor could not produce the cropped image. */
  cropFailed(error: unknown): void {
    this.emit(new CropFailed(cropFailureMessage));
    debugPrint(String(error));
  }

  /** Back to the viewer, dropping the crop. */
  closeCropScreen(): void {
    this.emit(new CropInitial());
  }

  /**
   * Writes the cropped image over the temporary "cropped_image.jpg". A failed write ends the flow with the
   * failure message (no spinner left spinning) and still rejects, so the failure is reported as uncaught.
   */
  async saveCropped(bytes: Uint8Array | Blob): Promise<void> {
    try {
      const path = `${await files().temporaryDirectory()}/${croppedFileName}`;
      await files().writeFile(path, bytes);
      this.emit(new CropSaved(new SavedFile(path)));
    } catch (error) {
      this.emit(new CropFailed(cropFailureMessage));
      throw error;
    }
  }
}
