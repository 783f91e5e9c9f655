/*
 * Drives the entries of a note's share sheet from end to end: each test builds an app on fake
 * platform ports, runs one entry through runShareEntry, then compares what reached the share port,
 * the logged events and the messages shown. Answers and failures are scripted on the fakes before
 * the run, because they apply to the next call. PDF writers are replaced by fixed bytes, while
 * DOCX goes through the real writer unless a test overrides it. The last group moves a settable
 * clock to check how old export folders are cleared.
 */
import { unzipSync, strFromU8 } from 'fflate';

import { lookupAppLocalizations } from '../../../../../../gen_l10n/app_localizations';
import { fileSystemProvider } from '../../../../../core/firebase/platform_providers';
import { setDevLogSink } from '../../../../../core/logging/dev_log';
import type { DevLogEntry } from '../../../../../core/logging/dev_log';
import { setClock } from '../../../../../core/utils/clock';
import type { JsonMap } from '../../../../../core/utils/json_fields';
import { NoteOutputState, NoteOutputType } from '../../../../../core/utils/stored_vocabulary';
import { ShareResultStatus } from '../../../../../platform/ports/share';
import { MessageKind } from '../../../../../shared/message_queue';
import { makeNote, makeSlot } from '../../../models/note_test_fixtures';
import type { Note } from '../../../models/note';
import type { NoteOutputs } from '../../../models/note';
import { NoteInput } from '../../../models/note_input';
import { folderTestApp, seedUserNote } from '../folders/folder_test_kit';
import type { FolderTestApp } from '../folders/folder_test_kit';
import { DOWNLOAD_TOO_LARGE, audioFetchProvider } from './audio_file_download';
import { EXPORT_KEEP_MS } from './export_files';
import { exportWritersProvider, lazyExportWriters } from './export_writers';
import type { ExportWriters } from './export_writers';
import {
  CREATING_WEB_LINK,
  DOCX_MIME_TYPE,
  PDF_MIME_TYPE,
  PRINTING_FAILED,
  ShareEntryKind,
  runShareEntry,
  shareEntryKinds,
} from './note_share_actions';

const l10n = lookupAppLocalizations({ languageCode: 'en' });
const ATTRIBUTION = l10n.note_shareAttribution;
/**
 * Both PDF fakes answer these same bytes, so a test can tell that the shared file holds exactly
 * what the writer returned.
 */
const PDF_BYTES = new Uint8Array([0x25, 0x50, 0x44, 0x46]);

const summary = (text: string): JsonMap => ({ summary: text, language: 'en' });
/**
 * The second start has a fraction on purpose: 61.9 seconds is one minute and 1.9 seconds, and the
 * tests expect it cut down to [1:01], not rounded to [1:02].
 */
const transcript: JsonMap = {
  language: 'en',
  segments: [
    { start: 0, end: 1, text: 'Hello' },
    { start: 61.9, end: 63, text: 'World' },
  ],
};
const email = (body: string): JsonMap => ({ subject: 'S', body, recipients: [], language: 'en' });

/**
 * Each given output becomes a completed slot. The changes are spread last, so a test can replace
 * the title, even with undefined. The default title holds a colon, a slash and spaces, which must
 * each become an underscore in file names: "Plan: Q1/Q2 review" gives Plan__Q1_Q2_review.
 */
function noteOf(outputs: Readonly<Partial<Record<NoteOutputType, JsonMap>>>, changes: Partial<Parameters<typeof makeNote>[0]> = {}): Note {
  const slots: Record<string, ReturnType<typeof makeSlot>> = {};
  for (const [kind, data] of Object.entries(outputs)) slots[kind] = makeSlot(NoteOutputState.completed, data);
  return makeNote({ title: 'Plan: Q1/Q2 review', outputs: slots as NoteOutputs, ...changes });
}

/** Writers that answer fixed bytes, or fail, in place of the real ones. */
function writers(overrides: Partial<ExportWriters>): ExportWriters {
  // Order matters in this spread: the real writers come first, the two PDF fakes cover theirs, and
  // a test's own overrides win over both. The DOCX writer therefore stays real by default.
  return { ...lazyExportWriters, markdownToPdf: async () => PDF_BYTES, textToPdf: async () => PDF_BYTES, ...overrides };
}

/**
 * The fetch override is added only when a test supplies one; passing undefined as the provider's
 * value would replace the default with nothing callable.
 */
