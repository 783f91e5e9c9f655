/*
 * Exercises the message path from the manager through the mounted host to the rendered bar, under
 * fake timers. The manager and the host must read the same store, since the key held there is what
 * joins them. The cases cover dropping, order and timing, looks, margins and taps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { StyleSheet } from 'react-native';

import { createTestApp } from '../../test/test_container';
import { GlobalMessageHost } from './global_message_host';
import { globalNotificationManagerProvider } from './global_notification_manager';
import type { GlobalNotificationManager } from './global_notification_manager';

type Manager = GlobalNotificationManager;

/**
 * Both the manager and the Provider take the app container's store; with separate stores the
 * messages would go to a key that has no host.
 */
async function mountHost() {
  const app = await createTestApp();
  const manager = app.container.read(globalNotificationManagerProvider.notifier);
  const view = render(
    <Provider store={app.container.store}>
      <GlobalMessageHost />
    </Provider>,
  );
  return { manager, view };
}

const shownKinds = () => screen.queryAllByTestId(/^app-message-/).map((bar) => bar.props.testID as string);
/**
 * Advancing inside act lets the state updates set off by expiring messages render before the next
 * assertion.
 */
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('app-wide messages', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('drops a message while no host is mounted, without failing', async () => {
    const app = await createTestApp();
    const manager = app.container.read(globalNotificationManagerProvider.notifier);
    // No host is attached yet, so the key's optional call does nothing. Mounting afterwards shows
    // that the message was not kept for later.
    expect(() => manager.showError('Too early')).not.toThrow();
    render(
      <Provider store={app.container.store}>
        <GlobalMessageHost />
      </Provider>,
    );
    expect(screen.queryByText('Too early')).toBeNull();
  });

  it('shows messages first in, first out, each for its own time, none replaced', async () => {
    const { manager } = await mountHost();
    act(() => {
      manager.showError('First');
      manager.showSuccess('Second');
      manager.showWarning('Third', { duration: 1_000 });
    });
    const timeline: (string | null)[] = [];
    // Records the visible text, or null for none. queryByText throws on several matches, so this
    // also checks that no two messages are shown together.
    const look = () => timeline.push(screen.queryByText(/First|Second|Third/)?.props.children ?? null);
    look();
    // One millisecond short of the 4000 default the first message must still be there. The changes
    // then fall at 4000, 8000 and 9000, the last after the warning's own 1000.
    await after(3_999);
    look();
    await after(1);
    look();
    await after(4_000);
    look();
    await after(1_000);
    look();
    expect(timeline).toEqual(['First', 'First', 'Second', 'Third', null]);
  });

  it.each([
    ['an error', (m: Manager) => m.showError('x'), 'app-message-error'],
    ['a success', (m: Manager) => m.showSuccess('x'), 'app-message-success'],
    ['a warning', (m: Manager) => m.showWarning('x'), 'app-message-warning'],
  ])('shows %s in its own look', async (_case, show, testID) => {
    const { manager } = await mountHost();
    act(() => show(manager));
    expect(shownKinds()).toEqual([testID]);
  });

  it.each([
    ['an error keeps 16 at the sides', (m: Manager) => m.showError('x'), { marginLeft: 16, marginRight: 16, marginBottom: 0 }],
    [
      'an error takes the margin given',
      (m: Manager) => m.showError('x', { margin: { left: 8, right: 8, bottom: 90 } }),
      { marginLeft: 8, marginRight: 8, marginBottom: 90 },
    ],
    [
      'a success takes the margin given',
      (m: Manager) => m.showSuccess('x', { margin: { left: 30, right: 30 } }),
      { marginLeft: 30, marginRight: 30, marginBottom: 0 },
    ],
  ])('%s', async (_case, show, margins) => {
    const { manager } = await mountHost();
    act(() => show(manager));
    // The bar's style is an array, so it is flattened before comparing; toMatchObject leaves the
    // unrelated properties such as padding out of the check.
    expect(StyleSheet.flatten(screen.getByTestId(/^app-message-/).props.style)).toMatchObject(margins);
  });

  it('hides a tapped warning, then runs its action once, and the next message follows', async () => {
    const { manager } = await mountHost();
    const onTap = jest.fn();
    act(() => {
      manager.showWarning('Tap me', { onTap });
      manager.showError('Next');
    });
    const warning = screen.getByTestId('app-message-warning');
    // Both presses share one act and the same captured element, so the second repeats the id of a
    // warning already tapped. The action must not run again, and the tap must not cost the next
    // message its turn.
    act(() => {
      fireEvent.press(warning);
      fireEvent.press(warning);
    });
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Tap me')).toBeNull();
    expect(screen.getByText('Next')).toBeTruthy();
  });

  it('leaves a warning without an action alone when tapped', async () => {
    const { manager } = await mountHost();
    act(() => manager.showWarning('Read me'));
    act(() => fireEvent.press(screen.getByTestId('app-message-warning')));
    // 3000 stays below the 4000 default, so a missing warning here would mean the tap removed it,
    // not the timeout.
    await after(3_000);
    expect(screen.getByText('Read me')).toBeTruthy();
  });
});
