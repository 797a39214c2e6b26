import { useEffect, useState } from 'react';
import { ProgressRing } from './ProgressRing';
import { usePlayerState } from './usePlayerState';

/** The current track's picture while the screen is active: a spinner while it is read. */
export function ArtworkPanel() {
  const { status, art, isActive } = usePlayerState(['mediaItem', 'art', 'status', 'isActive'], (state) => ({
    status: state.status,
    art: state.art,
    isActive: state.isActive,
  }));
  if (!isActive) return null;
  if (status === 'imageLoading') {
    return (
      <div className="audio-player__artwork-loading">
        <ProgressRing stroke={4} />
      </div>
    );
  }
  if (status === 'imageChanged' && art !== undefined) return <ArtworkImage bytes={art} />;
  return null;
}

function ArtworkImage({ bytes }: { bytes: Uint8Array }) {
  const [url, setUrl] = useState<string | undefined>(undefined);
  useEffect(() => {
    const objectUrl = URL.createObjectURL(new Blob([bytes.slice()]));
    setUrl(objectUrl);
    return () => URL.revokeObjectURL(objectUrl);
  }, [bytes]);
  return url === undefined ? null : <img src={url} alt="" />;
}
