// Export benchmark: a 50,000-word transcript written as DOCX by the app's writer against fflate
// zipping the same XML parts alone, and as a text-mode PDF by the app's writer against the PDF
// library laying out the same paragraphs in the same font alone. Prints the median of several
// runs after a warm-up, and each ratio with its goal (the app within 2x of the library alone).
import { strFromU8, unzipSync, zipSync, strToU8 } from 'fflate';
import type { TDocumentDefinitions } from 'pdfmake/interfaces';

import { DocxService } from '../../src/features/notes/services/docx_service';
import { loadFontAsset } from '../../src/features/notes/services/pdf_fonts';
import { preparePdfLibraryHost } from '../../src/features/notes/services/pdf_library_environment';
import { PdfService } from '../../src/features/notes/services/pdf_service';

const WORDS = 50_000;
const WORDS_PER_SEGMENT = 25;
const GOAL_RATIO = 2;
const DOCX_ROUNDS = 7;
const PDF_ROUNDS = 3;
const FOOTER = 'Notes powered by [Parlova](https://parlova.app)';

const VOCABULARY = (
  'we should ship the export before the review and check every font on the phone then ask the team ' +
  'about the budget for next quarter while the notes stay readable in each language'
).split(' ');

/** Transcript lines "[m:ss] words…", as the share menu hands a transcript to the writers. */
function transcriptLines(): string[] {
  const lines: string[] = [];
  for (let start = 0; start < WORDS; start += WORDS_PER_SEGMENT) {
    const seconds = start / 2.5;
    const words = Array.from({ length: WORDS_PER_SEGMENT }, (_, index) => VOCABULARY[(start + index) % VOCABULARY.length]);
    lines.push(`[${Math.floor(seconds / 60)}:${String(Math.floor(seconds % 60)).padStart(2, '0')}] ${words.join(' ')}`);
  }
  return lines;
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? (sorted[middle] ?? 0) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

/** Milliseconds of each run after one warm-up run. */
async function timed(rounds: number, work: () => Promise<unknown>): Promise<number> {
  await work();
  const samples: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    const start = performance.now();
    await work();
    samples.push(performance.now() - start);
  }
  return median(samples);
}

function report(name: string, app: number, alone: number, baseline: string): void {
  const ratio = app / alone;
  const verdict = ratio <= GOAL_RATIO ? 'met' : 'MISSED';
  process.stdout.write(
    `${name}: app ${app.toFixed(0)} ms, ${baseline} ${alone.toFixed(0)} ms, ratio ${ratio.toFixed(2)}x (goal: within ${GOAL_RATIO}x, ${verdict})\n`,
  );
}

interface PdfLibrary {
  addVirtualFileSystem(files: Record<string, { data: Uint8Array }>): void;
  addFonts(fonts: Record<string, { normal: string; bold: string; italics: string; bolditalics: string }>): void;
  createPdf(definition: TDocumentDefinitions): { getBuffer(): Promise<Uint8Array> };
}

async function pdfLibraryAlone(): Promise<PdfLibrary> {
  preparePdfLibraryHost();
  const module = (await import('pdfmake')) as unknown as { default?: PdfLibrary };
  const library = module.default ?? (module as unknown as PdfLibrary);
  const regular = await loadFontAsset('assets/fonts/Gabarito-Regular.ttf');
  const bold = await loadFontAsset('assets/fonts/Gabarito-Bold.ttf');
  library.addVirtualFileSystem({ 'bench-regular.ttf': { data: regular }, 'bench-bold.ttf': { data: bold } });
  library.addFonts({
    BenchGabarito: { normal: 'bench-regular.ttf', bold: 'bench-bold.ttf', italics: 'bench-regular.ttf', bolditalics: 'bench-bold.ttf' },
  });
  return library;
}

describe('export writers', () => {
  const lines = transcriptLines();

  it('writes the DOCX within 2x of zipping its parts alone', async () => {
    const markdown = lines.join('\n');
    const sample = unzipSync(await new DocxService().markdownToDocx(markdown, 'Weekly sync', FOOTER));
    const parts = Object.entries(sample).map(([name, data]) => [name, strFromU8(data)] as const);
    const app = await timed(DOCX_ROUNDS, () => new DocxService().markdownToDocx(markdown, 'Weekly sync', FOOTER));
    const alone = await timed(DOCX_ROUNDS, async () => {
      const entries: Record<string, [Uint8Array, { level: 6 }]> = {};
      for (const [name, text] of parts) entries[name] = [strToU8(text), { level: 6 }];
      return zipSync(entries);
    });
    report(`DOCX of ${WORDS.toLocaleString('en')} words`, app, alone, 'fflate on the same parts');
  });

  it('writes the PDF within 2x of the PDF library laying out the same paragraphs alone', async () => {
    const text = lines.join('\n\n');
    const library = await pdfLibraryAlone();
    const definition = (): TDocumentDefinitions => ({
      pageSize: 'A4',
      pageMargins: [32, 32, 32, 32],
      defaultStyle: { font: 'BenchGabarito', fontSize: 14 },
      content: [
        { text: 'Weekly sync', bold: true, fontSize: 20, margin: [0, 0, 0, 20] },
        ...lines.map((line) => ({
          text: line,
          alignment: 'justify' as const,
          margin: [0, 0, 0, 24.17] as [number, number, number, number],
        })),
      ],
    });
    const app = await timed(PDF_ROUNDS, () => new PdfService().textToPdf('en', text, 'Weekly sync', FOOTER));
    const alone = await timed(PDF_ROUNDS, () => library.createPdf(definition()).getBuffer());
    report(`PDF of ${WORDS.toLocaleString('en')} words`, app, alone, 'the PDF library alone');
  });
});
