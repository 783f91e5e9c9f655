import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderScreen } from '../../../../test/render_screen';
import type { RenderedScreen } from '../../../../test/render_screen';
import { settle } from '../../../../test/test_container';
import { firebaseFunctionsProvider } from '../../../core/firebase/firebase_functions_service';
import type { FirebaseFunctionsService } from '../../../core/firebase/firebase_functions_service';
import type { Override } from '../../../core/providers/provider_container';
import { setClock } from '../../../core/utils/clock';
import type { CalendarFixtureMode } from '../../../platform/local/backend/calendar_fixture';
import { rootModalLayer } from '../../../presentation/routing/modal_layer';
import { ModalLayerHost } from '../../../presentation/routing/modal_layer_host';
import { NavigationService } from '../../../presentation/routing/navigation_service';
import { folderTestApp } from '../../notes/views/widgets/folders/folder_test_kit';
import type { FolderTestApp } from '../../notes/views/widgets/folders/folder_test_kit';
import { CalendarAuthInitiateResponse } from '../models/calendar_auth_initiate_response';
import { CalendarProvider } from '../models/calendar_provider';
import { GetSupportedProvidersResponse } from '../models/get_supported_providers_response';
import { CalendarRepository, calendarRepositoryProvider } from '../repositories/calendar_repository';
import { calendarControllerProvider } from '../providers/calendar_controller';
import type { CalendarController } from '../providers/calendar_controller';

/** Friday 6 March 2026, 09:00 in the tests' zone (Asia/Kolkata). */
export const FRIDAY_MORNING = new Date('2026-03-06T03:30:00.000Z');

/** Answers the backend cannot give locally; every other call goes to the local backend. */
export interface ScriptedCalendarAnswers {
  /** The authorisation page of every connection; `null` answers success without a page. */
  readonly authUrl?: string | null;
  readonly providers?: readonly CalendarProvider[];
}

class ScriptedCalendarRepository extends CalendarRepository {
  constructor(
    functions: FirebaseFunctionsService,
    private readonly answers: ScriptedCalendarAnswers,
  ) {
    super(functions);
  }

  override calendarAuthInitiate(provider: string, userId: string): Promise<CalendarAuthInitiateResponse> {
    const { authUrl } = this.answers;
    if (authUrl === undefined) return super.calendarAuthInitiate(provider, userId);
    return Promise.resolve(new CalendarAuthInitiateResponse({ success: true, error: null, authUrl }));
  }

  override getSupportedProviders(): Promise<GetSupportedProvidersResponse> {
    const { providers } = this.answers;
    if (providers === undefined) return super.getSupportedProviders();
    return Promise.resolve(new GetSupportedProvidersResponse({ success: true, error: null, providers }));
  }
}

export function scriptedCalendar(answers: ScriptedCalendarAnswers): Override {
  return calendarRepositoryProvider.overrideWith((ref) => new ScriptedCalendarRepository(ref.watch(firebaseFunctionsProvider), answers));
}

export function calendarProvider(provider: string, displayName: string, isActive = true): CalendarProvider {
  return new CalendarProvider({ provider, displayName, isActive });
}

export interface CalendarTestApp extends FolderTestApp {
  /** Read on use: reading it builds the controller, which reads the accounts at once. */
  controller(): CalendarController;
  /** Calls made of `NavigationService.push` and `popUntil` (the test navigator has no pages to go to). */
  readonly pushes: jest.SpiedFunction<NavigationService['push']>;
  readonly popUntils: jest.SpiedFunction<NavigationService['popUntil']>;
  count(eventName: string): number;
}

/**
 * A signed-in app at a fixed moment whose local backend has the fixture's calendar accounts (none
 * without a mode); fake timers are left to the test.
 */
export async function calendarTestApp(
  options: { readonly fixture?: CalendarFixtureMode; readonly overrides?: readonly Override[]; readonly now?: Date } = {},
): Promise<CalendarTestApp> {
  const now = options.now ?? FRIDAY_MORNING;
  const startedAt = Date.now();
  // Fake timers move Date.now, so the fixed moment moves with them.
  setClock({ now: () => new Date(now.getTime() + (Date.now() - startedAt)) });
  const app = await folderTestApp({ overrides: options.overrides ?? [] });
  if (options.fixture !== undefined) app.platform.backend.useCalendarFixture(options.fixture);
  const pushes = jest.spyOn(NavigationService.prototype, 'push').mockImplementation(() => undefined);
  const popUntils = jest.spyOn(NavigationService.prototype, 'popUntil').mockImplementation(() => undefined);
  return {
    ...app,
    controller: () => app.container.read(calendarControllerProvider.notifier),
    pushes,
    popUntils,
    count: (eventName) => app.eventNames().filter((name) => name === eventName).length,
  };
}

afterEach(() => {
  setClock(null);
  jest.restoreAllMocks();
});

/** Renders `ui` (under fake timers) with the app's dialogs and sheets over it, and lets the calendar's first read settle. */
export async function renderCalendar(ui: ReactElement, app: CalendarTestApp): Promise<RenderedScreen> {
  const rendered = await renderScreen(
    <>
      {ui}
      <ModalLayerHost layer={rootModalLayer} />
    </>,
    { app },
  );
  await flushFake();
  return rendered;
}

/** Settles under fake timers: promises, the backend's replies and the effects that follow. */
export async function flushFake(): Promise<void> {
  for (let i = 0; i < 8; i++) {
    await act(async () => {
      await settle(20);
      await jest.advanceTimersByTimeAsync(0);
    });
  }
}