async function appWith(options: { readonly writers?: ExportWriters; readonly fetch?: (url: string) => Promise<Response> } = {}) {
  return folderTestApp({
    overrides: [
      [exportWritersProvider, options.writers ?? writers({})],
      ...(options.fetch !== undefined ? ([[audioFetchProvider, options.fetch]] as const) : []),
    ],
  });
}

function run(app: FolderTestApp, kind: ShareEntryKind, note: Note, outputType: NoteOutputType): Promise<void> {
  return runShareEntry(kind, { container: app.container, l10n, note, outputType });
}

/** The share events of a run, as name and export type (or error). */
function shareEvents(app: FolderTestApp): readonly (readonly [string, unknown])[] {
  // Shortens events to pairs for easy comparison. The export type wins over the error text, so a
  // failure that carries both shows only its type here, and tests that care about the error read
  // the raw event. An event with neither gives null, as print_click does.
  return app
    .events()
    .filter(([name]) => name.startsWith('note_detail_action_'))
    .map(
      ([name, parameters]) =>
        [name.replace('note_detail_action_', ''), parameters.export_type ?? parameters.error_message ?? null] as const,
    );
}

describe('the entries of the sheet', () => {
  const audio = NoteInput.audioRecording({ localPath: '/rec/a.m4a' });
  const text = NoteInput.text({ content: 'typed' });
  const E = ShareEntryKind;
  // After the case name the columns are the output type, the note's input, whether there is text,
  // whether the web link gate is on, the note id and the expected entries in order.
  it.each([
    [
      'summary, gate off, audio',
      NoteOutputType.summary,
      audio,
      true,
      false,
      'note-1',
      [E.pdf, E.docx, E.withMarkdown, E.withoutMarkdown, E.audio, E.print],
    ],
    [
      'summary, gate on',
      NoteOutputType.summary,
      text,
      true,
      true,
      'note-1',
      [E.webLink, E.pdf, E.docx, E.withMarkdown, E.withoutMarkdown, E.print],
    ],
    [
      'summary of the sample, gate on',
      NoteOutputType.summary,
      text,
      true,
      true,
      'sample_note_id_1',
      [E.pdf, E.docx, E.withMarkdown, E.withoutMarkdown, E.print],
    ],
    ['empty summary', NoteOutputType.summary, text, false, false, 'note-1', [E.withMarkdown, E.withoutMarkdown]],
    [
      'transcript, gate on',
      NoteOutputType.transcript,
      audio,
      true,
      true,
      'note-1',
      [E.webLink, E.pdf, E.docx, E.textOnly, E.audio, E.print],
    ],
    ['e-mail, gate on', NoteOutputType.email, text, true, true, 'note-1', [E.pdf, E.docx, E.textOnly, E.email, E.print]],
    ['keynotes', NoteOutputType.keynotes, text, true, true, 'note-1', [E.pdf, E.docx, E.withMarkdown, E.withoutMarkdown, E.print]],
    ['to-do list', NoteOutputType.todolist, text, true, true, 'note-1', [E.pdf, E.docx, E.textOnly, E.print]],
    ['speaker breakdown without text', NoteOutputType.diarization, audio, false, true, 'note-1', [E.audio]],
    ['audio note with no local path', NoteOutputType.todolist, NoteInput.audioRecording({ localPath: '' }), false, false, 'note-1', []],
  ] as const)('%s', (_case, outputType, input, hasText, webEnabled, id, entries) => {
    // The cases fix several rules at once: the web link needs the gate, text, and a summary or
    // transcript, and the sample note goes without it. An empty summary keeps its two text
    // entries, and the audio entry depends on the note's recording rather than on text.
    expect(shareEntryKinds({ note: makeNote({ id, input }), outputType, hasText, webEnabled })).toEqual(entries);
  });
});

