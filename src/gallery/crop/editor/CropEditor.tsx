import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import Cropper from 'react-easy-crop';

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
  /** Drawn at the bottom-right corner of the crop area. */
  readonly cornerHandle: ReactNode;
}

export function CropEditor(props: CropEditorProps) {
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [cropSize, setCropSize] = useState<{ width: number; height: number } | null>(null);
  const url = useMemo(() => URL.createObjectURL(new Blob([props.bytes as BlobPart])), [props.bytes]);
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  const onAreaChange = useRef(props.onAreaChange);
  useEffect(() => {
    onAreaChange.current = props.onAreaChange;
  });

  return (
    <div style={{ position: 'absolute', inset: 0 }} data-testid="crop-editor">
      <Cropper
        image={url}
        crop={crop}
        zoom={zoom}
        aspect={props.aspect}
        cropShape="rect"
        showGrid={false}
        objectFit="contain"
        onCropChange={setCrop}
        onZoomChange={setZoom}
        onCropSizeChange={setCropSize}
        onCropComplete={(_relative, pixels) => onAreaChange.current(pixels)}
      />
      {cropSize && (
        <div
          style={{
            position: 'absolute',
            left: `calc(50% + ${cropSize.width / 2}px)`,
            top: `calc(50% + ${cropSize.height / 2}px)`,
            transform: 'translate(-50%, -50%)',
            pointerEvents: 'none',
          }}
        >
          {props.cornerHandle}
        </div>
      )}
    </div>
  );
}
