import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { AppLocalizations } from '../../../../gen_l10n/app_localizations';
import { useAppLocalizations } from '../../../../gen_l10n/app_localizations_scope';
import { argbToCss } from '../../../../ui_kit/src/theme/argb';
import { ACCENT } from '../../../../ui_kit/src/theme/app_theme_color_scheme';
import { useScreenScale } from '../../../../ui_kit/src/utils/screen_scale';
import { useBaseConsumerState } from '../../../../ui_kit/src/widgets/base_consumer_state';
import type { BaseConsumerState } from '../../../../ui_kit/src/widgets/base_consumer_state';
import { AppException, currentStack, errorText } from '../../../core/exception/app_exception';
import { logDetached } from '../../../core/logging/logging_service';
import { useProviderContainer } from '../../../core/providers/hooks';
import type { ProviderContainer } from '../../../core/providers/provider_container';
import { AppLifecycleObserver, appLifecycleRegistryProvider } from '../../../core/services/app_lifecycle_observer';
import { recordError, runDetached } from '../../../core/utils/record_error';
import { navigationServiceProvider } from '../../../presentation/routing/navigation_service';
import { Routes } from '../../../presentation/routing/routes';
import { globalNotificationManagerProvider } from '../../../shared/global_notification_manager';
import { calendarEvents } from '../../logging/calendar_events';
import type { CalendarProvider } from '../models/calendar_provider';
import { UNKNOWN_ERROR, calendarControllerProvider } from '../providers/calendar_controller';
import { authorisationPageOf, calendarAuthorisationPageProvider, connectionFailureText } from '../services/calendar_authorisation_page';
import { ConnectToProviderTile } from './connect_to_provider_tile';

const NO_PROVIDER = '';
const PAGE_NOT_OPENED = 'The authorisation page could not be opened';

interface ListActions {
  readonly container: ProviderContainer;
  readonly l10n: AppLocalizations;
  readonly setConnectingProvider: (providerId: string) => void;
  /** Whether a connection started and has not yet failed or come back. */
  readonly isConnecting: () => boolean;
  readonly isMounted: () => boolean;
  readonly loading: BaseConsumerState;
}

/**
 * Starts one connection: the backend names the provider's authorisation page, which opens in the
 * system browser; the spinner stays until the user comes back. Only an https page is opened. A tap
 * while a connection is under way, on any provider, does nothing.
 */
async function connect(actions: ListActions, provider: CalendarProvider): Promise<void> {
  const { container, l10n, setConnectingProvider } = actions;
  if (actions.isConnecting()) return;
  const providerId = provider.provider;
  setConnectingProvider(providerId);
  logDetached(container, calendarEvents.connectToProviderButtonPressed(providerId));
  try {
    const response = await container.read(calendarControllerProvider.notifier).calendarAuthInitiate(providerId);
    const page = authorisationPageOf(response);
    if (page === null) {
      logDetached(
        container,
        calendarEvents.connectToProviderAuthUrlFailed({ provider: providerId, error: response.error ?? UNKNOWN_ERROR }),
      );
      container.read(globalNotificationManagerProvider.notifier).showError(connectionFailureText(l10n.general_error, response.error));
      setConnectingProvider(NO_PROVIDER);
      return;
    }
    logDetached(container, calendarEvents.connectToProviderAuthUrlReceived({ provider: providerId, authUrl: page }));
    // Nothing opened means no return to the app will stop the spinner, so it is a failure here.
    if (!(await container.read(calendarAuthorisationPageProvider).open(page))) throw new AppException(PAGE_NOT_OPENED);
  } catch (error) {
    logDetached(container, calendarEvents.connectToProviderAuthUrlFailed({ provider: providerId, error: errorText(error) }));
    if (actions.isMounted()) setConnectingProvider(NO_PROVIDER);
  }
}

