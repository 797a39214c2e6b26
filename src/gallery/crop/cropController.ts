import type { CropArea } from './editor/CropEditor';
import { encodeCrop } from './editor/encodeCrop';

/** What a crop needs, taken from the editor at the moment of the request. */
export interface CropRequest {
  readonly bytes: Uint8Array;
  readonly area: CropArea | null;
  readonly onCropped: (cropped: Blob) => Promise<void>;
  readonly onFailed: (error: unknown) => void;
}

/**
 * The link between the crop button and the editor. `requestCrop` takes the area and the bytes at once, so
 * the crop finishes even though the crop screen goes away right after the press.
 */
export class CropController {
  private source: (() => CropRequest) | undefined;

  attach(source: () => CropRequest): () => void {
    this.source = source;
    return () => {
      if (this.source === source) this.source = undefined;
    };
  }

  /** Starts cropping what the editor shows; false when no editor is attached. */
  requestCrop(): boolean {
    const request = this.source?.();
    if (!request) return false;
    void encodeCrop(request.bytes, request.area).then(
      (cropped) => request.onCropped(cropped),
      (error: unknown) => request.onFailed(error),
    );
    return true;
  }
}
