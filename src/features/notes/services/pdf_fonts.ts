/** The two faces of the family a document is set in. */
export interface FontPaths {
  readonly regular: string;
  readonly bold: string;
}

const DIR = 'assets/fonts/';

function family(name: string): FontPaths {
  return { regular: `${DIR}${name}-Regular.ttf`, bold: `${DIR}${name}-Bold.ttf` };
}

const TAJAWAL = family('Tajawal');
const NOTO_SANS = family('NotoSans');
const DEVANAGARI = family('NotoSansDevanagari');
const TELUGU = family('NotoSansTelugu');
const GABARITO = family('Gabarito');

const FAMILY_BY_LANGUAGE: ReadonlyMap<string, FontPaths> = new Map([
  ['ar', TAJAWAL],
  ['ru', NOTO_SANS],
  ['sr', NOTO_SANS],
  ['uk', NOTO_SANS],
  ['bg', NOTO_SANS],
  ['el', NOTO_SANS],
  ['vi', NOTO_SANS],
  ['hi', DEVANAGARI],
  ['te', TELUGU],
]);

/** The document family by output language, compared exactly; any other code, or none, takes Gabarito. */
export function getFontPathsForLanguage(languageCode: string | null | undefined): FontPaths {
  return (languageCode === null || languageCode === undefined ? undefined : FAMILY_BY_LANGUAGE.get(languageCode)) ?? GABARITO;
}

/** The monospace family of code, with the same fallback as the text around it. */
export const MONOSPACE_FONT: FontPaths = family('NotoSansMono');

type Range = readonly [number, number];

/**
 * A font that draws characters the document family lacks. `ranges` says which characters are worth
 * loading it for, so the large CJK files are read only for a document that holds such characters;
 * its own character map then decides. A script font without a bold file draws bold in its regular face.
 */
export interface FallbackFont {
  readonly name: string;
  readonly paths: FontPaths;
  readonly ranges: readonly Range[];
}

function fallback(name: string, ranges: readonly Range[], withBold = true): FallbackFont {
  const paths = family(name);
  return { name, paths: withBold ? paths : { regular: paths.regular, bold: paths.regular }, ranges };
}

const LATIN_GREEK_CYRILLIC: readonly Range[] = [
  [0x0000, 0x058f],
  [0x1c80, 0x1c8f],
  [0x1d00, 0x1fff],
  [0x2000, 0x2bff],
  [0x2c60, 0x2c7f],
  [0x2de0, 0x2e7f],
  [0xa640, 0xa7ff],
  [0xfb00, 0xfb06],
  [0xfe00, 0xfe0f],
];
const HAN_AND_KANA: readonly Range[] = [
  [0x2e80, 0x2fdf],
  [0x3000, 0x31ff],
  [0x3400, 0x4dbf],
  [0x4e00, 0x9fff],
  [0xf900, 0xfaff],
  [0xfe30, 0xfe4f],
  [0xff00, 0xffef],
  [0x20000, 0x3134f],
];
const HANGUL: readonly Range[] = [[0x1100, 0x11ff], [0x3130, 0x318f], [0xa960, 0xa97f], [0xac00, 0xd7ff], ...HAN_AND_KANA];

const SCRIPT_FONTS: readonly FallbackFont[] = [
  fallback('NotoSans', LATIN_GREEK_CYRILLIC),
  fallback('NotoSansArabic', [
    [0x0600, 0x06ff],
    [0x0750, 0x077f],
    [0x0870, 0x08ff],
    [0x200c, 0x200f],
    [0xfb50, 0xfdff],
    [0xfe70, 0xfeff],
  ]),
  fallback('NotoSansHebrew', [
    [0x0590, 0x05ff],
    [0xfb1d, 0xfb4f],
  ]),
  fallback('NotoSansDevanagari', [
    [0x0900, 0x097f],
    [0x1cd0, 0x1cff],
    [0xa8e0, 0xa8ff],
    [0x200c, 0x200d],
  ]),
  fallback('NotoSansBengali', [
    [0x0964, 0x0965],
    [0x0980, 0x09ff],
    [0x200c, 0x200d],
  ]),
  fallback('NotoSansGujarati', [
    [0x0964, 0x0965],
    [0x0a80, 0x0aff],
    [0x200c, 0x200d],
  ]),
  fallback('NotoSansTamil', [
    [0x0964, 0x0965],
    [0x0b80, 0x0bff],
    [0x11fc0, 0x11fff],
  ]),
  fallback('NotoSansTelugu', [
    [0x0964, 0x0965],
    [0x0c00, 0x0c7f],
    [0x200c, 0x200d],
  ]),
  fallback('NotoSansThai', [[0x0e00, 0x0e7f]]),
];

const SIMPLIFIED_CHINESE = fallback('NotoSansSC', HAN_AND_KANA, false);
const JAPANESE = fallback('NotoSansJP', HAN_AND_KANA, false);
const KOREAN = fallback('NotoSansKR', HANGUL, false);

/** The fallback fonts in the order they are asked; Han characters take the language's own forms first. */
export function fallbackFontsFor(languageCode: string | null | undefined): readonly FallbackFont[] {
  switch (languageCode) {
    case 'ja':
      return [...SCRIPT_FONTS, JAPANESE, SIMPLIFIED_CHINESE, KOREAN];
    case 'ko':
      return [...SCRIPT_FONTS, KOREAN, SIMPLIFIED_CHINESE, JAPANESE];
    default:
      return [...SCRIPT_FONTS, SIMPLIFIED_CHINESE, JAPANESE, KOREAN];
  }
}

