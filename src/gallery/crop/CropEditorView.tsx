/*
 * Lays out the crop editor between two dark bands and connects it to the controller that starts a
 * crop. The editor reports each settled area into a ref, and the function attached to the
 * controller reads that ref at the moment of the request. The outcome then goes to the cubit, as a
 * cropped image to save or as an error to show.
 */
import { useEffect, useRef } from 'react';
import { cropResizeGlyph } from '../../platform/fonts/fontAwesomeGlyphs';
import type { CropController } from './cropController';
import type { CropCubit } from './CropCubit';
import { CropEditor, type CropArea } from './editor/CropEditor';

const band = 'rgba(0, 0, 0, 0.784)'; // alpha 200 of 255

/** The crop editor between two translucent bands, its area in the screen's proportions. */
export function CropEditorView(props: {
  bytes: Uint8Array;
  controller: CropController;
  cropCubit: CropCubit;
}) {
  const { bytes, controller, cropCubit } = props;
  // A ref, so a new area causes no render. It is null until the editor reports one, and a crop
  // requested before that takes the whole picture.
  const area = useRef<CropArea | null>(null);

  // `attach` returns its own detach function, which serves as the effect's cleanup: a changed
  // picture, controller or cubit swaps the source, and unmounting removes it.
  useEffect(
    () =>
      controller.attach(() => ({
        bytes,
        area: area.current,
        onCropped: (cropped) => cropCubit.saveCropped(cropped),
        onFailed: (error) => cropCubit.cropFailed(error),
      })),
    [controller, bytes, cropCubit],
  );

  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ height: 16, background: band, flex: 'none' }} />
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <CropEditor
          bytes={bytes}
          aspect={window.innerWidth / window.innerHeight}
          onAreaChange={(next) => {
            area.current = next;
          }}
          cornerHandle={<ResizeHandle />}
        />
      </div>
      <div style={{ height: 80, background: band, flex: 'none' }} />
    </div>
  );
}

/**
 * Only the look of the handle; the editor wraps it in the element that receives the pointer
 * events.
 */
function ResizeHandle() {
  return (
    <div
      style={{
        width: 26,
        height: 26,
        borderRadius: '50%',
        background: '#fff',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        transform: 'rotate(-30deg)',
      }}
    >
      <span
        aria-hidden="true"
        style={{
          fontFamily: '"Font Awesome 5 Free"',
          fontWeight: 900,
          fontSize: 20,
          lineHeight: 1,
          color: 'var(--app-primary, #1976d2)',
        }}
      >
        {String.fromCodePoint(cropResizeGlyph)}
      </span>
    </div>
  );
}
