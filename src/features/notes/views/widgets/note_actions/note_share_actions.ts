/*
 * Works out which share entries an output of a note offers, and carries out the one that was
 * picked. `shareEntryKinds` builds the list, and `runShareEntry` turns a picked kind into its
 * action and catches what that action lets through. The text actions follow one path: read the
 * text, stop if there is none, log the click, convert or build a file, hand it to the share port,
 * log the result. Nothing is kept at module level; the services come from the container in the
 * `ShareActionContext`, and the events take their note fields from the same context.
 */
import type { AppLocalizations } from '../../../../../../gen_l10n/app_localizations';
import { errorText } from '../../../../../core/exception/app_exception';
import { fileSystemProvider, shareProvider } from '../../../../../core/firebase/platform_providers';
import type { LoggingEvent } from '../../../../../core/logging/logging_event';
import { loggingServiceProvider } from '../../../../../core/logging/logging_service';
import type { ProviderContainer } from '../../../../../core/providers/provider_container';
import { runDetached } from '../../../../../core/utils/record_error';
import { NoteOutputType } from '../../../../../core/utils/stored_vocabulary';
import { ShareResultStatus, SharedTextFormat } from '../../../../../platform/ports/share';
import type { SharePort } from '../../../../../platform/ports/share';
import { globalNotificationManagerProvider } from '../../../../../shared/global_notification_manager';
import { noteDetailEvents } from '../../../../logging/note_detail_events';
import type { Note } from '../../../models/note';
import { NoteExportType } from '../../../models/note_export_type';
import { isSampleNoteId } from '../../../models/note_predicates';
import { singleNoteProvider } from '../../../providers/single_note';
import { isWebLink } from '../../../services/markdown_inline';
import { outputTypeName } from '../output_placeholders/processing_messages';
import { audioFileToShare } from './audio_file_download';
import { newExportPath } from './export_files';
import { exportWritersProvider } from './export_writers';
import { getLanguageCode, getTextContent, isMarkdownOutput, sanitizeFileName, stripMarkdown } from './note_share_content';

/**
 * Name of the remote config gate for the web link entry. `shareEntryKinds` does not read the gate
 * itself; it gets the answer as `webEnabled`.
 */
export const WEB_SHARE_GATE = 'is_share_to_web_enabled';
export const CREATING_WEB_LINK = 'Creating your web link...';
export const PRINTING_FAILED = 'Printing failed. Please try again later.';
export const UNTITLED_EMAIL_SUBJECT = 'Note from Parlova';
export const NO_MAIL_APP = 'No email app took the draft';
export const NO_WEB_LINK = 'The answer held no web link';
export const PDF_MIME_TYPE = 'application/pdf';
export const DOCX_MIME_TYPE = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';
/** The sheet sits over the page; devices that anchor it take this small rectangle at the top left. */
const SHARE_ANCHOR = { x: 1, y: 1, width: 1, height: 1 } as const;

/** The entries of the share sheet, in display order. */
export const ShareEntryKind = {
  webLink: 'webLink',
  pdf: 'pdf',
  docx: 'docx',
  withMarkdown: 'withMarkdown',
  withoutMarkdown: 'withoutMarkdown',
  textOnly: 'textOnly',
  audio: 'audio',
  email: 'email',
  print: 'print',
} as const;
/**
 * The union of the string values above, under the same name as the object. A new key widens it,
 * and `actionOf` then stops compiling until the key has a case.
 */
export type ShareEntryKind = (typeof ShareEntryKind)[keyof typeof ShareEntryKind];

/** What every share action acts with, captured when the sheet's list was built. */
export interface ShareActionContext {
  /**
   * Actions look their services up here when they run. That keeps them working after the sheet has
   * closed, because nothing depends on a mounted component.
   */
  readonly container: ProviderContainer;
  readonly l10n: AppLocalizations;
  readonly note: Note;
  readonly outputType: NoteOutputType;
}

/**
 * Only `localPath` counts: a recording known just by its `externalPath` gets no audio entry. The
 * check on `kind` comes first because it narrows the input to the variant that has a `localPath`.
 */