describe('plain-text shares', () => {
  // The first case checks that stripping removes the asterisks, decodes the entities and leaves a
  // bare ampersand alone, ending in a newline. The markdown entry passes its text through
  // unchanged.
  it.each([
    [ShareEntryKind.withoutMarkdown, NoteOutputType.summary, summary('R&D **big** &lt;ok&gt;'), 'R&D big <ok>\n', 'plain', 'text'],
    [ShareEntryKind.withMarkdown, NoteOutputType.summary, summary('R&D **big**'), 'R&D **big**', 'markdown', 'markdown'],
    [ShareEntryKind.textOnly, NoteOutputType.transcript, transcript, '[0:00] Hello\n\n[1:01] World', 'plain', 'text'],
  ] as const)('%s shares the attribution, a blank line and the text', async (kind, outputType, data, content, format, exportType) => {
    const app = await appWith();
    await run(app, kind, noteOf({ [outputType]: data }), outputType);
    // Comparing the whole list also proves that one run makes one request. The anchor is accepted
    // as any value that is neither null nor undefined.
    expect(app.platform.share.requests).toEqual([
      {
        kind: 'text',
        request: { text: `${ATTRIBUTION}\n\n${content}`, fileName: 'Plan__Q1_Q2_review', format, anchor: expect.anything() },
        status: ShareResultStatus.success,
      },
    ]);
    expect(shareEvents(app)).toEqual([
      ['share_click', exportType],
      ['share_success', exportType],
    ]);
    expect(app.messages).toEqual([]);
  });

  // A dismissed and an unavailable sheet are logged alike as share_dismiss; only a thrown error
  // counts as share_failed.
  it.each([
    ['dismissed', (app: FolderTestApp) => app.platform.share.answerNext(ShareResultStatus.dismissed), 'share_dismiss', 'text'],
    ['unavailable', (app: FolderTestApp) => app.platform.share.answerNext(ShareResultStatus.unavailable), 'share_dismiss', 'text'],
    ['broken', (app: FolderTestApp) => app.platform.share.failNext(new Error('sheet crashed')), 'share_failed', 'text'],
  ] as const)('a share that ends %s is logged so, with no message', async (_case, script, event, exportType) => {
    const app = await appWith();
    script(app);
    await run(app, ShareEntryKind.textOnly, noteOf({ [NoteOutputType.transcript]: transcript }), NoteOutputType.transcript);
    expect(shareEvents(app)).toEqual([
      ['share_click', exportType],
      [event, exportType],
    ]);
    // shareEvents shows the export type for this event, so the error text has to be read from the
    // raw parameters.
    if (event === 'share_failed') expect(app.events().at(-1)?.[1].error_message).toBe('Error: sheet crashed');
    expect(app.messages).toEqual([]);
  });

  it.each([ShareEntryKind.withMarkdown, ShareEntryKind.withoutMarkdown, ShareEntryKind.pdf, ShareEntryKind.docx, ShareEntryKind.print])(
    '%s of an empty summary does nothing and logs nothing',
    async (kind) => {
      const app = await appWith();
      // Two kinds of emptiness are covered: a completed summary with no text, and a note with no
      // summary slot at all. Neither may log even the click event.
      await run(app, kind, noteOf({ [NoteOutputType.summary]: summary('') }), NoteOutputType.summary);
      await run(app, kind, noteOf({}), NoteOutputType.summary);
      expect([app.platform.share.requests, app.events(), app.messages]).toEqual([[], [], []]);
    },
  );
});

