// Stand-in until the root view lands.
import type { AppConfig } from '../../config/records';

export function AppRoot({ appConfig }: { appConfig: AppConfig }) {
  return <main>{appConfig.appTitle}</main>;
}
