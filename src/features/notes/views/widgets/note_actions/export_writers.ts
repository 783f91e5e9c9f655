import { provider } from '../../../../../core/providers/service_provider';

/** The document writers as the share actions call them; the arguments are those of the writers. */
export interface ExportWriters {
  markdownToPdf(languageCode: string | undefined, markdown: string, title: string | undefined, footer: string): Promise<Uint8Array>;
  textToPdf(languageCode: string | undefined, text: string, title: string | undefined, footer: string): Promise<Uint8Array>;
  markdownToDocx(markdown: string, title: string | undefined, footer: string): Promise<Uint8Array>;
}

/**
 * The writers, their fonts and the PDF library load on the first export only (a dynamic import),
 * never at start-up; each call makes a new writer, as the writers ask.
 */
export const lazyExportWriters: ExportWriters = {
  async markdownToPdf(languageCode, markdown, title, footer) {
    const { PdfService } = await import('../../../services/pdf_service');
    return new PdfService().markdownToPdf(languageCode, markdown, title, footer);
  },
  async textToPdf(languageCode, text, title, footer) {
    const { PdfService } = await import('../../../services/pdf_service');
    return new PdfService().textToPdf(languageCode, text, title, footer);
  },
  async markdownToDocx(markdown, title, footer) {
    const { DocxService } = await import('../../../services/docx_service');
    return new DocxService().markdownToDocx(markdown, title, footer);
  },
};

/** A test stands in writers that fail, to reach the actions' failure paths. */
export const exportWritersProvider = provider<ExportWriters>('exportWritersProvider', () => lazyExportWriters);
