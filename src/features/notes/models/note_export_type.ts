/** What the share menu exports; analytics carry the member name as text. */
export const NoteExportType = {
  text: 'text',
  markdown: 'markdown',
  docx: 'docx',
  pdf: 'pdf',
  audio: 'audio',
  email: 'email',
} as const;
export type NoteExportType = (typeof NoteExportType)[keyof typeof NoteExportType];