export function mayCover(font: FallbackFont, codePoint: number): boolean {
  return font.ranges.some(([low, high]) => codePoint >= low && codePoint <= high);
}

/** Reads one font file of the app's assets by its path. */
export type FontLoader = (path: string) => Promise<Uint8Array>;

/* Metro bundles each file as an asset, fetched only when a document needs it. */
const FONT_MODULES: Readonly<Record<string, number>> = {
  'assets/fonts/Gabarito-Regular.ttf': require('../../../../assets/fonts/Gabarito-Regular.ttf') as number,
  'assets/fonts/Gabarito-Bold.ttf': require('../../../../assets/fonts/Gabarito-Bold.ttf') as number,
  'assets/fonts/Tajawal-Regular.ttf': require('../../../../assets/fonts/Tajawal-Regular.ttf') as number,
  'assets/fonts/Tajawal-Bold.ttf': require('../../../../assets/fonts/Tajawal-Bold.ttf') as number,
  'assets/fonts/NotoSans-Regular.ttf': require('../../../../assets/fonts/NotoSans-Regular.ttf') as number,
  'assets/fonts/NotoSans-Bold.ttf': require('../../../../assets/fonts/NotoSans-Bold.ttf') as number,
  'assets/fonts/NotoSansMono-Regular.ttf': require('../../../../assets/fonts/NotoSansMono-Regular.ttf') as number,
  'assets/fonts/NotoSansMono-Bold.ttf': require('../../../../assets/fonts/NotoSansMono-Bold.ttf') as number,
  'assets/fonts/NotoSansArabic-Regular.ttf': require('../../../../assets/fonts/NotoSansArabic-Regular.ttf') as number,
  'assets/fonts/NotoSansArabic-Bold.ttf': require('../../../../assets/fonts/NotoSansArabic-Bold.ttf') as number,
  'assets/fonts/NotoSansHebrew-Regular.ttf': require('../../../../assets/fonts/NotoSansHebrew-Regular.ttf') as number,
  'assets/fonts/NotoSansHebrew-Bold.ttf': require('../../../../assets/fonts/NotoSansHebrew-Bold.ttf') as number,
  'assets/fonts/NotoSansDevanagari-Regular.ttf': require('../../../../assets/fonts/NotoSansDevanagari-Regular.ttf') as number,
  'assets/fonts/NotoSansDevanagari-Bold.ttf': require('../../../../assets/fonts/NotoSansDevanagari-Bold.ttf') as number,
  'assets/fonts/NotoSansBengali-Regular.ttf': require('../../../../assets/fonts/NotoSansBengali-Regular.ttf') as number,
  'assets/fonts/NotoSansBengali-Bold.ttf': require('../../../../assets/fonts/NotoSansBengali-Bold.ttf') as number,
  'assets/fonts/NotoSansGujarati-Regular.ttf': require('../../../../assets/fonts/NotoSansGujarati-Regular.ttf') as number,
  'assets/fonts/NotoSansGujarati-Bold.ttf': require('../../../../assets/fonts/NotoSansGujarati-Bold.ttf') as number,
  'assets/fonts/NotoSansTamil-Regular.ttf': require('../../../../assets/fonts/NotoSansTamil-Regular.ttf') as number,
  'assets/fonts/NotoSansTamil-Bold.ttf': require('../../../../assets/fonts/NotoSansTamil-Bold.ttf') as number,
  'assets/fonts/NotoSansTelugu-Regular.ttf': require('../../../../assets/fonts/NotoSansTelugu-Regular.ttf') as number,
  'assets/fonts/NotoSansTelugu-Bold.ttf': require('../../../../assets/fonts/NotoSansTelugu-Bold.ttf') as number,
  'assets/fonts/NotoSansThai-Regular.ttf': require('../../../../assets/fonts/NotoSansThai-Regular.ttf') as number,
  'assets/fonts/NotoSansThai-Bold.ttf': require('../../../../assets/fonts/NotoSansThai-Bold.ttf') as number,
  'assets/fonts/NotoSansSC-Regular.ttf': require('../../../../assets/fonts/NotoSansSC-Regular.ttf') as number,
  'assets/fonts/NotoSansJP-Regular.ttf': require('../../../../assets/fonts/NotoSansJP-Regular.ttf') as number,
  'assets/fonts/NotoSansKR-Regular.ttf': require('../../../../assets/fonts/NotoSansKR-Regular.ttf') as number,
};

interface NodeFiles {
  readFileSync(path: string): Uint8Array;
}

/** Node's file reader where the run has Node (Jest, the benchmark); asked of the process so no bundle references it. */
function nodeFiles(): NodeFiles | null {
  if (typeof process === 'undefined' || typeof process.getBuiltinModule !== 'function') return null;
  return process.getBuiltinModule('node:fs') ?? null;
}

async function assetBytes(path: string): Promise<Uint8Array> {
  const module = FONT_MODULES[path];
  if (module === undefined) throw new Error(`Unknown font asset ${path}`);
  const { Asset } = await import('expo-asset');
  const asset = Asset.fromModule(module);
  await asset.downloadAsync();
  // A served address in the browser, a file:// copy in the app's cache on the device: fetch reads both.
  const response = await fetch(asset.localUri ?? asset.uri);
  if (!response.ok) throw new Error(`Font ${path} answered ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

/** The app's own loader: the asset bundle in the app, the project's files under Node. */
export const loadFontAsset: FontLoader = async (path) => {
  const files = nodeFiles();
  if (files === null) return assetBytes(path);
  if (FONT_MODULES[path] === undefined) throw new Error(`Unknown font asset ${path}`);
  return new Uint8Array(files.readFileSync(`${process.cwd()}/${path}`));
};
