/*
 * Follows the creation of a note from a podcast episode through the controller's state, the stored
 * document, the analytics events and the crash reports. A shared setup attaches the recorders
 * before a test creates anything, so the full sequence of states and events can be compared.
 */
import { AsyncValue } from '../../../core/providers/async_value';
import { captureCrashReports } from '../../../../test/crash_reports';
import { PodcastEpisode } from '../../podcasts/models/podcast_episode';
import { captureEvents, namesOf, paramsOf } from '../../recording/recording_test_kit';
import { signedInApp } from './notes_test_kit';
import { PODCAST_NOTE_NOT_CREATED, podcastNoteControllerProvider } from './podcast_note_controller';

/**
 * The duration is in milliseconds and the stored note is expected to hold seconds: 3,725,000
 * becomes 3725, or 1 hour, 2 minutes and 5 seconds.
 */
const EPISODE = new PodcastEpisode({
  title: 'Compost basics',
  description: 'Mix green scraps with brown leaves. Keep the heap damp.',
  htmlDescription: '<p>Mix green scraps with brown leaves.</p>',
  audioUrl: 'https://media.parlova.example.com/sample/garden-hour/compost-basics.mp3',
  publishDate: new Date('2025-02-24T08:00:00Z'),
  duration: 3_725_000,
  imageUrl: 'https://images.parlova.example.com/sample/garden-hour.png',
});

async function podcastApp() {
  const app = await signedInApp();
  const events = captureEvents(app.container);
  const crash = captureCrashReports();
  const states: AsyncValue<string | null>[] = [];
  // Records changes only; the initial empty state is not among them, so a successful run yields
  // just loading and data.
  app.container.listen(podcastNoteControllerProvider, (next) => states.push(next));
  const controller = app.container.read(podcastNoteControllerProvider.notifier);
  // The state is exposed as a function because a value copied here would stay at the initial one.
  return { ...app, events, crash, states, controller, state: () => app.container.read(podcastNoteControllerProvider) };
}

describe('PodcastNoteController', () => {
  it('starts with no note, then holds the new note id after loading', async () => {
    const app = await podcastApp();
    expect(app.state()).toEqual(AsyncValue.data(null));
    await app.controller.createPodcastNote(EPISODE, 'The Garden Hour');
    const noteId = AsyncValue.valueOf(app.state());
    expect(app.states.map((state) => state.status)).toEqual(['loading', 'data']);
    const stored = (await app.platform.documentStore.getDocument(`notes/${noteId!}`)).data();
    // Compares only the listed fields, so the stored input may hold others.
    expect(stored?.input).toMatchObject({
      type: 'podcast_episode',
      external_path: EPISODE.audioUrl,
      podcast_title: 'The Garden Hour',
      description: EPISODE.description,
      duration: 3725,
    });
    expect(namesOf(app.events)).toEqual(['podcast_note_creation_started', 'podcast_note_creation_completed']);
    expect(paramsOf(app.events[1]!)).toMatchObject({ note_id: noteId, episode_title: 'Compost basics' });
  });

  // Three routes to one outcome: a refusal with its own text, a call that throws, and a reply that
  // claims success but has no note id, which must still count as a failure.
  it.each<[string, (app: Awaited<ReturnType<typeof podcastApp>>) => void, string]>([
    ['a refused creation', (app) => app.platform.backend.answerFailure('createNote', 'Quota reached'), 'Quota reached'],
    ['a call that fails', (app) => app.platform.backend.failNext('createNote'), ''],
    [
      'an answer without a note id',
      (app) => jest.spyOn(app.platform.functions, 'call').mockResolvedValueOnce({ success: true }),
      PODCAST_NOTE_NOT_CREATED,
    ],
  ])('turns %s into the error state, with its event and report', async (_name, script, message) => {
    const app = await podcastApp();
    script(app);
    // Resolves even when creation fails; the failure has to be read from the state.
    await app.controller.createPodcastNote(EPISODE, 'The Garden Hour');
    expect(app.state().status).toBe('error');
    expect(namesOf(app.events)).toEqual(['podcast_note_creation_started', 'podcast_note_creation_failed']);
    expect(String(paramsOf(app.events[1]!).error)).toContain(message);
    // Filtered by reason, so unrelated reports do not count, and exactly one is required.
    expect(app.crash.reports.filter((report) => report.report.reason === 'PodcastNoteController.createPodcastNote')).toHaveLength(1);
  });

  it('forgets an earlier note on reset', async () => {
    const app = await podcastApp();
    await app.controller.createPodcastNote(EPISODE, 'The Garden Hour');
    // Takes effect at once, so the state is checked without waiting.
    app.controller.reset();
    expect(app.state()).toEqual(AsyncValue.data(null));
  });
});
