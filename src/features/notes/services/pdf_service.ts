import type { TDocumentDefinitions, TFontDictionary } from 'pdfmake/interfaces';

import type { FontMetrics } from './pdf_font_metrics';
import { readFontMetrics } from './pdf_font_metrics';
import type { FallbackFont, FontLoader, FontPaths } from './pdf_fonts';
import { MONOSPACE_FONT, fallbackFontsFor, getFontPathsForLanguage, loadFontAsset, mayCover } from './pdf_fonts';
import type { LayoutFace, LayoutFonts, LayoutInput } from './pdf_layout';
import { documentDefinition, markdownBody, textBody } from './pdf_layout';
import { preparePdfLibraryHost } from './pdf_library_environment';

/** Markdown with its inline forms, or plain text in blank-line-separated paragraphs. */
export type PdfMode = 'markdown' | 'text';

/** The part of the PDF library the writer uses. */
interface PdfLibrary {
  addVirtualFileSystem(files: Record<string, { data: Uint8Array }>): void;
  addFonts(fonts: TFontDictionary): void;
  createPdf(definition: TDocumentDefinitions): { getBuffer(): Promise<Uint8Array> };
}

let library: Promise<PdfLibrary> | null = null;
const registeredFamilies = new Set<string>();

/** Loaded on the first document only, so start-up never pays for the library. */
function pdfLibrary(): Promise<PdfLibrary> {
  if (library === null) {
    preparePdfLibraryHost();
    library = import('pdfmake').then((module) => {
      const candidate = module as unknown as { default?: PdfLibrary };
      return candidate.default ?? (module as unknown as PdfLibrary);
    });
    library.catch(() => {
      library = null;
    });
  }
  return library;
}

function familyName(paths: FontPaths): string {
  const file = paths.regular.slice(paths.regular.lastIndexOf('/') + 1);
  return file.replace(/-Regular\.ttf$/, '').replace(/\.ttf$/, '');
}

interface LoadedFamily {
  readonly face: LayoutFace;
  readonly regularBytes: Uint8Array;
  readonly boldBytes: Uint8Array;
  readonly paths: FontPaths;
}

function codePointsOf(texts: readonly string[]): Set<number> {
  const points = new Set<number>();
  for (const text of texts) for (const character of text) points.add(character.codePointAt(0) ?? 0);
  return points;
}

function fileName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * Markdown or plain text to PDF bytes. Stateless: the share menu makes one per export, and calls
 * may overlap.
 */
export class PdfService {
  constructor(private readonly loadFont: FontLoader = loadFontAsset) {}

  markdownToPdf(
    languageCode: string | null | undefined,
    markdown: string,
    title: string | null | undefined,
    footer: string,
  ): Promise<Uint8Array> {
    return this.render('markdown', languageCode, { content: markdown, title, footer });
  }

  textToPdf(languageCode: string | null | undefined, text: string, title: string | null | undefined, footer: string): Promise<Uint8Array> {
    return this.render('text', languageCode, { content: text, title, footer });
  }

  /** The laid-out document before serialisation, with its fonts registered in the library. */
  async documentFor(mode: PdfMode, languageCode: string | null | undefined, input: LayoutInput): Promise<TDocumentDefinitions> {
    const text = await this.loadFamily(getFontPathsForLanguage(languageCode));
    const mono = mode === 'markdown' && input.content.includes('`') ? await this.loadFamily(MONOSPACE_FONT) : text;
    const used = codePointsOf([input.content, input.title ?? '', input.footer]);
    const fallbacks = await this.loadFallbacks(languageCode, used, text.face);
    registerFamilies(await pdfLibrary(), [text, mono, ...fallbacks]);
    const fonts: LayoutFonts = { text: text.face, mono: mono.face, fallbacks: fallbacks.map((family) => family.face) };
    const body = mode === 'markdown' ? markdownBody : textBody;
    // The layout library cannot be loaded into a worker of its own here, so the document is laid
    // out on a later task: the share action that started it has returned and the sheet has closed.
    return onLaterTask(() => documentDefinition(input, body(input.content, fonts), fonts));
  }

  private async render(mode: PdfMode, languageCode: string | null | undefined, input: LayoutInput): Promise<Uint8Array> {
    const definition = await this.documentFor(mode, languageCode, input);
    const pdf = await pdfLibrary();
    return pdf.createPdf(definition).getBuffer();
  }

  private async loadFamily(paths: FontPaths): Promise<LoadedFamily> {
    const regularBytes = await this.loadFont(paths.regular);
    const boldBytes = paths.bold === paths.regular ? regularBytes : await this.loadFont(paths.bold);
    const regular: FontMetrics = readFontMetrics(regularBytes);
    const bold: FontMetrics = boldBytes === regularBytes ? regular : readFontMetrics(boldBytes);
    return { face: { family: familyName(paths), regular, bold }, regularBytes, boldBytes, paths };
  }

  /** The script fonts the text needs: for each character the family lacks, the first fallback that has it. */
  private async loadFallbacks(
    languageCode: string | null | undefined,
    used: ReadonlySet<number>,
    face: LayoutFace,
  ): Promise<LoadedFamily[]> {
    // Code falls back to the document's family first, so the family's misses are all that is asked.
    const missing = [...used].filter((point) => point > 0x20 && face.regular.glyphOf(point) === 0);
    const loaded: LoadedFamily[] = [];
    let remaining = missing;
    for (const candidate of fallbackFontsFor(languageCode)) {
      if (remaining.length === 0) break;
      if (!remaining.some((point) => mayCover(candidate, point))) continue;
      const family = await this.loadFallback(candidate);
      const covered = remaining.filter((point) => family.face.regular.glyphOf(point) !== 0);
      if (covered.length === 0) continue;
      loaded.push(family);
      remaining = remaining.filter((point) => family.face.regular.glyphOf(point) === 0);
    }
    return loaded;
  }

  private loadFallback(font: FallbackFont): Promise<LoadedFamily> {
    return this.loadFamily(font.paths);
  }
}

function registerFamilies(pdf: PdfLibrary, families: readonly LoadedFamily[]): void {
  for (const family of families) {
    const name = family.face.family;
    if (registeredFamilies.has(name)) continue;
    const regular = fileName(family.paths.regular);
    const bold = fileName(family.paths.bold);
    pdf.addVirtualFileSystem({ [regular]: { data: family.regularBytes }, [bold]: { data: family.boldBytes } });
    // No italic files: the regular and bold faces stand in for their slanted forms.
    pdf.addFonts({ [name]: { normal: regular, bold, italics: regular, bolditalics: bold } });
    registeredFamilies.add(name);
  }
}

function onLaterTask<T>(work: () => T): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    setTimeout(() => {
      try {
        resolve(work());
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    }, 0);
  });
}
