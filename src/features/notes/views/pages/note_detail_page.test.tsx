import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../../../test/render_screen';
import { AsyncValue } from '../../../../core/providers/async_value';
import { NoteOutputState, NoteOutputType, NoteState } from '../../../../core/utils/stored_vocabulary';
import { AppRouter } from '../../../../presentation/routing/go_router_provider';
import { NavigationService, navigationServiceProvider } from '../../../../presentation/routing/navigation_service';
import type { NoteFields } from '../../models/note';
import { NoteInput } from '../../models/note_input';
import { makeNote, makeSlot } from '../../models/note_test_fixtures';
import { flush, folderTestApp, seedUserNote } from '../widgets/folders/folder_test_kit';
import { NoteDetailPage } from './note_detail_page';

/** A navigation service over no navigator that counts what the page asks of it. */
function recordingNavigation() {
  const navigation = new NavigationService({ router: new AppRouter(AsyncValue.data(true), null) });
  const calls: string[] = [];
  navigation.go = () => void calls.push('go');
  navigation.pop = () => void calls.push('pop');
  return { navigation, calls };
}

async function openPage(options: { readonly seed?: Partial<NoteFields>; readonly id?: string; readonly withInitial?: boolean }) {
  const { navigation, calls } = recordingNavigation();
  const app = await folderTestApp({ overrides: [[navigationServiceProvider, navigation]] });
  const id = options.seed === undefined ? (options.id ?? 'missing') : await seedUserNote(app, options.seed);
  const initial = options.withInitial === true ? makeNote({ id, userId: app.uid, ...options.seed }) : undefined;
  await renderScreen(<NoteDetailPage noteId={id} initialNote={initial} />, { app });
  return { app, calls, id, initial };
}

/** Lets the live note arrive and the frame callbacks run. */
async function frames() {
  for (let round = 0; round < 3; round += 1) {
    await act(async () => {
      await flush();
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
  }
}

const done: Partial<NoteFields> = {
  title: 'Weekly sync',
  input: NoteInput.text({ content: 'alpha beta gamma' }),
  outputs: {
    [NoteOutputType.summary]: makeSlot(NoteOutputState.completed, { summary: 'The summary text' }),
    [NoteOutputType.transcript]: makeSlot(NoteOutputState.completed, { segments: [{ start: 0, end: 1, text: 'alpha' }] }),
  },
};

describe('NoteDetailPage', () => {
  it('opened by id alone shows a spinner until the note arrives, then the note, logging no view', async () => {
    const page = await openPage({ seed: done });
    expect(screen.getByTestId('note-detail-spinner')).toBeTruthy();
    await frames();
    expect(screen.getByText('Weekly sync')).toBeTruthy();
    expect(screen.getByText('3 words')).toBeTruthy();
    expect(page.app.eventNames()).not.toContain('note_detail_view');
  });

  it('opened with its note shows it at once under a back button, and logs the view and, on back, the close', async () => {
    const page = await openPage({ seed: done, withInitial: true });
    expect(screen.getByTestId('note-detail-loading')).toBeTruthy();
    expect(screen.getByText('Weekly sync')).toBeTruthy();
    await frames();
    expect(screen.getByTestId('note-detail-page')).toBeTruthy();
    expect(page.app.eventNames()).toContain('note_detail_view');
    fireEvent.press(screen.getAllByTestId('app-bar-back-button')[0] as never);
    expect(page.app.eventNames().filter((name) => name === 'note_detail_close')).toHaveLength(1);
    expect(page.calls).toEqual(['pop']);
  });

  it.each([
    ['an unknown id', 'no-such-note'],
    ['a sample id', 'sample_note_id_1'],
  ])('goes home after the frame for %s, showing nothing', async (_case, id) => {
    const page = await openPage({ id });
    await frames();
    expect(page.calls).toContain('go');
    expect(screen.queryByTestId('note-detail-page')).toBeNull();
  });

  it('draws an archived note once and goes home', async () => {
    const page = await openPage({ seed: { ...done, state: NoteState.archived } });
    await frames();
    expect(page.calls).toContain('go');
  });

  it('shows the local backend reason under no summary for a failed summary', async () => {
    await openPage({
      seed: { ...done, outputs: { [NoteOutputType.summary]: makeSlot(NoteOutputState.error).copyWith({ error: 'Needs the cloud' }) } },
    });
    await frames();
    expect(screen.getByText('Needs the cloud')).toBeTruthy();
  });

  it('shows a summary with markup as text', async () => {
    await openPage({
      seed: { ...done, outputs: { [NoteOutputType.summary]: makeSlot(NoteOutputState.completed, { summary: '<script>x()</script>' }) } },
    });
    await frames();
    expect(screen.getByText(/<script>x\(\)<\/script>/)).toBeTruthy();
  });
});
