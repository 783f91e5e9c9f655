/*
 * Mounts the whole router at an address inside a test app, then drives it through
 * `NavigationService` or button presses and checks what is on screen, the address in front and
 * what pushes and dialogs resolve with. `openAt` does the mounting and hands back the service from
 * the same container, so both work on one router. The navigator ref is shared by the whole module,
 * which lets `navigatorLocation` read the stack without being given the app. Steps that change the
 * screen run inside `act`, mostly followed by `settle`, so that promises and renders are through
 * before the assertions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Modal, StyleSheet, Text } from 'react-native';

import { devLogLines } from '../../../test/jest_setup';
import { createTestApp, settle } from '../../../test/test_container';
import { renderRouterAt } from '../../../test/render_router';
import type { TestApp } from '../../../test/test_container';
import { analyticsRouteObserverProvider } from '../../core/logging/analytics_route_observer';
import { loggingServiceProvider } from '../../core/logging/logging_service';
import type { Override } from '../../core/providers/provider_container';
import { AppLocale } from '../../core/services/app_locale';
import { localeNotifierProvider } from '../../core/services/locale_notifier';
import { AsyncValue } from '../../core/providers/async_value';
import type { Stream } from '../../core/providers/stream_provider';
import type { Note } from '../../features/notes/models/note';
import { SingleNote, singleNoteProvider } from '../../features/notes/providers/single_note';
import { AppRouter, goRouterProvider, rootNavigatorKey } from './go_router_provider';
import { NavigationService, navigationServiceProvider } from './navigation_service';
import { registerPageRoute } from './page_registry';
import { useRouteExtra, useShownRoute } from './route_hooks';
import { Routes } from './routes';

/** A phone with a status bar of 24 and a cut-out of 8 on the left. */
const PHONE_WITH_INSETS = {
  frame: { x: 0, y: 0, width: 402, height: 874 },
  insets: { top: 24, right: 0, bottom: 16, left: 8 },
};

/**
 * Opens the app at `location` as a user who has finished the onboarding, unless `onboarded` is
 * false. Overrides go in when the container is created, before anything can read the providers
 * they replace.
 */
async function openAt(location: string, options: { onboarded?: boolean; overrides?: readonly Override[] } = {}) {
  const app: TestApp = await createTestApp({ overrides: options.overrides ?? [] });
  // Stored before the render, because the router's redirect depends on it: without the flag, an
  // address such as "/home/note/abc" ends on the onboarding.
  if (options.onboarded ?? true) await app.prefs.store.setBool('onboarding_complete', true);
  renderRouterAt(app, location, PHONE_WITH_INSETS);
  await act(() => settle());
  return { app, navigation: app.container.read(navigationServiceProvider) };
}

/** The address of the page in front. */
const navigatorLocation = () => new AppRouter(AsyncValue.data(true), null).locationOf(rootNavigatorKey.getRootState() ?? { routes: [] });

/** A note whose live value never arrives, so its page stays on its loading view rather than going home. */
class PendingNote extends SingleNote {
  protected override open(): Stream<Note> {
    // Subscribing emits no event and answers a cancel that has nothing to undo.
    return () => () => undefined;
  }
}
/**
 * Covers the id "abc" alone; a test that opens another note needs an override of its own.
 */
const pendingNoteAbc: Override = singleNoteProvider('abc').overrideWith(() => new PendingNote('abc'));
const pressBack = () => act(() => fireEvent.press(screen.getByTestId('app-bar-back-button')));

