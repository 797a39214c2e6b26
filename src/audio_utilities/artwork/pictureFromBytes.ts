import { parseBuffer } from 'music-metadata';

/**
 * The image data of the first attached picture in a track's first ID3 version 2 tag, or nothing. Only the
 * native frames of that tag count (not a picture list merged across tags; version 1 tags hold none).
 */
export async function pictureFromBytes(bytes: Uint8Array): Promise<Uint8Array | undefined> {
  const metadata = await parseBuffer(
    bytes,
    { mimeType: 'audio/mpeg', size: bytes.byteLength },
    { duration: false, skipCovers: false, skipPostHeaders: true },
  );
  const firstTag = Object.entries(metadata.native).find(([type]) => type.startsWith('ID3v2'));
  if (firstTag === undefined) return undefined;
  const frame = firstTag[1].find((tag) => tag.id === 'APIC' || tag.id === 'PIC');
  const data = (frame?.value as { data?: Uint8Array } | undefined)?.data;
  return data === undefined ? undefined : new Uint8Array(data);
}
