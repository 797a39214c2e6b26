// Minimal stand-in for the device layer; the real one replaces it.
export type PlatformOs = 'android' | 'ios' | 'other';

/** The operating system the app runs on, from the browser's user agent. */
export function platformOs(): PlatformOs {
  const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  if (/iPhone|iPad|iPod/i.test(agent)) return 'ios';
  if (/Android/i.test(agent)) return 'android';
  return 'other';
}

export interface DeviceInfo {
  readonly os: PlatformOs;
  readonly androidSdkLevel?: number;
}

/** The device information; this stand-in knows no SDK level. */
export function deviceInfo(): Promise<DeviceInfo> {
  return Promise.resolve({ os: platformOs() });
}
