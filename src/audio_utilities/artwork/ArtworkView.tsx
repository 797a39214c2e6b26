import { useEffect, useRef, useState, type CSSProperties } from 'react';

const cardStyle: CSSProperties = {
  width: '100%',
  height: '100%',
  margin: 4,
  borderRadius: 4,
  overflow: 'hidden',
  background: 'transparent',
  boxShadow:
    '0 2px 1px -1px rgba(0, 0, 0, 0.2), 0 1px 1px rgba(0, 0, 0, 0.14), 0 1px 3px rgba(0, 0, 0, 0.12)',
};

/**
 * A track's picture on a card, cropped to cover it. A picture the browser already has shows at once; one
 * that still decodes stays invisible until it is ready and then fades in over 500 ms.
 */
export function ArtworkView({ image }: { image: Uint8Array }) {
  const [url, setUrl] = useState<string | undefined>(undefined);
  const [shown, setShown] = useState(false);
  const fade = useRef(true);
  useEffect(() => {
    const objectUrl = URL.createObjectURL(new Blob([image.slice()]));
    setUrl(objectUrl);
    return () => URL.revokeObjectURL(objectUrl);
  }, [image]);

  return (
    <div style={cardStyle} data-artwork="">
      {url !== undefined && (
        <img
          src={url}
          alt="Track artwork"
          ref={(element) => {
            // Already decoded on the first frame: no fade.
            if (element?.complete && element.naturalWidth > 0 && !shown) {
              fade.current = false;
              setShown(true);
            }
          }}
          onLoad={() => setShown(true)}
          style={{
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            objectPosition: 'center',
            imageRendering: 'auto',
            opacity: shown ? 1 : 0,
            transition: fade.current ? 'opacity 500ms cubic-bezier(0, 0, 0.58, 1)' : undefined,
            display: 'block',
          }}
        />
      )}
    </div>
  );
}
