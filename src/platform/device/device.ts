// Placeholder until the device layer lands: only the synchronous platform question.
export type PlatformOs = 'android' | 'ios' | 'other';

export function platformOs(): PlatformOs {
  const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  if (/android/i.test(agent)) return 'android';
  if (/iphone|ipad|ipod/i.test(agent)) return 'ios';
  return 'other';
}