describe('PDF, DOCX and print', () => {
  // Reads back the file of the latest request while it is still on the fake disk. File shares and
  // print jobs both carry a path; for other requests the path stays empty, so the caller's check
  // of it fails.
  async function exportedFile(app: FolderTestApp): Promise<{ readonly path: string; readonly bytes: Uint8Array }> {
    const record = app.platform.share.requests.at(-1);
    const path = record !== undefined && (record.kind === 'file' || record.kind === 'print') ? record.request.path : '';
    return { path, bytes: await app.container.read(fileSystemProvider).readBytes(path) };
  }

  it('shares a markdown PDF under the title, each export in a folder of its own', async () => {
    const calls: unknown[] = [];
    const app = await appWith({
      writers: writers({
        // Recording the arguments lets the test check what the writer was given, not just what
        // came out.
        markdownToPdf: async (...args) => {
          calls.push(args);
          return PDF_BYTES;
        },
      }),
    });
    // Arabic differs from the app's English texts, so the first writer argument shows that the
    // language comes from the output and not from the interface.
    const note = noteOf({ [NoteOutputType.summary]: { summary: '# Hi', language: 'ar' } });
    await run(app, ShareEntryKind.pdf, note, NoteOutputType.summary);
    const first = await exportedFile(app);
    await run(app, ShareEntryKind.pdf, note, NoteOutputType.summary);
    const second = await exportedFile(app);
    // The first call is checked in full; the second only has to exist, as the same note was
    // exported again.
    expect(calls).toEqual([['ar', '# Hi', 'Plan: Q1/Q2 review', l10n.note_shareAttribution_markdown], expect.anything()]);
    // The 36 characters of hex digits and dashes are the export's own folder. It keeps two files
    // of the same name apart, which the next check relies on.
    expect(first.path).toMatch(/exports\/[0-9a-f-]{36}\/Plan__Q1_Q2_review\.pdf$/);
    expect(second.path).not.toBe(first.path);
    expect([...first.bytes]).toEqual([...PDF_BYTES]);
    expect(app.platform.share.shares.map((share) => share.request.mimeType)).toEqual([PDF_MIME_TYPE, PDF_MIME_TYPE]);
    expect(app.messages.map((message) => message.text)).toEqual([l10n.generating_pdf, l10n.generating_pdf]);
    // Two runs log four events; the first pair is enough here.
    expect(shareEvents(app).slice(0, 2)).toEqual([
      ['share_click', 'pdf'],
      ['share_success', 'pdf'],
    ]);
  });

  it('lays a transcript out as text and shares that PDF as a file too', async () => {
    const calls: unknown[] = [];
    const app = await appWith({
      writers: writers({
        textToPdf: async (...args) => {
          calls.push(args);
          return PDF_BYTES;
        },
      }),
    });
    // The title is overridden with undefined to reach the fallback: the writer receives no title
    // and the file is called note.pdf.
    await run(
      app,
      ShareEntryKind.pdf,
      noteOf({ [NoteOutputType.transcript]: transcript }, { title: undefined }),
      NoteOutputType.transcript,
    );
    expect(calls).toEqual([['en', '[0:00] Hello\n\n[1:01] World', undefined, l10n.note_shareAttribution_markdown]]);
    expect((await exportedFile(app)).path).toMatch(/\/note\.pdf$/);
  });

  it.each([
    [ShareEntryKind.pdf, NoteOutputType.summary, l10n.share_pdf_generation_error, 'markdown_to_pdf_failed'],
    [ShareEntryKind.pdf, NoteOutputType.todolist, l10n.share_pdf_generation_error, 'text_to_pdf_failed'],
    [ShareEntryKind.print, NoteOutputType.summary, l10n.print_failed, 'markdown_to_pdf_failed'],
    [ShareEntryKind.docx, NoteOutputType.summary, l10n.share_docx_generation_error, 'markdown_to_docx_failed'],
  ] as const)('%s of %s whose writer fails shows %p and logs %s', async (kind, outputType, message, event) => {
    const fail = async (): Promise<Uint8Array> => {
      throw new Error('font failed to load');
    };
    // All three writers fail, so the event name tells which one was used: a summary goes through
    // markdownToPdf, a to-do list through textToPdf.
    const app = await appWith({ writers: { markdownToPdf: fail, textToPdf: fail, markdownToDocx: fail } });
    // The to-do list needs at least one item, since an output without text could end the run
    // before any writer is called.
    const data =
      outputType === NoteOutputType.summary ? summary('x') : { todo_items: [{ id: '1', task: 't', completed: false, priority: 'low' }] };
    await run(app, kind, noteOf({ [outputType]: data }), outputType);
    // Only the last message is compared, because a PDF export first announces that it is being
    // generated.
    expect(app.messages.at(-1)).toEqual({ kind: MessageKind.error, text: message });
    expect(shareEvents(app).at(-1)).toEqual([event, 'Error: font failed to load']);
    // A failed writer must stop the run before the share sheet or printer is reached.
    expect(app.platform.share.requests).toEqual([]);
  });

  it('writes a DOCX with the real writer and shares it with its type', async () => {
    const app = await appWith();
    await run(app, ShareEntryKind.docx, noteOf({ [NoteOutputType.summary]: summary('R&D **bold**') }), NoteOutputType.summary);
    const { path, bytes } = await exportedFile(app);
    expect(path).toMatch(/exports\/[0-9a-f-]{36}\/Plan__Q1_Q2_review\.docx$/);
    // A DOCX file is a zip archive whose text lives in word/document.xml. If that part were
    // absent, the empty fallback would make the checks below fail with a readable difference
    // instead of an exception in the decoder.
    const document = strFromU8(unzipSync(bytes)['word/document.xml'] ?? new Uint8Array());
    // In XML a bare ampersand is malformed, so R&D has to be written in its escaped form or word
    // processors may refuse the file.
    expect(document).toContain('R&amp;D');
    expect(document).toContain('Plan: Q1/Q2 review');
    expect(app.platform.share.shares[0]?.request.mimeType).toBe(DOCX_MIME_TYPE);
    expect(shareEvents(app)).toEqual([
      ['share_click', 'docx'],
      ['share_success', 'docx'],
    ]);
  });

  it('prints the PDF, and a failing printer shows its fixed message', async () => {
    const app = await appWith();
    const note = noteOf({ [NoteOutputType.summary]: summary('x') });
    await run(app, ShareEntryKind.print, note, NoteOutputType.summary);
    expect((await exportedFile(app)).path).toMatch(/Plan__Q1_Q2_review\.pdf$/);
    // Set after the first print, so that one succeeds and only the second meets the failing
    // printer.
    app.platform.share.failNext(new Error('no printer'));
    await run(app, ShareEntryKind.print, note, NoteOutputType.summary);
    expect(shareEvents(app)).toEqual([
      ['print_click', null],
      ['print_success', null],
      ['print_click', null],
      ['print_failed', 'Error: no printer'],
    ]);
    // A printer that fails shows PRINTING_FAILED, whereas a PDF that cannot be written for
    // printing shows l10n.print_failed, as the writer cases above expect.
    expect(app.messages.map((message) => message.text)).toEqual([l10n.generating_pdf, l10n.generating_pdf, PRINTING_FAILED]);
  });
});

