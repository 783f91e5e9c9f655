/*
 * Exercises the speaker button against a test app with a seeded note, a controllable backend and a
 * recorded navigation push. The usual path is to seed the note, render, tap, flush, and then seed
 * the note again to play the backend's answer. What the button does is read from the recorded
 * pushes, the logged events, the shown messages and the progress element. Set-up order matters:
 * the push spy has to be in place before the tap.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { lookupAppLocalizations } from '../../../../../../gen_l10n/app_localizations';
import { captureCrashReports } from '../../../../../../test/crash_reports';
import { NoteOutputState, NoteOutputType } from '../../../../../core/utils/stored_vocabulary';
import { navigationServiceProvider } from '../../../../../presentation/routing/navigation_service';
import type { PushOptions } from '../../../../../presentation/routing/navigation_service';
import { Routes } from '../../../../../presentation/routing/routes';
import type { AppRoute } from '../../../../../presentation/routing/routes';
import { MessageKind } from '../../../../../shared/message_queue';
import { BaseOutputData } from '../../../models/base_output_data';
import { makeNote } from '../../../models/note_test_fixtures';
import { DiarizationGenerationController, diarizationGenerationControllerProvider } from '../../../providers/output_generation_controllers';
import type { Override } from '../../../../../core/providers/provider_container';
import { flush, folderTestApp, renderWithModals, seedUserNote } from '../folders/folder_test_kit';
import type { FolderTestApp } from '../folders/folder_test_kit';
import { DIARIZATION_START_FAILED_CONTEXT, STARTING_TIMEOUT_MS, SpeakerIdentificationButton } from './speaker_identification_button';

/**
 * English texts, to compare with the messages the button shows.
 */
const l10n = lookupAppLocalizations({ languageCode: 'en' });

/**
 * The default time is fixed at 1 May 2024, 10:00 local time, as months count from zero. Two calls
 * without a date therefore carry equal times, and a call with new Date() is newer than both.
 */
function breakdown(state: NoteOutputState, updatedAt = new Date(2024, 4, 1, 10)): BaseOutputData {
  return new BaseOutputData({ state, data: { segments: [], language: 'en' }, createdAt: updatedAt, updatedAt });
}

/**
 * Adds the recorded pushes, in call order, to the folder test app.
 */
interface SpeakerApp extends FolderTestApp {
  readonly pushes: (readonly [AppRoute, PushOptions | undefined])[];
}

/**
 * Renders the button for note n1, with the given breakdown or, for undefined, with no outputs at
 * all. The note is seeded before rendering so the live note can be found.
 */
async function speakerApp(slot: BaseOutputData | undefined, overrides: readonly Override[] = []): Promise<SpeakerApp> {
  const app = await folderTestApp({ overrides });
  await seedUserNote(app, { id: 'n1', outputs: slot === undefined ? {} : { [NoteOutputType.diarization]: slot } });
  const pushes: (readonly [AppRoute, PushOptions | undefined])[] = [];
  // Held, so the button reads the same auto-disposed service that is watched here.
  app.container.listen(navigationServiceProvider, () => undefined);
  // Replaces the real push, so a tap records the route and options without navigating.
  jest.spyOn(app.container.read(navigationServiceProvider), 'push').mockImplementation((route, options) => {
    pushes.push([route, options]);
  });
  await renderWithModals(<SpeakerIdentificationButton noteId="n1" />, app);
  return { ...app, pushes };
}

function tap(): void {
  fireEvent.press(screen.getByTestId('speaker-identification-button'));
}

/**
 * One push exactly: toEqual on the whole list also fails if the page were opened twice.
 */
const opened = [[Routes.diarization, { params: { id: 'n1' } }]];

