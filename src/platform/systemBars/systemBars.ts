// Placeholder until the system-bars layer lands: records the calls.
import { exposeTestHook } from '../testing/testHooks';

export interface SystemBars {
  hideAll(): void;
  showTopAndBottom(): void;
}

const calls: string[] = [];
exposeTestHook('systemBarCalls', calls);

const recording: SystemBars = {
  hideAll: () => calls.push('hideAll'),
  showTopAndBottom: () => calls.push('showTopAndBottom'),
};

export function systemBars(): SystemBars {
  return recording;
}