describe('the e-mail draft', () => {
  it.each([
    ['a title', 'Plan: Q1/Q2 review', 'Plan: Q1/Q2 review'],
    ['no title', undefined, 'Note from Parlova'],
  ])('with %s opens a draft with the subject and the stripped body', async (_case, title, subject) => {
    const app = await appWith();
    // The output's own subject is "S", yet the draft is expected to use the note's title, or a
    // fixed English subject when there is none.
    await run(app, ShareEntryKind.email, noteOf({ [NoteOutputType.email]: email('Hi **R&D**') }, { title }), NoteOutputType.email);
    // Encoding is essential here: an unescaped ampersand from R&D would end the body parameter
    // early. It becomes %26, and line breaks become %0A.
    expect(app.platform.urlLauncher.launched).toEqual([
      `mailto:?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(`${ATTRIBUTION}\n\nHi R&D\n`)}`,
    ]);
    expect(shareEvents(app)).toEqual([
      ['share_click', 'email'],
      ['share_success', 'email'],
    ]);
  });

  // A refused mailto scheme and a launch that throws end the same way for the user: one message
  // and a share_failed event.
  it.each([
    ['no mail app', (app: FolderTestApp) => app.platform.urlLauncher.refuseScheme('mailto')],
    ['a failing launch', (app: FolderTestApp) => app.platform.urlLauncher.failNextLaunch(new Error('no activity'))],
  ])('with %s shows that no mail app is set up and logs the failure', async (_case, script) => {
    const app = await appWith();
    script(app);
    await run(app, ShareEntryKind.email, noteOf({ [NoteOutputType.email]: email('b') }), NoteOutputType.email);
    expect(app.messages).toEqual([{ kind: MessageKind.error, text: l10n.share_email_no_app }]);
    expect(shareEvents(app).map(([name]) => name)).toEqual(['share_click', 'share_failed']);
  });
});

