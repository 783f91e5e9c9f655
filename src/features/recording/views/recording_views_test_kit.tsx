import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderScreen } from '../../../../test/render_screen';
import type { RenderedScreen } from '../../../../test/render_screen';
import { createTestApp, settle } from '../../../../test/test_container';
import type { TestApp } from '../../../../test/test_container';
import { authNotifierProvider } from '../../../core/auth/auth_notifier';
import type { LoggingValue } from '../../../core/logging/logging_event';
import { loggingServiceProvider } from '../../../core/logging/logging_service';
import { AsyncValue } from '../../../core/providers/async_value';
import type { Override } from '../../../core/providers/provider_container';
import type { JsonValue } from '../../../platform/ports/remote_config';
import { AppRouter } from '../../../presentation/routing/go_router_provider';
import { rootModalLayer } from '../../../presentation/routing/modal_layer';
import { ModalLayerHost } from '../../../presentation/routing/modal_layer_host';
import { NavigationService, navigationServiceProvider } from '../../../presentation/routing/navigation_service';
import { globalNotificationManagerProvider } from '../../../shared/global_notification_manager';
import type { MessageKind } from '../../../shared/message_queue';
import type { RecordingState } from '../models/recording_state';
import type { RecordingController } from '../providers/recording_controller';
import { recordingControllerProvider } from '../providers/recording_controller';

export interface RecordingViewsApp extends TestApp {
  readonly uid: string;
  /** Pages pushed and pops that reached the pages, in order ("push recording", "pop"). */
  readonly navigations: string[];
  readonly messages: { readonly kind: MessageKind; readonly text: string }[];
  readonly recorder: RecordingController;
  eventNames(): readonly string[];
  events(name: string): readonly Readonly<Record<string, LoggingValue>>[];
  /** The recorder's value now (an error's last value included). */
  state(): RecordingState | undefined;
}

export interface RecordingViewsOptions {
  readonly gates?: Readonly<Record<string, boolean>>;
  readonly parameters?: readonly (readonly [store: string, key: string, value: JsonValue])[];
  readonly overrides?: readonly Override[];
}

/**
 * Navigation over no navigator: pushes and the pops that would leave a page are written down;
 * dialogs and sheets still open on the root modal layer, so the actions' dialogs are real.
 */
function recordedNavigation(navigations: string[]): NavigationService {
  const navigation = new NavigationService({ router: new AppRouter(AsyncValue.data(true), null) });
  navigation.push = (route) => {
    navigations.push(`push ${route.name}`);
  };
  navigation.pop = () => {
    if (!navigation.closeTopModal()) navigations.push('pop');
  };
  navigation.canPop = () => true;
  return navigation;
}

/** A signed-in app over the local platform, its recorder built, whose pushes, messages and events a test reads. */
export async function recordingViewsApp(options: RecordingViewsOptions = {}): Promise<RecordingViewsApp> {
  const navigations: string[] = [];
  const app = await createTestApp({
    overrides: [[navigationServiceProvider, recordedNavigation(navigations)], ...(options.overrides ?? [])],
  });
  app.platform.remoteConfig.setOverrides({ gates: { ...options.gates } });
  for (const [store, key, value] of options.parameters ?? []) app.platform.remoteConfig.setParameter(store, key, value);
  const uid = (await app.container.read(authNotifierProvider.notifier).initialize()) ?? '';
  const messages: { kind: MessageKind; text: string }[] = [];
  app.container.read(globalNotificationManagerProvider).attach((message) => messages.push({ kind: message.kind, text: message.text }));
  // The recorder lives for the whole run: held here as the app root holds it.
  app.container.listen(recordingControllerProvider, () => undefined);
  await app.container.read(recordingControllerProvider.notifier).future;
  const recorder = app.container.read(recordingControllerProvider.notifier);
  const logged = () => app.container.read(loggingServiceProvider).pending;
  return {
    ...app,
    uid,
    navigations,
    messages,
    recorder,
    eventNames: () => logged().map((event) => event.name),
    events: (name) =>
      logged()
        .filter((event) => event.name === name)
        .map((event) => Object.fromEntries(event.parameters)),
    state: () => AsyncValue.lastValueOf(app.container.read(recordingControllerProvider)),
  };
}

const PHONE_METRICS = { frame: { x: 0, y: 0, width: 402, height: 874 }, insets: { top: 24, right: 0, bottom: 16, left: 0 } };

/** Renders `ui` with the app's dialogs over it and a phone's safe area, as the router host shows them. */
export async function renderRecordingScreen(ui: ReactElement, app: RecordingViewsApp): Promise<RenderedScreen> {
  const rendered = await renderScreen(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      {ui}
      <ModalLayerHost layer={rootModalLayer} />
    </SafeAreaProvider>,
    { app },
  );
  await flushScreen();
  return rendered;
}

/** Lets the store, the recorder and the screen's effects settle; under fake timers too. */
export async function flushScreen(): Promise<void> {
  for (let i = 0; i < 3; i++) {
    await act(async () => {
      await settle(10);
    });
  }
}

/** Moves fake time on inside act, so ticks, animations and frames follow. */
export async function advance(ms: number): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}
