import { act, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../test/render_screen';
import { noteNavigationControllerProvider } from '../../features/notes/providers/note_navigation_controller';
import { folderTestApp, seedUserNote } from '../../features/notes/views/widgets/folders/folder_test_kit';
import { HomePage } from './home_page';

/** Lets the page's frames, timers and stream deliveries run for `ms`. */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

// The page's chores schedule timers that outlive it by design; fake ones are dropped with the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('HomePage', () => {
  it('sets a request to open a note back to idle, opening nothing itself', async () => {
    const app = await folderTestApp();
    await renderScreen(<HomePage />, { app, route: { name: 'home' } });
    await act(async () => app.container.read(noteNavigationControllerProvider.notifier).navigateToNewNote('n1'));
    await advance(10);
    expect(app.container.read(noteNavigationControllerProvider).kind).toBe('idle');
  });

  it('runs the stuck uploads only once its first frame is drawn', async () => {
    const app = await folderTestApp();
    // An upload with no transfer behind it is stuck.
    await seedUserNote(app, { state: 'UPLOADING' });
    await renderScreen(<HomePage />, { app, route: { name: 'home' } });
    expect(screen.getByTestId('home-app-bar')).toBeTruthy();
    expect(app.eventNames()).not.toContain('handle_stuck_uploads_started');
    await advance(50);
    expect(app.eventNames().filter((name) => name === 'handle_stuck_uploads_started')).toHaveLength(1);
  });
});
