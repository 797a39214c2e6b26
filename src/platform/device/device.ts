// Stand-in until the device layer lands: only the synchronous platform answer.
export type PlatformOs = 'android' | 'ios' | 'other';

export function platformOs(): PlatformOs {
  const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  if (/Android/i.test(agent)) return 'android';
  if (/iPhone|iPad|iPod/i.test(agent)) return 'ios';
  return 'other';
}
