import { platformOs, type DeviceOs } from '../../platform/device/device';
import { urlLauncher } from '../../platform/urlLauncher/urlLauncher';
import type { PreviewNotice } from './previewNotices';

/**
 * Hands `url` to the app that opens it (browser, mail, dialler, maps). Fails with "Could not launch " + url when
 * the launcher cannot open it. Taps start it without waiting, so a failure reaches the app's handler of uncaught
 * errors and the user stays where they are. `notice` is the action's preview notice: preview mode is off in a
 * generated app, so it is never shown.
 */
export async function openExternalUrl(url: string, notice?: PreviewNotice): Promise<void> {
  void notice;
  const launcher = urlLauncher();
  if (!(await launcher.canLaunch(url))) throw new Error(`Could not launch ${url}`);
  await launcher.launch(url);
}

// A lone surrogate (half of a broken emoji) cannot be encoded; it becomes the replacement character.
const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * The maps search for `text` on this platform. The text is encoded as a query component, so that "&", "#" and
 * "=" of an address ("A & B", "Apt #5") stay part of the searched text instead of ending the query.
 */
export function mapsSearchUrl(text: string, os: DeviceOs = platformOs()): string {
  const query = encodeURIComponent(text.replace(loneSurrogate, '\uFFFD'));
  switch (os) {
    case 'ios':
      return `https://maps.apple.com/?q=${query}`;
    case 'android':
      return `geo:0,0?q=${query}`;
    default:
      return `https://www.openstreetmap.org/search?query=${query}`;
  }
}
