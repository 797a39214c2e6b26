import { mimeTypeOf } from '../files/paths';

const signatures: readonly (readonly [type: string, bytes: readonly (number | null)[]])[] = [
  ['image/jpeg', [0xff, 0xd8, 0xff]],
  ['image/png', [0x89, 0x50, 0x4e, 0x47]],
  ['image/gif', [0x47, 0x49, 0x46, 0x38]],
  ['image/webp', [0x52, 0x49, 0x46, 0x46, null, null, null, null, 0x57, 0x45, 0x42, 0x50]],
];

/** The image type the bytes start with, if any. */
export function sniffImageType(bytes: Uint8Array): string | undefined {
  return signatures.find(([, signature]) => signature.every((b, i) => b === null || bytes[i] === b))?.[0];
}

/**
 * A concrete media type for a shared file: browsers refuse wildcard types such as "image/*" for files, so the
 * type comes from the bytes, then the file name, then the caller's type when that one is concrete.
 */
export function concreteMediaType(bytes: Uint8Array, fileName: string, declared: string): string {
  const sniffed = sniffImageType(bytes);
  if (sniffed) return sniffed;
  const byName = mimeTypeOf(fileName);
  if (byName !== 'application/octet-stream') return byName;
  return declared.includes('*') ? 'application/octet-stream' : declared;
}
