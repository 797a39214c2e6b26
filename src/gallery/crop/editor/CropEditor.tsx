import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import Cropper from 'react-easy-crop';
import { fitAspect, resizedCropSize, type Size } from './cropResize';

// The one module that knows the crop library.

/** A rectangle in the picture's own pixels. */
export interface CropArea {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface CropEditorProps {
  readonly bytes: Uint8Array;
  /** Width / height of the rectangular crop area. */
  readonly aspect: number;
  /** Called whenever the chosen area settles. */
  readonly onAreaChange: (area: CropArea) => void;
  /** Drawn at the bottom-right corner of the crop area; dragging it resizes the area. */
  readonly cornerHandle: ReactNode;
}

/** Where a drag of the corner handle started: the pointer's offset from the corner it grabbed. */
interface HandleDrag {
  readonly pointer: number;
  readonly grab: { x: number; y: number };
}

export function CropEditor(props: CropEditorProps) {
  const { aspect } = props;
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [media, setMedia] = useState<Size | null>(null);
  // The user's own size once the handle has been dragged; until then the library's largest area.
  const [chosenSize, setChosenSize] = useState<Size | null>(null);
  const [shownSize, setShownSize] = useState<Size | null>(null);
  const editor = useRef<HTMLDivElement>(null);
  const drag = useRef<HandleDrag | null>(null);
  const url = useMemo(() => URL.createObjectURL(new Blob([props.bytes as BlobPart])), [props.bytes]);
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  const onAreaChange = useRef(props.onAreaChange);
  useEffect(() => {
    onAreaChange.current = props.onAreaChange;
  });

  // The area stays inside the picture as shown at its smallest zoom, so any zoom keeps it inside.
  const largest = media ? fitAspect(media, aspect) : null;
  const cropSize = chosenSize && largest && chosenSize.width > largest.width ? largest : chosenSize;
  // What the library was last given, for the moves that arrive before the next render.
  const latest = useRef({ crop, shownSize });
  latest.current = { crop, shownSize };

  const centre = () => {
    const box = editor.current!.getBoundingClientRect();
    return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  };
  const onHandleDown = (event: React.PointerEvent) => {
    if (!shownSize || drag.current) return;
    event.preventDefault();
    event.currentTarget.setPointerCapture(event.pointerId);
    const middle = centre();
    drag.current = {
      pointer: event.pointerId,
      grab: {
        x: middle.x + shownSize.width / 2 - event.clientX,
        y: middle.y + shownSize.height / 2 - event.clientY,
      },
    };
  };
  const onHandleMove = (event: React.PointerEvent) => {
    const current = drag.current;
    if (!current || current.pointer !== event.pointerId || !largest || !shownSize) return;
    const middle = centre();
    const corner = {
      x: event.clientX + current.grab.x - middle.x,
      y: event.clientY + current.grab.y - middle.y,
    };
    const next = resizedCropSize(corner, aspect, largest);
    // The library scales the picture's offset with the area (meant for a resized window); the picture
    // should stay where it is while only the area changes, so the offset goes in unscaled by as much.
    const shown = latest.current;
    setCrop({
      x: (shown.crop.x * shown.shownSize!.width) / next.width,
      y: (shown.crop.y * shown.shownSize!.height) / next.height,
    });
    setChosenSize(next);
  };
  const onHandleEnd = (event: React.PointerEvent) => {
    if (drag.current?.pointer === event.pointerId) drag.current = null;
  };

  return (
    <div ref={editor} style={{ position: 'absolute', inset: 0 }} data-testid="crop-editor">
      <Cropper
        image={url}
        crop={crop}
        zoom={zoom}
        aspect={aspect}
        cropSize={cropSize ?? undefined}
        cropShape="rect"
        showGrid={false}
        objectFit="contain"
        onCropChange={setCrop}
        onZoomChange={setZoom}
        onCropSizeChange={setShownSize}
        setMediaSize={(next) =>
          setMedia((known) => (known?.width === next.width && known.height === next.height ? known : next))
        }
        onCropComplete={(_relative, pixels) => onAreaChange.current(pixels)}
      />
      {shownSize && (
        <div
          data-testid="crop-handle"
          style={{
            position: 'absolute',
            left: `calc(50% + ${shownSize.width / 2}px)`,
            top: `calc(50% + ${shownSize.height / 2}px)`,
            width: 48,
            height: 48,
            transform: 'translate(-50%, -50%)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            touchAction: 'none',
            cursor: 'nwse-resize',
          }}
          onPointerDown={onHandleDown}
          onPointerMove={onHandleMove}
          onPointerUp={onHandleEnd}
          onPointerCancel={onHandleEnd}
        >
          {props.cornerHandle}
        </div>
      )}
    </div>
  );
}
