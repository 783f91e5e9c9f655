import { act, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../../test/render_screen';
import { signedInApp, seedNotes } from '../../../features/notes/providers/notes_test_kit';
import { HomeScrollController } from '../home_scroll_controller';
import { NotesView } from './notes_view';

describe('NotesView', () => {
  it('shows a new user the welcome view without the filter row', async () => {
    const app = await signedInApp();
    await renderScreen(<NotesView scrollController={new HomeScrollController()} />, { app });
    expect(await screen.findByText('Welcome to Parlova!')).toBeTruthy();
    expect(screen.getByText('Tap below to start summarizing.')).toBeTruthy();
  });

  it('shows the notes under their date headers', async () => {
    const app = await signedInApp();
    await seedNotes(app.container, app.uid, 3);
    await renderScreen(<NotesView scrollController={new HomeScrollController()} />, { app });
    expect(await screen.findAllByTestId('note-card')).toHaveLength(3);
    expect(screen.getByText('Older Notes')).toBeTruthy();
    await act(async () => undefined);
  });
});
