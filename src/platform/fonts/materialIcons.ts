/**
 * The Material icon glyphs the app draws, by the code points its configuration and screens use, mapped to the
 * ligature names of the self-hosted Material Icons font (whose own code points differ).
 */
const ligatures: ReadonlyMap<number, string> = new Map([
  [0xe072, 'alarm'],
  [0xe093, 'arrow_back'],
  [0xe0cd, 'phone'],
  [0xe139, 'cancel'],
  [0xe16a, 'close'],
  [0xe1a3, 'crop'],
  [0xe22a, 'email'],
  [0xe237, 'error'],
  [0xe2b8, 'format_list_bulleted'],
  [0xe318, 'home'],
  [0xe33d, 'info_outline'],
  [0xe3ab, 'location_on'],
  [0xe3ae, 'lock'],
  [0xe3bb, 'loop'],
  [0xe415, 'music_note'],
  [0xe42f, 'nights_stay'],
  [0xe4a9, 'ring_volume'],
  [0xe4f0, 'public'],
  [0xe567, 'search'],
  [0xe593, 'share'],
  [0xe5bd, 'skip_next'],
  [0xe5be, 'skip_previous'],
  [0xe5c6, 'smartphone'],
  [0xe6ca, 'wallpaper'],
  [0xe6ff, 'zoom_out_map'],
  [0xee3b, 'music_note'],
  [0xee78, 'notifications'],
]);

/** The ligature that draws a Material code point, or undefined for one the app does not use. */
export function materialIconName(codePoint: number): string | undefined {
  return ligatures.get(codePoint);
}

/** Every mapped code point. */
export function materialCodePoints(): readonly number[] {
  return [...ligatures.keys()];
}

// Glyphs whose picture points along the reading direction; they are mirrored in right-to-left text.
const directional = new Set([0xe093, 0xe2b8]);

export function isDirectionalMaterialIcon(codePoint: number): boolean {
  return directional.has(codePoint);
}