describe('the audio file', () => {
  // The address ends in .wav with a query behind it, while the download test answers audio/mpeg,
  // so the two possible sources of a file extension disagree.
  const remote = 'https://cdn.example.com/rec/a.wav?sig=1';
  const audioNote = (localPath: string, externalPath?: string) =>
    noteOf({ [NoteOutputType.summary]: summary('x') }, { input: NoteInput.audioRecording({ localPath, externalPath }) });

  it('shares the local file without any network access', async () => {
    const fetched: string[] = [];
    // The comma expression notes the address and then returns an empty response; the list must
    // stay empty to prove that nothing was fetched.
    const app = await appWith({ fetch: async (url) => (fetched.push(url), new Response('')) });
    const files = app.container.read(fileSystemProvider);
    const local = `${files.documentsDirectory}rec.m4a`;
    // The file has to exist before the run, as the remote copy is used when the local one is
    // missing.
    await files.writeBytes(local, new Uint8Array([1, 2]));
    await run(app, ShareEntryKind.audio, audioNote(local, remote), NoteOutputType.summary);
    expect(fetched).toEqual([]);
    // The path is the original one: a local recording is shared in place rather than copied to an
    // export folder.
    expect(app.platform.share.shares.map((share) => [share.request.path, share.request.mimeType, share.request.subject])).toEqual([
      [local, 'audio/mp4', l10n.note_shareRecording],
    ]);
    expect(shareEvents(app)).toEqual([
      ['share_click', 'audio'],
      ['share_success', 'audio'],
    ]);
  });

  it('downloads a missing file once, named by its content type', async () => {
    const app = await appWith({
      fetch: async () => new Response(new Uint8Array([9, 8, 7]), { status: 200, headers: { 'content-type': 'audio/mpeg' } }),
    });
    await run(app, ShareEntryKind.audio, audioNote('/gone.m4a', remote), NoteOutputType.summary);
    const shared = app.platform.share.shares[0]?.request;
    // The .mp3 comes from the content type, overriding the .wav of the address; the digits make up
    // the rest of the generated name.
    expect(shared?.path).toMatch(/audio_\d+\.mp3$/);
    expect([...(await app.container.read(fileSystemProvider).readBytes(shared?.path ?? ''))]).toEqual([9, 8, 7]);
  });

  it('stops a streamed download that passes the audio limit, leaving no file', async () => {
    const megabyte = 1024 * 1024;
    // This stream has no end and its response has no content-length, so only counting the received
    // bytes can stop it. With a limit of 1 MB and chunks of half a megabyte, the second chunk
    // reaches the limit and the third, at 1.5 MB, passes it.
    const body = new ReadableStream<Uint8Array>({
      pull(controller) {
        controller.enqueue(new Uint8Array(megabyte / 2));
      },
    });
    const app = await appWith({ fetch: async () => new Response(body, { status: 200 }) });
    app.platform.remoteConfig.setParameter('file_size_limits', 'max_audio_size_mb', 1);
    await run(app, ShareEntryKind.audio, audioNote('/gone.m4a', remote), NoteOutputType.summary);
    expect(app.messages).toEqual([{ kind: MessageKind.error, text: l10n.download_shareError }]);
    expect(app.events().at(-1)?.[1].error_message).toBe(`Error: ${DOWNLOAD_TOO_LARGE}`);
    const files = app.container.read(fileSystemProvider);
    // Both places are checked, the temporary folder itself and the exports folder below it, so
    // neither a partial file nor an empty export folder may remain.
    expect((await files.list(files.temporaryDirectory)).filter((name) => name.startsWith('audio_'))).toEqual([]);
    expect(await files.list(`${files.temporaryDirectory}exports/`)).toEqual([]);
  });

  // Every way of not getting the audio leads to one message and one failure event. In the
  // oversized case the body is a single byte, so the refusal rests on the announced length alone.
  it.each([
    ['a 404', remote, async () => new Response('missing', { status: 404 })],
    ['no remote copy', '', async () => new Response('')],
    ['a file over the audio limit', remote, async () => new Response('x', { status: 200, headers: { 'content-length': String(5e12) } })],
    [
      'a failing network',
      remote,
      async (): Promise<Response> => {
        throw new TypeError('Network request failed');
      },
    ],
  ] as const)('%s shows that the audio could not be shared', async (_case, externalPath, fetch) => {
    const app = await appWith({ fetch });
    await run(app, ShareEntryKind.audio, audioNote('/gone.m4a', externalPath), NoteOutputType.summary);
    expect(app.messages).toEqual([{ kind: MessageKind.error, text: l10n.download_shareError }]);
    expect(shareEvents(app).map(([name]) => name)).toEqual(['share_click', 'share_failed']);
    expect(app.platform.share.requests).toEqual([]);
  });
});

