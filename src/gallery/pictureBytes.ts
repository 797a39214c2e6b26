import { sniffImageType } from '../platform/share/mediaType';
import { assetUrl } from '../shell/views/assetUrl';

/** A failure to reach the server at all (as opposed to a server answering with an error). */
export class ConnectionFailure extends Error {
  override readonly name = 'ConnectionFailure';
}

/**
 * All bytes of a packaged picture. A server answering with an error, or with something that is not a picture
 * (a single-page server answers a missing file with the app's page), is a failure: that is never shown,
 * cropped or shared as a picture.
 */
export async function readPictureBytes(image: string, signal?: AbortSignal): Promise<Uint8Array> {
  let response: Response;
  let bytes: Uint8Array;
  try {
    response = await fetch(assetUrl(image), { signal });
    if (!response.ok)
      throw new Error(`Could not load ${image}: HTTP ${response.status} ${response.statusText}`.trim());
    bytes = new Uint8Array(await response.arrayBuffer());
  } catch (error) {
    // fetch rejects with a TypeError only when no answer arrived (offline, connection reset).
    if (error instanceof TypeError) throw new ConnectionFailure(`Could not load ${image}: ${error.message}`);
    throw error;
  }
  const type = response.headers.get('content-type') ?? '';
  if (sniffImageType(bytes) === undefined && !type.startsWith('image/')) {
    throw new Error(`${image} is not a picture (${type || 'no content type'}).`);
  }
  if (bytes.length === 0) throw new Error(`${image} is empty.`);
  return bytes;
}