describe('the speaker button', () => {
  it('opens a finished breakdown at once, without a start', async () => {
    const app = await speakerApp(breakdown(NoteOutputState.completed));
    tap();
    await flush();
    expect(app.pushes).toEqual(opened);
    // Comparing the full list also proves that a single event was logged for the tap.
    expect(app.events()).toEqual([
      [
        'note_tool_item_clicked',
        expect.objectContaining({
          note_id: 'n1',
          source: 'transcript_page_speaker_identification_button',
          tool: 'diarization',
          needs_generation: false,
          is_ready: true,
        }),
      ],
    ]);
  });

  it.each([
    ['no breakdown', undefined],
    ['a failed breakdown', breakdown(NoteOutputState.error)],
  ])('with %s starts one, shows progress, then opens the page once the backend has it', async (_case, slot) => {
    const app = await speakerApp(slot);
    // The start call stays pending, so neither its return nor an error can end the progress. What
    // moves the button on is the note seeded below.
    app.platform.backend.hang('startDiarizationGeneration');
    tap();
    await flush();
    expect(screen.getByTestId('speaker-identification-progress')).toBeTruthy();
    expect(app.events()[0]?.[1]).toEqual(expect.objectContaining({ needs_generation: true, is_ready: false }));
    // Processing is enough to open the page; the breakdown does not have to be finished.
    await seedUserNote(app, { id: 'n1', outputs: { [NoteOutputType.diarization]: breakdown(NoteOutputState.processing, new Date()) } });
    await flush();
    expect(app.pushes).toEqual(opened);
    expect(screen.queryByTestId('speaker-identification-progress')).toBeNull();
  });

  it('reports a failed start and goes back to idle without a message', async () => {
    const crashes = captureCrashReports();
    const app = await speakerApp(undefined);
    app.platform.backend.failNext('startDiarizationGeneration');
    tap();
    await flush();
    // The rejected start is caught in the tap handler, which reports it under this context and
    // clears the starting state. That also cancels the pending timeout, so no message follows.
    expect(crashes.reports.map((record) => record.report.reason)).toContain(DIARIZATION_START_FAILED_CONTEXT);
    expect(screen.queryByTestId('speaker-identification-progress')).toBeNull();
    expect([app.pushes, app.messages]).toEqual([[], []]);
  });

  it('gives up on a newer failed breakdown with a message, but not on the old one', async () => {
    const app = await speakerApp(breakdown(NoteOutputState.error));
    app.platform.backend.hang('startDiarizationGeneration');
    tap();
    await flush();
    // The changed title delivers a different note whose breakdown still has the time seen at the
    // tap. Equal is not newer, so the button keeps waiting.
    await seedUserNote(app, { id: 'n1', title: 'renamed', outputs: { [NoteOutputType.diarization]: breakdown(NoteOutputState.error) } });
    await flush();
    expect(screen.getByTestId('speaker-identification-progress')).toBeTruthy();
    // Now the error is later than the one at the tap, which ends the wait at once instead of after
    // the timeout.
    await seedUserNote(app, { id: 'n1', outputs: { [NoteOutputType.diarization]: breakdown(NoteOutputState.error, new Date()) } });
    await flush();
    expect(screen.queryByTestId('speaker-identification-progress')).toBeNull();
    expect(app.messages).toEqual([{ kind: MessageKind.error, text: l10n.diarization_failedToIdentify }]);
    expect(app.pushes).toEqual([]);
  });

  it('gives up after a minute without a new state', async () => {
    // A start the backend took without ever writing a state.
    class SilentStart extends DiarizationGenerationController {
      /**
       * Resolves without an error, so the catch branch does not run and the timeout is what ends
       * the wait.
       */
      override async startDiarizationGeneration(): Promise<void> {}
    }
    const app = await speakerApp(undefined, [diarizationGenerationControllerProvider.overrideWith(() => new SilentStart())]);
    // Switched on after rendering, so set-up ran on real timers, but before the tap, so the
    // button's timeout is created on the fake clock. With advanceTimers the fake clock also moves
    // along with real time, which lets flush settle.
    jest.useFakeTimers({ advanceTimers: true });
    try {
      tap();
      await flush();
      // Moves to about 59 seconds, just short of the 60-second limit; the next step of one second
      // crosses it.
      await act(async () => {
        jest.advanceTimersByTime(STARTING_TIMEOUT_MS - 1_000);
      });
      expect(screen.getByTestId('speaker-identification-progress')).toBeTruthy();
      await act(async () => {
        jest.advanceTimersByTime(1_000);
      });
      await flush();
      expect(app.messages).toEqual([{ kind: MessageKind.error, text: l10n.diarization_failedToIdentify }]);
      expect(screen.queryByTestId('speaker-identification-progress')).toBeNull();
    } finally {
      // Runs even when an expectation above throws, so the fake clock does not leak into later
      // tests.
      jest.useRealTimers();
    }
  });

  it('opens the sample note breakdown at once and shows nothing for a sample without its note', async () => {
    const app = await folderTestApp();
    const pushes: unknown[] = [];
    app.container.listen(navigationServiceProvider, () => undefined);
    jest.spyOn(app.container.read(navigationServiceProvider), 'push').mockImplementation((route) => {
      pushes.push(route);
    });
    const sample = makeNote({ id: 'sample_note_id_1' });
    // Both buttons get the same sample id, but just the first gets the note. The second must
    // render nothing, which is why one match is expected, and tap relies on that since getByTestId
    // throws on several.
    await renderWithModals(
      <>
        <SpeakerIdentificationButton noteId={sample.id} sampleNote={sample} />
        <SpeakerIdentificationButton noteId={sample.id} />
      </>,
      app,
    );
    expect(screen.getAllByTestId('speaker-identification-button')).toHaveLength(1);
    tap();
    await flush();
    expect(pushes).toEqual([Routes.diarization]);
  });
});