describe('how a file or link share ends', () => {
  type Ending = 'dismissed' | 'unavailable' | 'broken';
  // Keyed by Ending, so a new ending does not compile until it has a script. Each script affects
  // the next share and must run before the entry does.
  const script: Readonly<Record<Ending, (app: FolderTestApp) => void>> = {
    dismissed: (app) => app.platform.share.answerNext(ShareResultStatus.dismissed),
    unavailable: (app) => app.platform.share.answerNext(ShareResultStatus.unavailable),
    broken: (app) => app.platform.share.failNext(new Error('sheet crashed')),
  };

  /** The note each entry shares: a summary, with its audio file on the device and its note stored for the web link. */
  async function prepared(app: FolderTestApp): Promise<Note> {
    const files = app.container.read(fileSystemProvider);
    const local = `${files.documentsDirectory}rec.m4a`;
    await files.writeBytes(local, new Uint8Array([1, 2, 3]));
    await seedUserNote(app, { id: 'note-1' });
    // One note serves all four kinds of entry: its summary feeds the exports, its local path
    // points to the file just written, and its id matches the stored note.
    return noteOf({ [NoteOutputType.summary]: summary('R&D') }, { id: 'note-1', input: NoteInput.audioRecording({ localPath: local }) });
  }

  // The last column holds the messages shown. A broken share sheet gives an error message for
  // audio only; the PDF, DOCX and link entries just log it, and what they show is their progress
  // message.
  it.each([
    [ShareEntryKind.pdf, 'dismissed', 'share_dismiss', 'pdf', [l10n.generating_pdf]],
    [ShareEntryKind.pdf, 'unavailable', 'share_dismiss', 'pdf', [l10n.generating_pdf]],
    [ShareEntryKind.pdf, 'broken', 'share_failed', 'pdf', [l10n.generating_pdf]],
    [ShareEntryKind.docx, 'dismissed', 'share_dismiss', 'docx', []],
    [ShareEntryKind.docx, 'unavailable', 'share_dismiss', 'docx', []],
    [ShareEntryKind.docx, 'broken', 'share_failed', 'docx', []],
    [ShareEntryKind.audio, 'dismissed', 'share_dismiss', 'audio', []],
    [ShareEntryKind.audio, 'unavailable', 'share_dismiss', 'audio', []],
    [ShareEntryKind.audio, 'broken', 'share_failed', 'audio', [l10n.download_shareError]],
    [ShareEntryKind.webLink, 'dismissed', 'share_dismiss', 'webUrl', [CREATING_WEB_LINK]],
    [ShareEntryKind.webLink, 'unavailable', 'share_dismiss', 'webUrl', [CREATING_WEB_LINK]],
    [ShareEntryKind.webLink, 'broken', 'share_failed', 'webUrl', [CREATING_WEB_LINK]],
  ] as const)(
    '%s ending %s logs %s under the export type %s, with only its own messages',
    async (kind, ending, event, exportType, shown) => {
      const app = await appWith();
      const note = await prepared(app);
      script[ending](app);
      await run(app, kind, note, NoteOutputType.summary);
      // The raw events are kept here because a broken share must carry both the export type and
      // the error text, and shareEvents would drop one of them.
      const events = app.events().filter(([name]) => name.startsWith('note_detail_action_'));
      expect(events.at(-1)?.[0]).toBe(`note_detail_action_${event}`);
      expect(events.at(-1)?.[1].export_type).toBe(exportType);
      if (ending === 'broken') expect(events.at(-1)?.[1].error_message).toBe('Error: sheet crashed');
      // Exactly one event may describe the ending; click and button events do not match the
      // pattern.
      expect(events.filter(([name]) => /success|failed|dismiss/.test(name))).toHaveLength(1);
      expect(app.messages.map((message) => message.text)).toEqual(shown);
    },
  );
});

describe('the web link', () => {
  it('creates the link and shares it as a link', async () => {
    const app = await appWith();
    await seedUserNote(app, { id: 'note-1' });
    await run(app, ShareEntryKind.webLink, noteOf({ [NoteOutputType.summary]: summary('x') }), NoteOutputType.summary);
    const record = app.platform.share.requests[0];
    expect(record?.kind).toBe('link');
    // The address must end with the note's id. A request of another kind yields an empty string,
    // which cannot match.
    expect(record?.kind === 'link' ? record.request.url : '').toMatch(/^https?:\/\/.+note-1$/);
    expect(app.messages).toEqual([{ kind: MessageKind.success, text: CREATING_WEB_LINK }]);
    // The link entry logs share_button_pressed without an export type where other entries log
    // share_click; only its ending names webUrl.
    expect(shareEvents(app)).toEqual([
      ['share_button_pressed', null],
      ['share_success', 'webUrl'],
    ]);
  });

  it('shows that sharing failed when the answer holds no link or the call fails', async () => {
    const app = await appWith();
    // The first run gets an answer that reports a failure, the second a call that fails outright;
    // both must end in the same message and event.
    app.platform.backend.answerFailure('webUrlCreate', 'Note not found');
    const note = noteOf({ [NoteOutputType.summary]: summary('x') });
    await run(app, ShareEntryKind.webLink, note, NoteOutputType.summary);
    app.platform.backend.failNext('webUrlCreate');
    await run(app, ShareEntryKind.webLink, note, NoteOutputType.summary);
    // Errors are filtered out of the list because progress messages may stand between them.
    expect(app.messages.filter((message) => message.kind === MessageKind.error).map((message) => message.text)).toEqual([
      l10n.share_failed,
      l10n.share_failed,
    ]);
    expect(shareEvents(app).map(([name]) => name)).toEqual([
      'share_button_pressed',
      'note_to_web_url_failed',
      'share_button_pressed',
      'note_to_web_url_failed',
    ]);
    expect(app.platform.share.requests).toEqual([]);
  });
});

