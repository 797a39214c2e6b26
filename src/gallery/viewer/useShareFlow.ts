import { useEffect, useRef, useState } from 'react';
import type { GalleryPicture } from '../../config/records';
import { nearestPage, sharePicture } from './sharePicture';

/**
 * The share button's flow: the "Sharing" dialog shows while the picture nearest to the pager's position is
 * read and handed over. `cancel` (the back action) drops a share under way and closes the dialog; a share
 * also ends with the view, so none starts once the viewer has gone.
 */
export function useShareFlow(pictures: readonly GalleryPicture[], position: () => number) {
  const [sharing, setSharing] = useState(false);
  const underWay = useRef<AbortController | null>(null);
  useEffect(() => () => underWay.current?.abort(), []);

  const share = async () => {
    if (underWay.current) return;
    const controller = new AbortController();
    underWay.current = controller;
    setSharing(true);
    // The dialog is on screen before the picture is read.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    if (!controller.signal.aborted) {
      await sharePicture(pictures[nearestPage(position(), pictures.length)]!, controller.signal);
    }
    if (underWay.current !== controller) return;
    underWay.current = null;
    setSharing(false);
  };

  /** Answers whether there was a share to cancel. */
  const cancel = (): boolean => {
    const controller = underWay.current;
    if (!controller) return false;
    controller.abort();
    underWay.current = null;
    setSharing(false);
    return true;
  };

  return { sharing, share, cancel };
}
