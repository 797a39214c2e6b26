declare module 'virtual:picture-variants' {
  /** The variant widths the build made of each packaged picture, by asset path, narrowest first. */
  export const pictureWidths: Readonly<Record<string, readonly number[]>>;
}
