/*
 * Lets the test console open an editor with arguments of its choosing and learn what came of it.
 * `openEditor` makes a recorder, puts its callbacks into the arguments for the requested kind,
 * pushes the route and waits for that push to settle before reporting. Each request has its own
 * recorder, so the saves and discards of one opening do not mix with another's.
 */
import type { ProviderContainer } from '../../../../../core/providers/provider_container';
import { appConfig } from '../../../../../env/app_config';
import type { PlatformKind } from '../../../../../platform/platform';
import { registerLocalEditorActions } from '../../../../../platform/local/test_console/local_editor_actions';
import type { LocalEditorOutcome, LocalEditorRequest } from '../../../../../platform/local/test_console/local_editor_actions';
import { navigationServiceProvider } from '../../../../../presentation/routing/navigation_service';
import { NOTE_ID_PLACEHOLDER, Routes } from '../../../../../presentation/routing/routes';
import type { AppRoute } from '../../../../../presentation/routing/routes';
import { TranscriptionSegment } from '../../../models/transcription_segment';
import { MarkdownEditorArgs, SimpleTextEditorArgs, TranscriptEditorArgs } from './editor_args';

interface Recorder {
  readonly saved: unknown[];
  discards: number;
  readonly onSave: (value: unknown) => Promise<void>;
  readonly onDiscard: () => void;
}

/**
 * Accepts `unknown` values, so the same recorder fits the text editors and the transcript one.
 * With `failSaves` the save rejects before anything is stored, so `saved` stays empty and the
 * editor sees a failed save.
 */
function recorder(failSaves: boolean): Recorder {
  const made: Recorder = {
    saved: [],
    discards: 0,
    onSave: async (value) => {
      if (failSaves) throw new Error('The save was refused');
      made.saved.push(value);
    },
    onDiscard: () => {
      made.discards += 1;
    },
  };
  return made;
}

/**
 * Missing content becomes an empty string and missing segments an empty list, so a request may
 * leave them out.
 */
function editorOf(request: LocalEditorRequest, record: Recorder): { readonly route: AppRoute; readonly extra: unknown } {
  const common = { title: request.title, onDiscard: record.onDiscard };
  switch (request.kind) {
    case 'markdown':
      return {
        route: Routes.markdownEditor,
        extra: new MarkdownEditorArgs({ ...common, content: request.content ?? '', onSave: record.onSave }),
      };
    case 'plain':
      return {
        route: Routes.simpleTextEditor,
        extra: new SimpleTextEditorArgs({ ...common, content: request.content ?? '', onSave: record.onSave }),
      };
    case 'transcript': {
      const segments = (request.segments ?? []).map((segment) => new TranscriptionSegment(segment));
      // The console reads saved segments as plain fields.
      const onSave = (saved: readonly TranscriptionSegment[]) => record.onSave(saved.map((segment) => segment.toJson()));
      return { route: Routes.transcriptEditor, extra: new TranscriptEditorArgs({ ...common, segments, onSave }) };
    }
    default: {
      // Stops compiling when a new kind is added without a case of its own.
      const never: never = request.kind;
      return never;
    }
  }
}

async function openEditor(container: ProviderContainer, request: LocalEditorRequest): Promise<LocalEditorOutcome> {
  const record = recorder(request.failSaves === true);
  const { route, extra } = editorOf(request, record);
  const result = await container.read(navigationServiceProvider).pushNamed(route.name, { params: { id: NOTE_ID_PLACEHOLDER }, extra });
  // An undefined result becomes `null`, and `saved` is copied so that a later save cannot change
  // an outcome already handed over.
  return { result: result ?? null, saved: [...record.saved], discards: record.discards };
}

/**
 * Lends the test console the editors, so a browser test can open one with a record of its own;
 * on the local platform only. Answers the function that takes them back.
 */
export function lendEditorsToTestConsole(container: ProviderContainer, platform: PlatformKind = appConfig().platform): () => void {
  // Other platforms get a function that does nothing, so the caller can take the editors back
  // without checking where it runs.
  if (platform !== 'local') return () => undefined;
  return registerLocalEditorActions({ openEditor: (request) => openEditor(container, request) });
}
