/*
 * Mounts two small components inside a rendered app and checks the hooks from outside: by the
 * values the app's container holds, the calls a listener received and the controller's `mounted`
 * flag. Both components use one `autoDispose` counter provider, so unmounting the component is
 * enough to end its controller. A read through the container makes no subscription, so a test can
 * hold the controller without keeping it built.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderScreen } from '../../../test/render_screen';
import { useNotifier, useProviderListener } from './hooks';
import { Notifier, notifierProvider } from './notifier';
import type { ProviderListener } from './provider_container';

class Counter extends Notifier<number> {
  build(): number {
    return 0;
  }
  increment(): void {
    this.state = this.state + 1;
  }
}

const counterProvider = notifierProvider('counterProvider', () => new Counter(), { autoDispose: true });

/** Only the controller: nothing but `useNotifier` keeps it built. */
function CounterButton() {
  const counter = useNotifier(counterProvider);
  return (
    <Pressable accessibilityRole="button" onPress={() => counter.increment()}>
      <Text>Add</Text>
    </Pressable>
  );
}

describe('useNotifier', () => {
  it("calls the screen's controller, which lives exactly as long as the screen", async () => {
    const rendered = await renderScreen(<CounterButton />);
    const controller = rendered.app.container.read(counterProvider.notifier);
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('button'));
    expect(rendered.app.container.read(counterProvider)).toBe(2);
    expect(controller.mounted).toBe(true);

    rendered.unmount();
    // Lets promise callbacks queued by the unmount run before `mounted` is checked.
    await act(async () => undefined);
    expect(controller.mounted).toBe(false);
  });
});

interface ListeningProps {
  readonly listener: ProviderListener<number>;
  readonly fireImmediately?: boolean;
  readonly onRender?: () => void;
}

function ListeningScreen({ listener, fireImmediately, onRender }: ListeningProps) {
  onRender?.();
  useProviderListener(counterProvider, listener, { fireImmediately: fireImmediately === true });
  return <Text>listening</Text>;
}

describe('useProviderListener', () => {
  it('hears each change with the value before it, without rendering the screen again', async () => {
    const heard: [number, number | undefined][] = [];
    const onRender = jest.fn();
    const rendered = await renderScreen(
      <ListeningScreen listener={(next, previous) => heard.push([next, previous])} onRender={onRender} />,
    );
    // Mounting already called `onRender`; after the clear, a call can come only from a render
    // during the increments.
    onRender.mockClear();
    const counter = rendered.app.container.read(counterProvider.notifier);
    act(() => {
      counter.increment();
      counter.increment();
    });
    // Outside a build each write reaches the store at once, so two increments in one `act` give
    // two calls, 0 to 1 and 1 to 2, rather than one jump from 0 to 2.
    expect(heard).toEqual([
      [1, 0],
      [2, 1],
    ]);
    expect(onRender).not.toHaveBeenCalled();
  });

  it('with fireImmediately, hears the current value first', async () => {
    const heard: [number, number | undefined][] = [];
    await renderScreen(<ListeningScreen fireImmediately listener={(next, previous) => heard.push([next, previous])} />);
    // One entry, not two: the check `listen` makes after subscribing finds 0 unchanged and stays
    // quiet.
    expect(heard).toEqual([[0, undefined]]);
  });

  it('calls the latest listener, keeps an autoDispose provider built while mounted, and stops on unmount', async () => {
    const first = jest.fn();
    const latest = jest.fn();
    const rendered = await renderScreen(<ListeningScreen listener={first} />);
    const counter = rendered.app.container.read(counterProvider.notifier);
    // The listener is no dependency of the hook's effect, so the swap keeps the running
    // subscription, which must still reach `latest`.
    rendered.rerender(<ListeningScreen listener={latest} />);
    act(() => counter.increment());
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith(1, 0);
    expect(counter.mounted).toBe(true);

    rendered.unmount();
    await act(async () => undefined);
    expect(counter.mounted).toBe(false);
    // The binding is disposed by now, so the write is dropped without an error.
    counter.increment();
    expect(latest).toHaveBeenCalledTimes(1);
  });
});
