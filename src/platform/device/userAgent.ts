export type DeviceOs = 'android' | 'ios' | 'other';

/** What the app needs to know about the device it runs on. */
export interface DeviceInfo {
  readonly os: DeviceOs;
  /** The Android API level, when the OS is Android and its version is known. */
  readonly androidSdkLevel?: number;
}

// Android releases before 10 by their first API level; from 10 on the level follows the major version.
const sdkLevelByRelease: readonly (readonly [release: readonly number[], sdkLevel: number])[] = [
  [[1, 0], 1],
  [[1, 1], 2],
  [[1, 5], 3],
  [[1, 6], 4],
  [[2, 0], 5],
  [[2, 0, 1], 6],
  [[2, 1], 7],
  [[2, 2], 8],
  [[2, 3], 9],
  [[2, 3, 3], 10],
  [[3, 0], 11],
  [[3, 1], 12],
  [[3, 2], 13],
  [[4, 0], 14],
  [[4, 0, 3], 15],
  [[4, 1], 16],
  [[4, 2], 17],
  [[4, 3], 18],
  [[4, 4], 19],
  [[5, 0], 21],
  [[5, 1], 22],
  [[6, 0], 23],
  [[7, 0], 24],
  [[7, 1], 25],
  [[8, 0], 26],
  [[8, 1], 27],
  [[9], 28],
];

function compareRelease(a: readonly number[], b: readonly number[]): number {
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const difference = (a[i] ?? 0) - (b[i] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

/** The API level of an Android release such as "4.4.2" or "13"; undefined when the text is no version. */
export function androidSdkLevel(release: string): number | undefined {
  if (!/^\d+(\.\d+)*$/.test(release)) return undefined;
  const parts = release.split('.').map(Number);
  const major = parts[0]!;
  if (major >= 13) return major + 20;
  if (major >= 10) return major === 12 && (parts[1] ?? 0) >= 1 ? 32 : major + 19;
  let level: number | undefined;
  for (const [first, sdk] of sdkLevelByRelease) {
    if (compareRelease(parts, first) >= 0) level = sdk;
  }
  return level;
}

/**
 * The device as its user agent tells it. iPadOS Safari presents itself as a Mac, so a "Macintosh" with a touch
 * screen counts as iOS.
 */
export function deviceFromUserAgent(userAgent: string, maxTouchPoints = 0): DeviceInfo {
  const android = /Android(?:\s+([\d.]+))?/i.exec(userAgent);
  if (android) {
    const level = android[1] ? androidSdkLevel(android[1].replace(/\.$/, '')) : undefined;
    return level === undefined ? { os: 'android' } : { os: 'android', androidSdkLevel: level };
  }
  if (/iPhone|iPad|iPod/.test(userAgent)) return { os: 'ios' };
  if (/Macintosh/.test(userAgent) && maxTouchPoints > 1) return { os: 'ios' };
  return { os: 'other' };
}
