import { useAtomValue } from 'jotai';
import { Fragment, useCallback, useContext, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { AppLocalizations } from '../../../../../../gen_l10n/app_localizations';
import { useAppLocalizations } from '../../../../../../gen_l10n/app_localizations_scope';
import { AppRadius } from '../../../../../../ui_kit/src/theme/app_radius';
import { useThemeX } from '../../../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../../../ui_kit/src/utils/screen_scale';
import { statsigServiceProvider } from '../../../../../core/config/statsig_service';
import { currentStack, stackOf } from '../../../../../core/exception/app_exception';
import { loggingServiceProvider } from '../../../../../core/logging/logging_service';
import { AsyncValue } from '../../../../../core/providers/async_value';
import { useProviderContainer } from '../../../../../core/providers/hooks';
import type { ProviderContainer } from '../../../../../core/providers/provider_container';
import { recordError, runDetached } from '../../../../../core/utils/record_error';
import { navigationServiceProvider } from '../../../../../presentation/routing/navigation_service';
import type { NavigationService } from '../../../../../presentation/routing/navigation_service';
import { Routes } from '../../../../../presentation/routing/routes';
import { globalNotificationManagerProvider } from '../../../../../shared/global_notification_manager';
import { noteToolEvents } from '../../../../logging/note_tool_events';
import type { NoteToolItemClickedArgs } from '../../../../logging/note_tool_events';
import { NoteToolItem } from '../../../../logging/note_tool_item';
import type { Note } from '../../../models/note';
import { NoteUtils } from '../../../models/note_utils';
import { singleNoteProvider } from '../../../providers/single_note';
import { NoteToolsBottomSheetTile, NoteToolsBottomSheetTileMixin } from './note_tools_bottom_sheet_tile';
import { GENERATING_TOOLS, NOTE_TOOLS_SOURCE, NoteToolGates, TRANSCRIPT_ROW, hasArrived, noteToolRows } from './note_tool_rows';
import type { Destination, GeneratingTool, GeneratingToolId, NoteToolGateValues, NoteToolRow } from './note_tool_rows';

const SHEET_RADIUS = 24;
const ROW_GAP = 12;

function logClick(container: ProviderContainer, args: Omit<NoteToolItemClickedArgs, 'source'>): void {
  runDetached(
    container.read(loggingServiceProvider).logEvent(noteToolEvents.logNoteToolsItemClicked({ ...args, source: NOTE_TOOLS_SOURCE })),
  );
}

function open(navigation: NavigationService, { route, options }: Destination): void {
  navigation.push(route, options);
}

interface RowProps {
  readonly note: Note;
}

function TranscriptBottomSheetTile({ note }: RowProps) {
  const l10n = useAppLocalizations();
  const container = useProviderContainer();
  const { textStyle } = useThemeX();
  const { sp } = useScreenScale();
  const onTranscriptTap = () => {
    logClick(container, { noteId: note.id, noteType: note.input.type, tool: NoteToolItem.transcript });
    container.read(navigationServiceProvider).push(Routes.transcript, { params: { id: note.id }, extra: note });
  };
  return (
    <NoteToolsBottomSheetTile
      title={NoteUtils.getTranscriptPageTitle(note, { originalDocument: l10n.originalDocument, transcript: l10n.transcript })}
      leading={<Text style={textStyle.headlineLarge.toStyle(sp)}>📖</Text>}
      onTap={onTranscriptTap}
      testID="note-tools-transcript-button"
    />
  );
}

interface GeneratingRowProps extends RowProps {
  readonly tool: GeneratingTool;
  readonly waiting: boolean;
  readonly setWaiting: (id: GeneratingToolId, waiting: boolean) => void;
}

/**
 * Once the asked-for output shows up in the note (even as just started), the row stops waiting and
 * opens its page after the frame; the page shows the output's progress from there.
 */
function useArrivalWatch({ note, tool, waiting, setWaiting }: GeneratingRowProps): void {
  const container = useProviderContainer();
  const state = note.outputs[tool.slot]?.state;
  useEffect(() => {
    if (!waiting || !hasArrived(state)) return;
    setWaiting(tool.id, false);
    requestAnimationFrame(() => open(container.read(navigationServiceProvider), tool.destination(note)));
  }, [container, note, setWaiting, state, tool, waiting]);
}

interface StartFailure {
  readonly container: ProviderContainer;
  readonly l10n: AppLocalizations;
  readonly tool: GeneratingTool;
  readonly noteId: string;
}

function reportStartFailure({ container, l10n, tool, noteId }: StartFailure, error: unknown): void {
  recordError(error, stackOf(error) ?? currentStack(), {
    context: tool.errorContext,
    additionalData: { noteId, source: NOTE_TOOLS_SOURCE, operation: tool.operation },
  });
  container.read(globalNotificationManagerProvider.notifier).showError(l10n.note_somethingWentWrong);
}

function GeneratingBottomSheetTile(props: GeneratingRowProps) {
  const { note, tool, waiting, setWaiting } = props;
  const l10n = useAppLocalizations();
  const container = useProviderContainer();
  const { textStyle } = useThemeX();
  const { sp } = useScreenScale();
  useArrivalWatch(props);
  const generation = tool.generation(container);
  const ready = generation.isReady(note);
  const needs = generation.needsGeneration(note);
  const generating = generation.isGenerating(note);

  // A row that waits or whose output is being made takes no tap: a second start would only repeat the first.
  const onTap = async () => {
    if (waiting || generating) return;
    logClick(container, { noteId: note.id, noteType: note.input.type, tool: tool.item, needsGeneration: needs, isReady: ready });
    if (generation.needsGeneration(note)) {
      setWaiting(tool.id, true);
      try {
        await generation.start(note.id);
      } catch (error) {
        reportStartFailure({ container, l10n, tool, noteId: note.id }, error);
        setWaiting(tool.id, false);
      }
      return;
    }
    if (generation.isReady(note)) open(container.read(navigationServiceProvider), tool.destination(note));
  };
  const tap = () => runDetached(onTap());
  return (
    <NoteToolsBottomSheetTile
      title={tool.title(l10n)}
      leading={<Text style={textStyle.headlineLarge.toStyle(sp)}>{tool.emoji}</Text>}
      trailing={NoteToolsBottomSheetTileMixin.buildTrailingButton({
        loading: generating || waiting,
        ready,
        needsGeneration: needs && !waiting,
        onPressed: tap,
      })}
      onTap={tap}
      testID={tool.testID}
    />
  );
}

function useGates(): NoteToolGateValues {
  const statsig = useAtomValue(statsigServiceProvider);
  return {
    email: statsig.checkGate(NoteToolGates.email),
    keynotes: statsig.checkGate(NoteToolGates.keynotes),
    todolist: statsig.checkGate(NoteToolGates.todolist),
    diarization: statsig.checkGate(NoteToolGates.diarization),
  };
}

function DragHandle() {
  const { color } = useThemeX();
  const { w, h } = useScreenScale();
  return (
    <View
      style={[
        styles.handle,
        AppRadius.circular(h(2.5)),
        { width: w(36), height: h(5), backgroundColor: color.surface, marginVertical: h(8) },
      ]}
    />
  );
}

function ToolRow({
  row,
  ...props
}: { readonly row: NoteToolRow } & Omit<GeneratingRowProps, 'tool' | 'waiting'> & { readonly waiting: ReadonlySet<GeneratingToolId> }) {
  if (row === TRANSCRIPT_ROW) return <TranscriptBottomSheetTile note={props.note} />;
  return <GeneratingBottomSheetTile {...props} tool={GENERATING_TOOLS[row]} waiting={props.waiting.has(row)} />;
}

/**
 * The note's extra AI outputs: each row opens its page or asks for it and opens it once it shows up.
 * It writes nothing itself and shows nothing until the note is read.
 */
export function NoteToolsBottomSheet({ noteId }: { readonly noteId: string }) {
  const l10n = useAppLocalizations();
  const { color, textStyle } = useThemeX();
  const { w, h, sp } = useScreenScale();
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const gates = useGates();
  // The live note keeps its last value while it is read again after a start, so rows and waits stay.
  const note = AsyncValue.valueOf(useAtomValue(singleNoteProvider(noteId)));
  const [waiting, setWaitingSet] = useState<ReadonlySet<GeneratingToolId>>(() => new Set());
  const setWaiting = useCallback((id: GeneratingToolId, next: boolean) => {
    setWaitingSet((held) => {
      if (held.has(id) === next) return held;
      const changed = new Set(held);
      if (next) changed.add(id);
      else changed.delete(id);
      return changed;
    });
  }, []);
  if (note === undefined) return null;
  const rows = noteToolRows(note, gates);
  return (
    <View
      testID="note-tools-sheet"
      style={[AppRadius.topOnly(SHEET_RADIUS), { backgroundColor: color.secondary, paddingHorizontal: w(16) }]}
    >
      <DragHandle />
      <Text accessibilityRole="header" style={[textStyle.displaySmall.toStyle(sp), { color: color.onPrimary, marginBottom: h(16) }]}>
        {l10n.noteActions_tools}
      </Text>
      {rows.map((row, index) => (
        <Fragment key={row}>
          <ToolRow row={row} note={note} waiting={waiting} setWaiting={setWaiting} />
          {index < rows.length - 1 ? <View style={{ height: h(ROW_GAP) }} /> : null}
        </Fragment>
      ))}
      <View style={{ height: Math.max(bottomInset, h(16)) }} />
    </View>
  );
}

/** Opens the sheet over the page; resolves once it is closed. Pages pushed from it show above it. */
export async function showNoteToolsBottomSheet(navigation: NavigationService, noteId: string): Promise<void> {
  await navigation.showBottomSheet<void>(() => <NoteToolsBottomSheet noteId={noteId} />, {
    isScrollControlled: true,
    backgroundColor: 'transparent',
  });
}

const styles = StyleSheet.create({
  handle: { alignSelf: 'center' },
});