function hasLocalAudio(note: Note): boolean {
  return note.input.kind === 'audioRecording' && note.input.localPath !== '';
}

/** The sheet's entries for an output of a note, by the output's kind, its text, the audio and the web gate. */
export function shareEntryKinds(args: {
  readonly note: Note;
  readonly outputType: NoteOutputType;
  readonly hasText: boolean;
  readonly webEnabled: boolean;
}): readonly ShareEntryKind[] {
  // The order of the pushes is the order on the sheet. A summary with text and a local recording,
  // with the web gate off, gives pdf, docx, withMarkdown, withoutMarkdown, audio, print. A
  // transcript with text and no recording, with the gate on, gives webLink, pdf, docx, textOnly,
  // print.
  const { note, outputType, hasText, webEnabled } = args;
  const markdown = isMarkdownOutput(outputType);
  const webOutput = outputType === NoteOutputType.summary || outputType === NoteOutputType.transcript;
  const entries: ShareEntryKind[] = [];
  // A sample note cannot get a web link, so it is never offered.
  if (webEnabled && webOutput && !isSampleNoteId(note.id)) entries.push(ShareEntryKind.webLink);
  if (hasText) entries.push(ShareEntryKind.pdf, ShareEntryKind.docx);
  if (markdown) entries.push(ShareEntryKind.withMarkdown, ShareEntryKind.withoutMarkdown);
  // Excludes the two markdown entries above, so an output offers either that pair or this single
  // plain entry.
  if (!markdown && hasText) entries.push(ShareEntryKind.textOnly);
  if (hasLocalAudio(note)) entries.push(ShareEntryKind.audio);
  if (outputType === NoteOutputType.email && hasText) entries.push(ShareEntryKind.email);
  if (hasText) entries.push(ShareEntryKind.print);
  return entries;
}

/** Runs one entry's action; it never rejects, every failure ends in its own message and event. */
export function runShareEntry(kind: ShareEntryKind, context: ShareActionContext): Promise<void> {
  // The actions are async functions, so even a throw before their first await arrives as a
  // rejection and reaches the catch below. It covers steps outside an action's own try blocks,
  // such as a `stripMarkdown` that fails while the text is being prepared.
  const action = actionOf(kind);
  return action(context).catch((error: unknown) => logFailure(context, NoteExportType.text, error));
}

/**
 * The three text entries share `sharePlainText` and differ in the logged export type, the
 * conversion and the format. `textOnly` passes its text through unchanged because it is offered
 * only for outputs that are not markdown, where there is nothing to strip.
 */
function actionOf(kind: ShareEntryKind): (context: ShareActionContext) => Promise<void> {
  switch (kind) {
    case ShareEntryKind.webLink:
      return shareAsWebUrl;
    case ShareEntryKind.pdf:
      return (context) => sharePdf(context);
    case ShareEntryKind.docx:
      return shareMarkdownAsDocx;
    case ShareEntryKind.withMarkdown:
      return (context) => sharePlainText(context, NoteExportType.markdown, (text) => text, SharedTextFormat.markdown);
    case ShareEntryKind.withoutMarkdown:
      return (context) => sharePlainText(context, NoteExportType.text, stripMarkdown, SharedTextFormat.plain);
    case ShareEntryKind.textOnly:
      return (context) => sharePlainText(context, NoteExportType.text, (text) => text, SharedTextFormat.plain);
    case ShareEntryKind.audio:
      return shareAudio;
    case ShareEntryKind.email:
      return sendAsEmail;
    case ShareEntryKind.print:
      return printAsPdf;
    default: {
      // With every kind handled above, `kind` has the type never here. A kind added without a case
      // makes this assignment a compile error.
      const never: never = kind;
      return never;
    }
  }
}

// ---- shared steps

function log(context: ShareActionContext, event: LoggingEvent): void {
  // The log call is started and not awaited, so a slow logging service does not hold up the share.
  runDetached(context.container.read(loggingServiceProvider).logEvent(event));
}

function messages(context: ShareActionContext) {
  return context.container.read(globalNotificationManagerProvider.notifier);
}

