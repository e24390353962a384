// The font packages the asset script uses ship no types.
declare module 'subset-font' {
  type Format = 'sfnt' | 'truetype' | 'woff' | 'woff2';
  function subsetFont(font: Buffer, text: string, options?: { targetFormat?: Format }): Promise<Buffer>;
  export = subsetFont;
}

declare module 'fontverter' {
  type Format = 'sfnt' | 'truetype' | 'woff' | 'woff2';
  export function convert(font: Buffer, to: Format, from?: Format): Promise<Buffer>;
}
