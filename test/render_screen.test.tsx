/*
 * Exercises `renderScreen` through a probe that prints what it receives from each surrounding
 * layer: route, texts, screen scale and provider store. The first tests compare that printout with
 * the options given, with the defaults and after a rerender. The last group leaves a screen
 * mounted in one test and checks in the next that the set-up took everything down.
 */
import { useRoute } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useAppLocalizations } from '../gen_l10n/app_localizations_scope';
import { provider } from '../src/core/providers/service_provider';
import { useScreenScale } from '../ui_kit/src/utils/screen_scale';
import { renderScreen } from './render_screen';
import { createTestApp } from './test_container';
import type { TestApp } from './test_container';

/**
 * The two possible values tell an override ('overridden') from the provider's own factory
 * ('built').
 */
const greetingProvider = provider('greetingProvider', () => 'built');

function ProbeScreen() {
  // A route without params prints as "null", which is why the default case expects 'screen null'.
  const route = useRoute();
  const l10n = useAppLocalizations();
  const { sp } = useScreenScale();
  const greeting = useAtomValue(greetingProvider);
  return (
    <>
      <Text testID="route">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>
      <Text testID="texts">{l10n.general_done}</Text>
      <Text testID="title-size">{Math.round(sp(28))}</Text>
      <Text testID="greeting">{greeting}</Text>
    </>
  );
}

/**
 * Reads the `children` prop as it was passed, so the title size compares as the number 42 and not
 * as text.
 */
const shown = (testID: string): unknown => screen.getByTestId(testID).props.children;

describe('renderScreen', () => {
  it('renders the screen as a route, in the chosen language, with the overrides, at the scaled size', async () => {
    const { app } = await renderScreen(<ProbeScreen />, {
      locale: 'de',
      route: { name: 'note', params: { noteId: 'n1' } },
      overrides: [[greetingProvider, 'overridden']],
    });
    expect(shown('route')).toBe('note {"noteId":"n1"}');
    expect(shown('texts')).toBe('Fertig');
    // The override has to be in the store before the first render, since the probe reads the
    // provider while rendering.
    expect(shown('greeting')).toBe('overridden');
    // Jest's window is wider than a tablet, so the title stops at the tablet size.
    expect(shown('title-size')).toBe(42);
    // The language is chosen as the user would, so the rest of the app agrees.
    expect(app.prefs.getString('selected_locale')).toBe('de');
  });

  it('renders in a given app, with its defaults when nothing is asked for', async () => {
    const app = await createTestApp();
    const rendered = await renderScreen(<ProbeScreen />, { app });
    // The same object must come back, so that a test can prepare an app before rendering and
    // inspect it afterwards.
    expect(rendered.app).toBe(app);
    expect([shown('route'), shown('texts'), shown('greeting')]).toEqual(['screen null', 'Done', 'built']);
  });

  // Only the element is passed again, not the options; French texts after the swap show that the
  // store and its locale were kept.
  it('swaps the screen on rerender and keeps its surroundings', async () => {
    const rendered = await renderScreen(<Text>first</Text>, { locale: 'fr' });
    rendered.rerender(<ProbeScreen />);
    expect(shown('texts')).toBe('Terminé');
  });

  describe('after each test', () => {
    let previous: TestApp | null = null;
    let unmounted = false;
    function Mounted() {
      // With an empty dependency list the clean-up runs on unmount and not on a mere rerender, so
      // `unmounted` turns true only when the screen is really taken down.
      useEffect(
        () => () => {
          unmounted = true;
        },
        [],
      );
      return <Text>mounted</Text>;
    }

    it('(a test that leaves its screen and app running)', async () => {
      previous = (await renderScreen(<Mounted />)).app;
      expect(previous.container.isDisposed).toBe(false);
    });

    // Relies on the variables filled by the test before, so the two must run in this order.
    it('the screen of the test before was unmounted, its container disposed and its backend stopped', async () => {
      expect(unmounted).toBe(true);
      expect(previous?.container.isDisposed).toBe(true);
      // A stopped backend shows itself here by rejecting the call with 'not-found'.
      await expect(previous?.platform.functions.call('createFolder', { name: 'x' }, 1_000)).rejects.toMatchObject({ code: 'not-found' });
    });
  });
});
