// Stand-in until the root view lands.
import { createProvided } from '../state/provider';
import type { AppConfig } from '../../config/records';

export const AppConfigContext = createProvided<AppConfig>('AppConfig');

export function useAppConfig(): AppConfig {
  return AppConfigContext.useProvided();
}
