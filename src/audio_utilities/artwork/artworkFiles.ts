import { defaultArtworkUrl, mediaSessionBridge } from '../handler/mediaSessionBridge';

export const defaultArtworkName = 'music.png';

/** The name of a track's extracted picture: "image" + title + ".jpg". */
export function artworkFileName(title: string): string {
  // The title is configuration text: a separator in it must not make the name a path.
  // eslint-disable-next-line no-control-regex
  return `image${title.replace(/[/\\\u0000-\u001f\u007f]/g, '_')}.jpg`;
}

/** The file address ("file:///tmp/music.png") of an absolute path, each segment escaped. */
export function fileAddress(path: string): string {
  return 'file://' + path.split('/').map(encodeURIComponent).join('/');
}

/** The absolute path a file address names, or nothing for another kind of address. */
export function pathOfFileAddress(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'file:' ? decodeURIComponent(url.pathname) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Page-loadable URLs of the artwork files, by path. The media session cannot load file addresses, so each
 * file's object URL is put here before its address is handed to the handler.
 */
const urlsByPath = new Map<string, string>();
let resolverInstalled = false;

export function rememberArtworkUrl(path: string, url: string): void {
  urlsByPath.set(path, url);
  if (resolverInstalled) return;
  resolverInstalled = true;
  mediaSessionBridge().setArtworkUrlResolver((artUri) => {
    const filePath = pathOfFileAddress(artUri);
    return filePath === undefined ? defaultArtworkUrl(artUri) : urlsByPath.get(filePath);
  });
}