function share(context: ShareActionContext): SharePort {
  return context.container.read(shareProvider);
}

/**
 * The fields that identify the output in most events here. Callers spread them first and then add
 * `exportType` or `errorMessage`.
 */
function outputRef(context: ShareActionContext) {
  return { noteId: context.note.id, noteType: context.note.input.type, outputType: outputTypeName(context.outputType) };
}

/** The output's text form read now; undefined when absent or empty, so the action does nothing. */
function textNow(context: ShareActionContext): string | undefined {
  // Absent and empty text become one value, so callers need a single check against undefined. They
  // make it before logging, so an output without text leaves no click event behind.
  const text = getTextContent(context.note, context.outputType, context.l10n.diarization_speakerPrefix);
  return text === undefined || text === '' ? undefined : text;
}

function logShareClick(context: ShareActionContext, exportType: string): void {
  log(context, noteDetailEvents.shareClick({ ...outputRef(context), exportType }));
}

/**
 * Takes a plain string as export type, which lets `shareAsWebUrl` pass its literal 'webUrl'
 * through `handleShare`. It only logs; a message to the user is up to the caller.
 */
function logFailure(context: ShareActionContext, exportType: string, error: unknown): void {
  log(context, noteDetailEvents.shareFailed({ ...outputRef(context), exportType, errorMessage: errorText(error) }));
}

/** Awaits a share and logs how it ended; "unavailable" counts as dismissed. Answers false when it failed. */
async function handleShare(context: ShareActionContext, exportType: string, run: () => Promise<ShareResultStatus>): Promise<boolean> {
  try {
    // `run` is called inside the try, so a throw while the port is looked up or the request is
    // built is logged just like a rejected share.
    const status = await run();
    const args = { ...outputRef(context), exportType };
    log(context, status === ShareResultStatus.success ? noteDetailEvents.shareSuccess(args) : noteDetailEvents.shareDismiss(args));
    return true;
  } catch (error) {
    logFailure(context, exportType, error);
    return false;
  }
}

/** Writes an export into a folder of its own, "exports/<uuid>/<name>.<ext>"; older exports' folders go. */
async function writeExport(context: ShareActionContext, bytes: Uint8Array, extension: string): Promise<string> {
  const files = context.container.read(fileSystemProvider);
  // The path is returned only after the write has finished, so the share or print step that
  // follows never opens a half-written file. A failure in either step goes to the caller, which
  // reports it as a failed export.
  const path = await newExportPath(files, `${sanitizeFileName(context.note.title)}.${extension}`);
  await files.writeBytes(path, bytes);
  return path;
}

/**
 * The attribution for built documents. Plain text and mail use `note_shareAttribution` instead and
 * put it above the content.
 */
function footerOf(context: ShareActionContext): string {
  return context.l10n.note_shareAttribution_markdown;
}

// ---- the writers, loaded on first use only (export_writers.ts)

async function buildPdf(context: ShareActionContext, text: string, markdown: boolean): Promise<Uint8Array> {
  // The provider is read inside an async function, so a failure to get the writers becomes a
  // rejection of the returned promise, and `writePdf` handles it together with build errors.
  const writers = context.container.read(exportWritersProvider);
  const language = getLanguageCode(context.note, context.outputType);
  return markdown
    ? writers.markdownToPdf(language, text, context.note.title, footerOf(context))
    : writers.textToPdf(language, text, context.note.title, footerOf(context));
}

/**
 * Takes no language, unlike the PDF writers, and has no plain-text variant: a transcript goes
 * through the markdown writer too.
 */
async function buildDocx(context: ShareActionContext, text: string): Promise<Uint8Array> {
  return context.container.read(exportWritersProvider).markdownToDocx(text, context.note.title, footerOf(context));
}

/**
 * `markdown` must be the same flag that was given to `buildPdf`, so that the event names the
 * writer that really ran.
 */