describe('the router', () => {
  it('opens a nested address with its parents beneath it, and backs out through them', async () => {
    // The parents come from the route tree: quiz names the note's detail page as its parent, and
    // that page names home, so this one address gives a stack of three pages.
    const { navigation } = await openAt('/home/note/abc/quiz', { overrides: [pendingNoteAbc] });
    expect(screen.getByTestId('quiz-page-loading')).toBeTruthy();
    expect(navigatorLocation()).toBe('/home/note/abc/quiz');
    // The quiz page's loading view has no bar of its own, so it is left as the system back would.
    await act(() => navigation.pop());
    // The id has to survive in the page beneath as well, or this address would lack "abc" and the
    // page would show the invalid-id view.
    expect(navigatorLocation()).toBe('/home/note/abc');
    expect(screen.getByTestId('note-detail-loading')).toBeTruthy();
    await pressBack();
    expect(screen.getByTestId('home')).toBeTruthy();
  });

  it('keeps a fresh install on the onboarding whatever it opened, and finishing it lands home', async () => {
    const { app } = await openAt('/home/note/abc', { onboarded: false });
    // The onboarding page's code loads on first use, so the query waits for it instead of
    // expecting it at once.
    expect(await screen.findByTestId('onboarding-host')).toBeTruthy();
    // "Next" is listed twice because two steps in a row carry that button. Settling after each
    // press lets the following step render before its button is looked up.
    for (const button of ['Get started', 'Next', 'Next', 'Meetings at work', 'Start using Parlova']) {
      await act(async () => {
        fireEvent.press(screen.getByText(button));
        await settle();
      });
    }
    // The flag is stored 2 s after the last page, and only then does the router go home.
    expect(app.prefs.store.getBool('onboarding_complete')).toBeNull();
    // A real wait, 100 ms longer than the 2 s delay; the assertion before it shows that the flag
    // is still unset until then.
    await act(() => new Promise((resolve) => setTimeout(resolve, 2_100)));
    expect(await screen.findByTestId('home')).toBeTruthy();
    expect(app.prefs.store.getBool('onboarding_complete')).toBe(true);
  });

  // The last two rows differ from the first two because the id is optional in the note's pattern:
  // both addresses still match the note's page, which shows its own error, instead of falling
  // through to the not-found page.
  it.each([
    ['an unknown address', '/nowhere', 'Page Not Found'],
    ['the root', '/', 'Page Not Found'],
    ['a note address without an id', '/home/note/', 'Invalid note ID'],
    ['a note address without its id segment', '/home/note', 'Invalid note ID'],
  ])('shows %s its error page, whose Go Home goes home', async (_case, location, text) => {
    await openAt(location);
    expect(screen.getByText(text)).toBeTruthy();
    await act(() => fireEvent.press(screen.getByText('Go Home')));
    expect(screen.getByTestId('home')).toBeTruthy();
  });

  it.each([
    ['/nowhere', ['Seite nicht gefunden', 'Die Seite, die du suchst, existiert nicht.', 'Zur Startseite']],
    ['/home/note/', ['Ungültige Notiz-ID', 'Zur Startseite']],
  ])('words the error page of %s in the app language', async (location, texts) => {
    const { app } = await openAt(location);
    // The language changes while the error page is already up, so its texts must follow a live
    // change and not just the locale at the start.
    await act(() => app.container.read(localeNotifierProvider.notifier).changeAppLocale(new AppLocale('de')));
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Go Home')).toBeNull();
  });

  it('tracks screens without a route observer when it cannot be built', async () => {
    // The override throws while the provider is being built, so the failure surfaces wherever the
    // router asks for the observer. Home must still open, with the error's text ending up in the
    // log line.
    const failing = analyticsRouteObserverProvider.overrideWith(() => {
      throw new Error('no analytics');
    });
    await openAt('/home', { overrides: [failing] });
    expect(screen.getByTestId('home')).toBeTruthy();
    expect(devLogLines.map((line) => line.message)).toContain('Could not add analytics route observer: Error: no analytics');
  });
});

/**
 * Prints its address and its extra. The two are joined into one template string so that
 * `props.children` is a single string the tests can compare with `toBe`; separate JSX expressions
 * would make it an array.
 */
function ProbePage() {
  const extra = useRouteExtra();
  const { location } = useShownRoute();
  return <Text testID="probe">{`${location} ${typeof extra === 'string' ? extra : 'none'}`}</Text>;
}

