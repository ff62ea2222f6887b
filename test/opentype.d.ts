// What the font test reads of opentype.js, which ships no types of its own.
declare module 'opentype.js' {
  interface PathCommand {
    type: string;
    x?: number;
    y?: number;
  }

  export class Path {
    commands: PathCommand[];
    static fromSVG(
      pathData: string,
      options?: { flipY?: boolean; flipYBase?: number; scale?: number },
    ): Path;
  }

  interface Glyph {
    path: Path;
  }

  interface Font {
    getEnglishName(name: string): string | undefined;
    charToGlyphIndex(char: string): number;
    charToGlyph(char: string): Glyph;
  }

  export function parse(buffer: ArrayBuffer): Font;
}