/** Disconnects one account once confirmed; success reloads the calendar and shows home. */
async function disconnect(actions: ListActions, integrationId: string): Promise<void> {
  const { container, l10n, loading } = actions;
  const navigation = container.read(navigationServiceProvider);
  const confirmed = await navigation.showGenericDialog({
    title: l10n.disconnect_calendar_dialog_title,
    content: l10n.disconnect_calendar_dialog_subtitle,
    primaryActionLabel: l10n.disconnect,
    secondaryActionLabel: l10n.general_cancel,
  });
  if (confirmed !== true) return;
  loading.setLoading(true);
  try {
    if (await container.read(calendarControllerProvider.notifier).disconnectCalendar(integrationId)) {
      container.invalidate(calendarControllerProvider);
      navigation.popUntil(Routes.home.name);
    } else {
      container.read(globalNotificationManagerProvider.notifier).showError(l10n.general_error);
    }
  } finally {
    loading.setLoading(false);
  }
}

/** Back from the browser (or any return to the app): reload the calendar, show home, stop the spinner. */
function useReturnToApp(container: ProviderContainer, setConnectingProvider: (providerId: string) => void): void {
  const registry = useAtomValue(appLifecycleRegistryProvider);
  useEffect(() => {
    const observer = new AppLifecycleObserver({
      onResumed: () => {
        // A failure here must not keep the other lifecycle observers from hearing of the return.
        try {
          container.invalidate(calendarControllerProvider);
          container.read(navigationServiceProvider).popUntil(Routes.home.name);
        } catch (error) {
          recordError(error, currentStack(), { context: 'CalendarProvidersListWidget.onResumed' });
        } finally {
          setConnectingProvider(NO_PROVIDER);
        }
      },
    });
    return registry.add(observer);
  }, [registry, container, setConnectingProvider]);
}

/**
 * The supported providers, each with its Connect pill and connected accounts. The list is asked for
 * each time it appears; an answer that failed is asked again next time (the controller keeps only a
 * successful one).
 */
export function CalendarProvidersListWidget() {
  const l10n = useAppLocalizations();
  const container = useProviderContainer();
  const loading = useBaseConsumerState();
  const { h } = useScreenScale();
  const [providers, setProviders] = useState<readonly CalendarProvider[] | null>(null);
  const [connectingProvider, showConnectingProvider] = useState(NO_PROVIDER);
  // Read by taps at once, so that two taps before the next render cannot both start a connection.
  const connecting = useRef(NO_PROVIDER);
  const setConnectingProvider = useCallback((providerId: string) => {
    connecting.current = providerId;
    showConnectingProvider(providerId);
  }, []);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    let current = true;
    runDetached(
      container
        .read(calendarControllerProvider.notifier)
        .getSupportedProviders()
        .then((answer) => {
          if (current) setProviders(answer);
        }),
      'CalendarProvidersListWidget.providers',
    );
    return () => {
      current = false;
      mounted.current = false;
    };
  }, [container]);
  useReturnToApp(container, setConnectingProvider);

  if (providers === null) {
    return <ActivityIndicator color={argbToCss(ACCENT)} style={{ paddingVertical: h(16) }} accessible accessibilityRole="progressbar" />;
  }
  const actions: ListActions = {
    container,
    l10n,
    setConnectingProvider,
    isConnecting: () => connecting.current !== NO_PROVIDER,
    isMounted: () => mounted.current,
    loading,
  };
  return (
    <View style={[styles.list, { gap: h(8) }]} testID="calendar-providers-list">
      {providers.map((provider) => (
        <ConnectToProviderTile
          key={provider.provider}
          provider={provider}
          isLoading={connectingProvider === provider.provider}
          onConnect={(chosen) => runDetached(connect(actions, chosen), 'CalendarProvidersListWidget._onConnect')}
          onDisconnect={(_provider, integrationId) =>
            runDetached(disconnect(actions, integrationId), 'CalendarProvidersListWidget._onDisconnect')
          }
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { alignSelf: 'stretch' },
});