describe('NavigationService', () => {
  // Starts as a no-op so that `afterAll` has something to call even if the registration throws.
  let unregister: () => void = () => {};
  // Done once for the whole block, since registering the name "probe" a second time throws, and
  // ahead of each render, since pages must be registered before the app root mounts.
  beforeAll(() => {
    unregister = registerPageRoute({ name: 'probe', path: '/probe', component: ProbePage });
  });
  afterAll(() => unregister());

  it('hands a pushed page its extra; the same page opened by address has none', async () => {
    const { navigation } = await openAt('/probe');
    expect(screen.getByTestId('probe').props.children).toBe('/probe none');
    await act(async () => {
      // Not awaited: the promise resolves only when the page is left, so waiting for it here would
      // hang the test.
      void navigation.pushNamed('probe', { extra: 'the note' });
      await settle();
    });
    // The address is still "/probe": the push id that links the page to its extra travels in the
    // params but does not show in the address.
    expect(screen.getByTestId('probe').props.children).toBe('/probe the note');
  });

  it('resolves a push with the result the page is left with', async () => {
    const { navigation } = await openAt('/home');
    // A start value other than undefined tells a push that is still open from one that resolved
    // with none.
    let result: unknown = 'pending';
    await act(async () => {
      void navigation.pushNamed<string>('probe').then((value) => (result = value));
      await settle();
    });
    await act(async () => {
      // `pop` records "granted" under the page's push id before going back; the push resolves with
      // it once the page has left the stack.
      navigation.pop('granted');
      await settle();
    });
    expect(result).toBe('granted');
    expect(screen.getByTestId('home')).toBeTruthy();
  });

  it('closes the topmost sheet before any page, and a page pushed over a sheet comes first', async () => {
    const { navigation } = await openAt('/home/note/abc', { overrides: [pendingNoteAbc] });
    let sheetResult: unknown = 'open';
    await act(async () => {
      void navigation.showBottomSheet<string>(() => <Text>Sheet body</Text>).then((value) => (sheetResult = value));
      await settle();
    });
    expect(navigation.canPop()).toBe(true);
    await act(async () => {
      navigation.push(Routes.quiz, { params: { id: 'abc' } });
      await settle();
    });
    // Hidden, not closed: the sheet belongs to the note page it was opened over, and its promise
    // stays pending while the quiz is in front.
    expect(screen.queryByText('Sheet body')).toBeNull();
    expect(screen.getByTestId('quiz-page-loading')).toBeTruthy();
    expect(navigatorLocation()).toBe('/home/note/abc/quiz');
    await act(async () => {
      // With no sheet showing over the quiz, this pop falls through to the navigator and leaves
      // the page, which brings the sheet back.
      navigation.pop();
      await settle();
    });
    expect(screen.getByText('Sheet body')).toBeTruthy();
    await act(async () => {
      navigation.pop('chosen');
      await settle();
    });
    // The second pop reached the sheet, so its value went there and the note page stayed in front.
    expect(sheetResult).toBe('chosen');
    expect(navigatorLocation()).toBe('/home/note/abc');
  });

  it.each([
    ['the secondary action', 'keep', false],
    ['the primary action', 'delete', true],
    ['a tap outside', 'modal-barrier', undefined],
  ])('answers a generic dialog closed by %s', async (_case, target, expected) => {
    const { navigation } = await openAt('/home');
    // A tap outside is expected to give undefined, so the answer starts as "open" to prove that
    // the dialog really settled.
    let answer: boolean | undefined | 'open' = 'open';
    await act(async () => {
      void navigation
        .showGenericDialog({
          primaryActionLabel: 'Delete',
          secondaryActionLabel: 'Keep',
          title: 'Delete note?',
          primaryActionIdentifier: 'delete',
          secondaryActionIdentifier: 'keep',
        })
        .then((value) => (answer = value));
      await settle();
    });
    expect(screen.getByText('Delete note?')).toBeTruthy();
    await act(async () => {
      // The action identifiers given above serve as test ids, next to the barrier's own
      // "modal-barrier".
      fireEvent.press(screen.getByTestId(target));
      await settle();
    });
    expect(answer).toBe(expected);
    expect(screen.queryByText('Delete note?')).toBeNull();
  });

  it('closes the topmost dialog or sheet with none on back (Escape in the browser), leaving the one beneath', async () => {
    const { navigation } = await openAt('/home');
    const results: Record<string, unknown> = { dialog: 'open', sheet: 'open' };
    await act(async () => {
      void navigation.showAppDialog<string>(() => <Text>Dialog body</Text>).then((value) => (results.dialog = value));
      void navigation.showBottomSheet<string>(() => <Text>Sheet body</Text>).then((value) => (results.sheet = value));
      await settle();
    });
    const modals = screen.UNSAFE_getAllByType(Modal);
    expect(modals).toHaveLength(2);
    await act(async () => {
      // The sheet was opened last, so it is the second `Modal`. React Native calls
      // `onRequestClose` for the system back action, so calling it directly stands for that press.
      modals[1]?.props.onRequestClose();
      await settle();
    });
    // The dialog's promise is still pending while the sheet's has resolved with none, so a single
    // back closes a single layer.
    expect(results).toEqual({ dialog: 'open', sheet: undefined });
    expect(screen.getByText('Dialog body')).toBeTruthy();
    expect(screen.queryByText('Sheet body')).toBeNull();
  });

  it.each([
    ['off unless asked', {}, {}, 0],
    ['asked for', { useSafeArea: true }, { paddingTop: 24, paddingLeft: 8, paddingRight: 0 }, 24],
  ])('keeps a full-height sheet clear of the status bar and cut-outs when the safe area is %s', async (_case, options, padding, top) => {
    const { navigation } = await openAt('/home');
    await act(async () => {
      void navigation.showBottomSheet(() => <Text>Tall sheet</Text>, { ...options, isScrollControlled: true });
      await settle();
    });
    const { paddingTop, paddingLeft, paddingRight } = StyleSheet.flatten(screen.getByTestId('bottom-sheet-placement').props.style);
    // With the safe area off, the three paddings are undefined, and `toEqual` treats an undefined
    // property as absent, so the expected `{}` matches.
    expect({ paddingTop, paddingLeft, paddingRight }).toEqual(padding);
    const windowHeight = Dimensions.get('window').height;
    // The height limit gives up the top inset only: the full window height when the safe area is
    // off, 24 less when it is on. The window height is read from `Dimensions`, not from the frame
    // in `PHONE_WITH_INSETS`.
    expect(StyleSheet.flatten(screen.getByTestId('bottom-sheet').props.style).maxHeight).toBe(windowHeight - top);
  });

  it('tracks every page shown as a screen, and no dialog or sheet', async () => {
    const { app, navigation } = await openAt('/home');
    await act(async () => {
      navigation.push(Routes.noteDetail, { params: { id: 'abc' } });
      await settle();
    });
    await act(async () => {
      void navigation.showGenericDialog({ primaryActionLabel: 'Yes', secondaryActionLabel: 'No', title: 'Sure?' });
      void navigation.showBottomSheet(() => <Text>Sheet</Text>);
      await settle();
    });
    // Two modals are open, so these two pops are spent on the sheet and then the alert. They run
    // back to back, so the second must already find the first one's modal gone. The next pop is
    // the one meant for the note page.
    await act(async () => {
      navigation.pop();
      navigation.pop();
      await settle();
    });
    await act(async () => {
      navigation.pop();
      await settle();
    });
    const views = app.container
      .read(loggingServiceProvider)
      .pending.filter((event) => event.name === 'screen_view')
      .map((event) => event.get('screen_name'));
    // The last "home" comes from returning to that page. A dialog or sheet counted as a screen
    // would add entries between "note-detail" and it.
    expect(views).toEqual(['home', 'note-detail', 'home']);
  });

  it('lays an app dialog on the page colour with rounded corners, over a 54 % black barrier', async () => {
    const { navigation } = await openAt('/home');
    await act(async () => {
      void navigation.showAppDialog(() => <Text>Rename</Text>);
      await settle();
    });
    expect(StyleSheet.flatten(screen.getByTestId('app-dialog').props.style)).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderRadius: 12,
    });
    // 54 % of 255 rounds to 138, and 138 / 255 is the 0.541 expected here.
    expect(StyleSheet.flatten(screen.getByTestId('modal-barrier').props.style)).toMatchObject({ backgroundColor: 'rgba(0, 0, 0, 0.541)' });
  });

  it('closes an iOS-style alert with the value its action pops', async () => {
    const { navigation } = await openAt('/home');
    let answer: unknown = 'open';
    await act(async () => {
      void navigation
        .showCupertinoAlertDialog<string>('Leave?', <Text>Unsaved changes</Text>, [
          { label: 'Stay', onPress: () => navigation.pop() },
          { label: 'Leave', onPress: () => navigation.pop('leave') },
        ])
        .then((value) => (answer = value));
      await settle();
    });
    expect(screen.getByText('Unsaved changes')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
      await settle();
    });
    expect(answer).toBe('leave');
    expect(screen.getByTestId('home')).toBeTruthy();
  });

  it('redirects a navigation to the onboarding once it is done, to home', async () => {
    // Starts away from home on purpose: a redirect to the page already in front changes nothing,
    // so from "/home" this test could not see the stack being replaced.
    const { navigation } = await openAt('/home/note/abc');
    await act(async () => {
      // The redirect is asked before anything is pushed. It answers with another address, so the
      // stack is reset to that one and this promise resolves with none at once.
      void navigation.pushNamed('onboarding');
      await settle();
    });
    expect(screen.queryByTestId('placeholder-onboarding')).toBeNull();
    expect(screen.getByTestId('home')).toBeTruthy();
  });

  it('pops back to a named page, closing the dialogs above it', async () => {
    const { navigation } = await openAt('/home/note/abc/quiz');
    let dialog: unknown = 'open';
    await act(async () => {
      void navigation.showAppDialog(() => <Text>Dialog</Text>).then((value) => (dialog = value));
      await settle();
    });
    await act(async () => {
      // Home is at index 0 of home, note and quiz, so 3 - 1 - 0 = 2 pages are popped. The dialogs
      // over all three pages are closed first, home's own included.
      navigation.popUntil(Routes.home.name);
      await settle();
    });
    expect(dialog).toBeUndefined();
    expect(screen.getByTestId('home')).toBeTruthy();
    // False only when no modal is visible and no page is left beneath home, so it checks both
    // halves of `popUntil`.
    expect(navigation.canPop()).toBe(false);
  });

  it('does nothing and throws nothing without a router', async () => {
    // The ref is shared with the tests above, so this also confirms that their trees are
    // unmounted; a navigator still mounted would make the calls below act on it.
    expect(rootNavigatorKey.isReady()).toBe(false);
    const app = await createTestApp();
    // Built by hand over the container's router, with nothing rendered; the navigator and the
    // modal layer fall back to the shared root ones.
    const navigation = new NavigationService({ router: app.container.read(goRouterProvider) });
    navigation.push(Routes.home);
    navigation.go();
    navigation.pop('x');
    navigation.popUntil('home');
    expect(navigation.canPop()).toBe(false);
    // Dialogs must resolve here instead of staying pending, or a caller awaiting an answer would
    // never continue.
    await expect(
      navigation.showGenericDialog({ primaryActionLabel: 'Yes', secondaryActionLabel: 'No', title: 'Sure?' }),
    ).resolves.toBeUndefined();
    await expect(navigation.showBottomSheet(() => null)).resolves.toBeUndefined();
  });
});
