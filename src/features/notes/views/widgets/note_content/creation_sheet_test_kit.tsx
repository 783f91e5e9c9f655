import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { loggingServiceProvider } from '../../../../../core/logging/logging_service';
import type { LoggingService } from '../../../../../core/logging/logging_service';
import { rootModalLayer } from '../../../../../presentation/routing/modal_layer';
import { ModalLayerHost } from '../../../../../presentation/routing/modal_layer_host';
import { navigationServiceProvider } from '../../../../../presentation/routing/navigation_service';
import type { NavigationService } from '../../../../../presentation/routing/navigation_service';
import { globalNotificationManagerProvider } from '../../../../../shared/global_notification_manager';
import { renderScreen } from '../../../../../../test/render_screen';
import { settle } from '../../../../../../test/test_container';
import { captureEvents, namesOf, paramsOf } from '../../../../recording/recording_test_kit';
import { signedInApp } from '../../../providers/notes_test_kit';

type Open<T> = (deps: { readonly navigation: NavigationService; readonly logging: LoggingService }) => Promise<T>;

/** Jest's modern fake timers mark their `setTimeout` with the clock they run on. */
function fakeTimersOn(): boolean {
  return (setTimeout as unknown as { readonly clock?: unknown }).clock !== undefined;
}

/** Lets the store, the backend and the sheet's effects settle, timers included when they are fake. */
export async function flushSheet(): Promise<void> {
  for (let i = 0; i < 4; i++) {
    await act(async () => {
      await settle(10);
      if (fakeTimersOn()) await jest.advanceTimersByTimeAsync(0);
      else await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

/**
 * A signed-in app showing the modal layer, with a sheet opened through `open`; events, messages and
 * the sheet's answer are captured for the test.
 */
export async function openCreationSheet<T>(open: Open<T>, options: { readonly signedIn?: boolean } = {}) {
  const app = await signedInApp();
  if (options.signedIn === false) await app.platform.auth.signOut();
  const events = captureEvents(app.container);
  const messenger = app.container.read(globalNotificationManagerProvider.notifier);
  const errors = jest.spyOn(messenger, 'showError');
  const successes = jest.spyOn(messenger, 'showSuccess');
  await renderScreen(<ModalLayerHost layer={rootModalLayer} />, { app });
  let answer: { readonly value: T } | null = null;
  const opened = open({ navigation: app.container.read(navigationServiceProvider), logging: app.container.read(loggingServiceProvider) });
  void opened.then((value) => {
    answer = { value };
  });
  await flushSheet();
  return {
    app,
    events,
    errors,
    successes,
    answer: () => answer,
    eventNames: () => namesOf(events),
    paramsOfEvent: (name: string) => events.filter((event) => event.name === name).map(paramsOf),
    /** The system back action (and Escape), as the modal window receives it. */
    pressSystemBack: () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose()),
    tapBarrier: () => fireEvent.press(screen.getByTestId('modal-barrier')),
  };
}