function pdfFailedEvent(context: ShareActionContext, markdown: boolean, error: unknown): LoggingEvent {
  const args = { ...outputRef(context), errorMessage: errorText(error) };
  return markdown ? noteDetailEvents.markdownToPdfFailed(args) : noteDetailEvents.textToPdfFailed(args);
}

// ---- the actions

async function sharePlainText(
  context: ShareActionContext,
  exportType: NoteExportType,
  convert: (text: string) => string | Promise<string>,
  format: SharedTextFormat,
): Promise<void> {
  const content = textNow(context);
  if (content === undefined) return;
  // Logged before conversion and sharing, so a click is on record even when a later step fails or
  // the user dismisses the share.
  logShareClick(context, exportType);
  // The attribution, one blank line, then the content: attribution "A" and content "Hi" give
  // "A\n\nHi". The await lets `convert` answer either a string or a promise.
  const text = `${context.l10n.note_shareAttribution}\n\n${await convert(content)}`;
  const fileName = sanitizeFileName(context.note.title);
  await handleShare(context, exportType, () => share(context).shareText({ text, fileName, format, anchor: SHARE_ANCHOR }));
}

/** Builds and writes the output's PDF while the user is told it is coming; a failure is shown with `failureText`, logged, and answers undefined. */
async function writePdf(context: ShareActionContext, text: string, markdown: boolean, failureText: string): Promise<string | undefined> {
  // Building starts before the message is shown, but its promise is awaited inside the try below.
  // A build error and a write error therefore end in the same catch.
  const building = buildPdf(context, text, markdown);
  messages(context).showSuccess(context.l10n.generating_pdf);
  try {
    return await writeExport(context, await building, 'pdf');
  } catch (error) {
    messages(context).showError(failureText);
    log(context, pdfFailedEvent(context, markdown, error));
    return undefined;
  }
}

async function sharePdf(context: ShareActionContext): Promise<void> {
  const text = textNow(context);
  if (text === undefined) return;
  const markdown = isMarkdownOutput(context.outputType);
  logShareClick(context, NoteExportType.pdf);
  const path = await writePdf(context, text, markdown, context.l10n.share_pdf_generation_error);
  // No path means `writePdf` has already shown and logged the failure, so there is nothing left to
  // report.
  if (path === undefined) return;
  await handleShare(context, NoteExportType.pdf, () => share(context).shareFile({ path, mimeType: PDF_MIME_TYPE, anchor: SHARE_ANCHOR }));
}

async function shareMarkdownAsDocx(context: ShareActionContext): Promise<void> {
  const text = textNow(context);
  if (text === undefined) return;
  logShareClick(context, NoteExportType.docx);
  let path: string;
  // The try covers building and writing only. Sharing stays outside it, so a failed share is not
  // reported to the user as a failed DOCX generation.
  try {
    path = await writeExport(context, await buildDocx(context, text), 'docx');
  } catch (error) {
    messages(context).showError(context.l10n.share_docx_generation_error);
    log(context, noteDetailEvents.markdownToDocxFailed({ ...outputRef(context), errorMessage: errorText(error) }));
    return;
  }
  await handleShare(context, NoteExportType.docx, () => share(context).shareFile({ path, mimeType: DOCX_MIME_TYPE, anchor: SHARE_ANCHOR }));
}

async function shareAudio(context: ShareActionContext): Promise<void> {
  const input = context.note.input;
  // Narrows the input to the variant with `localPath` and `externalPath`; other kinds end here
  // without an event.
  if (input.kind !== 'audioRecording') return;
  logShareClick(context, NoteExportType.audio);
  // Getting the file and sharing it fail in the same way for the user, so both catches use this
  // one. It is also the difference from `handleShare`, which logs a failure but shows no message.
  const failed = (error: unknown) => {
    messages(context).showError(context.l10n.download_shareError);
    logFailure(context, NoteExportType.audio, error);
  };
  let file: Awaited<ReturnType<typeof audioFileToShare>>;
  try {
    // Passes both places the recording may be found. A missing `externalPath` is passed as an
    // empty string.
    file = await audioFileToShare(context.container, { localPath: input.localPath, remoteUrl: input.externalPath ?? '' });
  } catch (error) {
    failed(error);
    return;
  }
  try {
    // The `mimeType` key is left out altogether when the file has none, instead of being passed as
    // undefined.
    const status = await share(context).shareFile({
      path: file.path,
      ...(file.mimeType !== undefined ? { mimeType: file.mimeType } : {}),
      subject: context.l10n.note_shareRecording,
      anchor: SHARE_ANCHOR,
    });
    const args = { ...outputRef(context), exportType: NoteExportType.audio };
    log(context, status === ShareResultStatus.success ? noteDetailEvents.shareSuccess(args) : noteDetailEvents.shareDismiss(args));
  } catch (error) {
    failed(error);
  }
}

