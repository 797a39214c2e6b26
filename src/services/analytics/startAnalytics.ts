// Stand-in until analytics start-up lands.
import type { AppConfig } from '../../config/records';

export function startAnalytics(_appConfig: AppConfig): void {}
