/*
 * What the PDF writer needs to know of a TrueType file before layout: which characters it has a
 * glyph for (so every run is drawn in a font that has its glyphs) and their advance widths (so
 * right-to-left lines can be broken before they are reordered).
 */

/** The parts of one font file the writer reads. */
export interface FontMetrics {
  /** The glyph id of a code point, 0 when the font has none. */
  glyphOf(codePoint: number): number;
  /** The width of a text at a size, from the unshaped advances. */
  widthOf(text: string, size: number): number;
}

interface Tables {
  readonly view: DataView;
  readonly offsets: ReadonlyMap<string, number>;
}

function readTables(bytes: Uint8Array): Tables {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (view.byteLength < 12) throw new Error('Font file too short');
  const count = view.getUint16(4);
  const offsets = new Map<string, number>();
  for (let index = 0; index < count; index += 1) {
    const record = 12 + index * 16;
    const tag = String.fromCharCode(view.getUint8(record), view.getUint8(record + 1), view.getUint8(record + 2), view.getUint8(record + 3));
    offsets.set(tag, view.getUint32(record + 8));
  }
  return { view, offsets };
}

function table(tables: Tables, tag: string): number {
  const offset = tables.offsets.get(tag);
  if (offset === undefined) throw new Error(`Font has no ${tag} table`);
  return offset;
}

/** A cmap subtable of format 12 (full Unicode) when present, else format 4 (the basic plane). */
function cmapLookup(tables: Tables): (codePoint: number) => number {
  const { view } = tables;
  const cmap = table(tables, 'cmap');
  const count = view.getUint16(cmap + 2);
  let format4: number | null = null;
  let format12: number | null = null;
  for (let index = 0; index < count; index += 1) {
    const record = cmap + 4 + index * 8;
    const platform = view.getUint16(record);
    const encoding = view.getUint16(record + 2);
    const subtable = cmap + view.getUint32(record + 4);
    const format = view.getUint16(subtable);
    const unicode = platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10));
    if (!unicode) continue;
    if (format === 12) format12 = subtable;
    if (format === 4) format4 = subtable;
  }
  if (format12 !== null) return format12Lookup(view, format12);
  if (format4 !== null) return format4Lookup(view, format4);
  throw new Error('Font has no Unicode character map');
}

function format12Lookup(view: DataView, at: number): (codePoint: number) => number {
  const groups = view.getUint32(at + 12);
  return (codePoint) => {
    let low = 0;
    let high = groups - 1;
    while (low <= high) {
      const middle = (low + high) >> 1;
      const group = at + 16 + middle * 12;
      const start = view.getUint32(group);
      const end = view.getUint32(group + 4);
      if (codePoint < start) high = middle - 1;
      else if (codePoint > end) low = middle + 1;
      else return view.getUint32(group + 8) + (codePoint - start);
    }
    return 0;
  };
}

function format4Lookup(view: DataView, at: number): (codePoint: number) => number {
  const segments = view.getUint16(at + 6) / 2;
  const ends = at + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  return (codePoint) => {
    if (codePoint > 0xffff) return 0;
    for (let segment = 0; segment < segments; segment += 1) {
      if (codePoint > view.getUint16(ends + segment * 2)) continue;
      const start = view.getUint16(starts + segment * 2);
      if (codePoint < start) return 0;
      const delta = view.getInt16(deltas + segment * 2);
      const rangeOffsetAt = rangeOffsets + segment * 2;
      const rangeOffset = view.getUint16(rangeOffsetAt);
      if (rangeOffset === 0) return (codePoint + delta) & 0xffff;
      const glyph = view.getUint16(rangeOffsetAt + rangeOffset + (codePoint - start) * 2);
      return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
    }
    return 0;
  };
}

function advanceLookup(tables: Tables): (glyph: number) => number {
  const { view } = tables;
  const metricsCount = view.getUint16(table(tables, 'hhea') + 34);
  const hmtx = table(tables, 'hmtx');
  const lastAdvance = metricsCount > 0 ? view.getUint16(hmtx + (metricsCount - 1) * 4) : 0;
  return (glyph) => (glyph < metricsCount ? view.getUint16(hmtx + glyph * 4) : lastAdvance);
}

/** Reads the character map and advances of a TrueType file; throws on a file that is not one. */
export function readFontMetrics(bytes: Uint8Array): FontMetrics {
  const tables = readTables(bytes);
  const unitsPerEm = tables.view.getUint16(table(tables, 'head') + 18) || 1000;
  const glyphOf = cmapLookup(tables);
  const advanceOf = advanceLookup(tables);
  const cache = new Map<number, number>();
  const cachedGlyph = (codePoint: number): number => {
    let glyph = cache.get(codePoint);
    if (glyph === undefined) {
      glyph = glyphOf(codePoint);
      cache.set(codePoint, glyph);
    }
    return glyph;
  };
  return {
    glyphOf: cachedGlyph,
    widthOf(text, size) {
      let units = 0;
      for (const character of text) units += advanceOf(cachedGlyph(character.codePointAt(0) ?? 0));
      return (units * size) / unitsPerEm;
    },
  };
}