async function sendAsEmail(context: ShareActionContext): Promise<void> {
  const text = textNow(context);
  if (text === undefined) return;
  logShareClick(context, NoteExportType.email);
  const title = context.note.title;
  // A missing title and an empty one both fall back to the fixed subject, so the draft never opens
  // with an empty subject line.
  const subject = title === undefined || title === '' ? UNTITLED_EMAIL_SUBJECT : title;
  const body = `${context.l10n.note_shareAttribution}\n\n${await stripMarkdown(text)}`;
  const failed = (error: unknown) => {
    messages(context).showError(context.l10n.share_email_no_app);
    logFailure(context, NoteExportType.email, error);
  };
  try {
    // There are two ways to fail: `composeMail` may answer false or throw. Both show the same
    // message, and the false answer gets an error of its own so that the event has a text. Each
    // path returns, which keeps the success event below for drafts that were accepted.
    if (!(await share(context).composeMail({ subject, body }))) {
      failed(new Error(NO_MAIL_APP));
      return;
    }
  } catch (error) {
    failed(error);
    return;
  }
  log(context, noteDetailEvents.shareSuccess({ ...outputRef(context), exportType: NoteExportType.email }));
}

async function printAsPdf(context: ShareActionContext): Promise<void> {
  const text = textNow(context);
  if (text === undefined) return;
  const markdown = isMarkdownOutput(context.outputType);
  log(context, noteDetailEvents.printClick(outputRef(context)));
  // Printing uses the same PDF path as sharing but passes its own failure text. An error while
  // building is thus logged as a PDF failure, and `printFailed` is kept for errors from the print
  // step.
  const path = await writePdf(context, text, markdown, context.l10n.print_failed);
  if (path === undefined) return;
  try {
    await share(context).printFile({ path, ...(context.note.title !== undefined ? { jobName: context.note.title } : {}) });
  } catch (error) {
    messages(context).showError(PRINTING_FAILED);
    log(context, noteDetailEvents.printFailed({ ...outputRef(context), errorMessage: errorText(error) }));
    return;
  }
  log(context, noteDetailEvents.printSuccess(outputRef(context)));
}

async function shareAsWebUrl(context: ShareActionContext): Promise<void> {
  const { container, note } = context;
  // This action never reads the output's text, so it has no empty-text check. It logs the button
  // press and tells the user at once, because the link has to be created before anything can be
  // shared.
  log(context, noteDetailEvents.shareButtonPressed({ noteId: note.id, noteType: note.input.type }));
  messages(context).showSuccess(CREATING_WEB_LINK);
  const failed = (error: unknown) => {
    messages(context).showError(context.l10n.share_failed);
    log(context, noteDetailEvents.noteToWebUrlFailed({ ...outputRef(context), errorMessage: errorText(error) }));
  };
  let url: string;
  try {
    const answer = await container.read(singleNoteProvider(note.id).notifier).createWebUrl(note.id);
    const given = answer.url ?? '';
    // Only a web address is handed on; anything else counts as no link.
    if (!isWebLink(given)) throw new Error(answer.error ?? NO_WEB_LINK);
    url = given.trim();
  } catch (error) {
    failed(error);
    return;
  }
  // Outside the try, so a share that fails after the link was made is logged as a failed share and
  // not as a failed link.
  await handleShare(context, 'webUrl', () => share(context).shareLink({ url, anchor: SHARE_ANCHOR }));
}