describe('old exports', () => {
  const MINUTE = 60 * 1000;
  const start = Date.UTC(2026, 0, 1, 9);
  // The clock reads this variable at each call, so a test moves time forward by assigning to it;
  // beforeEach puts it back to the start.
  let now = start;
  beforeEach(() => {
    now = start;
    setClock({ now: () => new Date(now) });
  });
  // The clock and the log sink are set globally, so they are cleared here to keep them from
  // leaking into later tests.
  afterEach(() => {
    setClock(null);
    setDevLogSink(null);
  });

  const sharedPath = (app: FolderTestApp): string => {
    const record = app.platform.share.requests.at(-1);
    return record !== undefined && (record.kind === 'file' || record.kind === 'print') ? record.request.path : '';
  };
  // The local file does not exist, which forces a download; that way the audio entry also writes
  // an export and takes part in the clearing.
  const audioNote = noteOf(
    { [NoteOutputType.summary]: summary('x') },
    { input: NoteInput.audioRecording({ localPath: '/gone.m4a', externalPath: 'https://cdn.example.com/a.mp3' }) },
  );

  it('a new export removes the folders of earlier runs and of exports older than the keeping time', async () => {
    const app = await appWith({ fetch: async () => new Response(new Uint8Array([5]), { status: 200 }) });
    const files = app.container.read(fileSystemProvider);
    const root = `${files.temporaryDirectory}exports/`;
    // Left as if by an earlier run of the app: it must go at the first export, whatever its age.
    await files.writeBytes(`${root}0f0f0f0f-earlier-run/Old.pdf`, new Uint8Array([1]));
    const folders: Record<string, string> = {};
    // Half a minute past the keeping time, the PDF from minute 0 is too old by 0.5 minutes while
    // the DOCX from minute 1 has 0.5 minutes left, so just the PDF goes. At three times the
    // keeping time both remaining folders have expired.
    const steps = [
      // [export, minutes after the start, the exports whose folders are left]
      [ShareEntryKind.pdf, 0, ['pdf']],
      [ShareEntryKind.docx, 1, ['pdf', 'docx']],
      [ShareEntryKind.print, EXPORT_KEEP_MS / MINUTE + 0.5, ['docx', 'print']],
      [ShareEntryKind.audio, 3 * (EXPORT_KEEP_MS / MINUTE), ['audio']],
    ] as const;
    for (const [kind, minutes, left] of steps) {
      now = start + minutes * MINUTE;
      await run(
        app,
        kind,
        kind === ShareEntryKind.audio ? audioNote : noteOf({ [NoteOutputType.summary]: summary('x') }),
        NoteOutputType.summary,
      );
      const path = sharedPath(app);
      // The first path segment below the exports root is the folder's generated name, kept under
      // the entry's kind for the comparisons of later steps.
      folders[kind] = path.slice(root.length).split('/')[0] ?? '';
      // The file just shared must survive the clearing done by its own export.
      expect((await files.readBytes(path)).byteLength).toBeGreaterThan(0);
      // The folder names are generated, so their order says nothing about age; the expected names
      // are sorted to match the listing.
      expect(await files.list(root)).toEqual(left.map((name) => folders[name]).sort());
    }
    expect(shareEvents(app).filter(([name]) => name.endsWith('_failed'))).toEqual([]);
  });

  it.each([
    ['a folder that cannot be removed', 'delete', 'Could not remove an old export: Error: folder busy'],
    ['a folder that cannot be read', 'list', 'Could not list the old exports: Error: folder busy'],
  ] as const)('%s is only logged for the developer; the share goes on', async (_case, method, logged) => {
    const logs: DevLogEntry[] = [];
    setDevLogSink((entry) => logs.push(entry));
    const app = await appWith();
    const files = app.container.read(fileSystemProvider);
    await files.writeBytes(`${files.temporaryDirectory}exports/earlier/Old.pdf`, new Uint8Array([1]));
    // Put in place after the old export is written, so that only the clearing meets the failure.
    // Depending on the case, either listing or deleting rejects.
    jest.spyOn(files, method).mockRejectedValue(new Error('folder busy'));
    await run(app, ShareEntryKind.pdf, noteOf({ [NoteOutputType.summary]: summary('x') }), NoteOutputType.summary);
    // A single entry is expected from the clearing, and the events below show that the share still
    // succeeded.
    expect(logs.filter((entry) => entry.name === 'exports').map((entry) => entry.message)).toEqual([logged]);
    expect(shareEvents(app)).toEqual([
      ['share_click', 'pdf'],
      ['share_success', 'pdf'],
    ]);
    expect(app.messages.map((message) => message.text)).toEqual([l10n.generating_pdf]);
  });
});
