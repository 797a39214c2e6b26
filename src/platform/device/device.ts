import { testSetting } from '../testing/testHooks';
import { androidSdkLevel, deviceFromUserAgent, type DeviceInfo, type DeviceOs } from './userAgent';
import { serviceSlot } from '../serviceSlot';

export type { DeviceInfo, DeviceOs } from './userAgent';

/** Device information of the platform: the OS, and on Android its API level. */
export interface DeviceLayer {
  /** The OS, known at once. */
  os(): DeviceOs;
  /** The full device information; read once, then kept. */
  info(): Promise<DeviceInfo>;
}

interface UserAgentData {
  readonly platform: string;
  getHighEntropyValues(hints: string[]): Promise<{ platformVersion?: string }>;
}

/**
 * The browser's device layer. Chromium on Android freezes the Android version in its user agent ("Android 10"),
 * so the real version comes from the client hints where the browser offers them. A test build may supply the
 * user agent through the "userAgent" setting.
 */
export class BrowserDeviceLayer implements DeviceLayer {
  private cached?: Promise<DeviceInfo>;

  constructor(private readonly nav: Navigator | undefined) {}

  os(): DeviceOs {
    return this.fromUserAgent().os;
  }

  info(): Promise<DeviceInfo> {
    this.cached ??= this.read();
    return this.cached;
  }

  private fromUserAgent(): DeviceInfo {
    const userAgent = testSetting('userAgent') ?? this.nav?.userAgent ?? '';
    return deviceFromUserAgent(userAgent, this.nav?.maxTouchPoints ?? 0);
  }

  private async read(): Promise<DeviceInfo> {
    const device = this.fromUserAgent();
    const hints = (this.nav as { userAgentData?: UserAgentData } | undefined)?.userAgentData;
    if (device.os !== 'android' || hints?.platform !== 'Android') return device;
    try {
      const { platformVersion } = await hints.getHighEntropyValues(['platformVersion']);
      const level = platformVersion ? androidSdkLevel(platformVersion.replace(/(\.0)+$/, '')) : undefined;
      return level === undefined ? device : { os: 'android', androidSdkLevel: level };
    } catch {
      return device;
    }
  }
}

const slot = serviceSlot<DeviceLayer>(
  () => new BrowserDeviceLayer(typeof navigator === 'undefined' ? undefined : navigator),
);

function layer(): DeviceLayer {
  return slot.get();
}

/** The device information, read from the platform once. */
export function deviceInfo(): Promise<DeviceInfo> {
  return layer().info();
}

/** The OS, known at once. */
export function platformOs(): DeviceOs {
  return layer().os();
}

/** Puts another device layer (a test double) in place. */
export function setDeviceLayer(double: DeviceLayer): void {
  slot.set(double);
}
