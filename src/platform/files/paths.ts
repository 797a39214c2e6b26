export type ExternalDirectoryKind = 'ringtones' | 'notifications' | 'alarms';

export const temporaryDirectoryPath = '/tmp';

export function externalDirectoryPath(kind: ExternalDirectoryKind): string {
  return `/external/${kind}`;
}

/** Splits an absolute file path into its segments, refusing paths that could leave their directory. */
export function pathSegments(path: string): string[] {
  if (!path.startsWith('/')) throw new Error(`Not an absolute file path: "${path}".`);
  const segments = path.slice(1).split('/');
  for (const segment of segments) {
    if (segment === '' || segment === '.' || segment === '..') {
      throw new Error(`Not a valid file path: "${path}".`);
    }
  }
  return segments;
}

/** The path in its one canonical form (the key a file is kept under). */
export function normalisePath(path: string): string {
  return '/' + pathSegments(path).join('/');
}

const mimeTypes: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  mp3: 'audio/mpeg',
  m4a: 'audio/mp4',
  ogg: 'audio/ogg',
  wav: 'audio/wav',
};

/** The media type a file's name implies, for blobs handed to the page. */
export function mimeTypeOf(path: string): string {
  const extension = /\.([a-z0-9]+)$/i.exec(path)?.[1]?.toLowerCase() ?? '';
  return mimeTypes[extension] ?? 'application/octet-stream';
}

export function toBytes(data: Uint8Array | Blob): Promise<Uint8Array> {
  return data instanceof Uint8Array
    ? Promise.resolve(data.slice())
    : data.arrayBuffer().then((buffer) => new Uint8Array(buffer));
}
