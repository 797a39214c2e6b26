import { phoneViewport } from '../harness/app';
import { describeMainPath, engineEnvironment } from './mainPathTest';
import { openWebKit } from './webkit';

const macSafari =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.5 Safari/605.1.15';

// iPhones have no wallpaper action; the crop runs in WebKit for Safari on a Mac, whose user agent the app goes by.
describeMainPath('WebKit', () => openWebKit(engineEnvironment(), phoneViewport.height), [
  { as: 'an iPhone', wallpaper: false },
  { as: 'Safari on a Mac', wallpaper: true, settings: { userAgent: macSafari } },
]);
