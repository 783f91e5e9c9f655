/*
 * Covers the gallery from registration to a rendered page and its dialog results. Registration is
 * remembered at module level, so the first test depends on no earlier local registration in the
 * same module instance.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createTestApp, settle } from '../../../test/test_container';
import { renderRouterAt } from '../../../test/render_router';
import { PageRouteNames, registeredPages } from '../routing/page_registry';
import { registerUiKitGallery } from './register_ui_kit_gallery';

const galleryPages = () => registeredPages().filter((page) => page.name === PageRouteNames.uiKit);

describe('the UI kit gallery', () => {
  it('is a page of the local platform only, registered once', () => {
    // The native call has to come first: once the local call has registered the page, it stays in
    // the registry.
    registerUiKitGallery('native');
    expect(galleryPages()).toEqual([]);
    registerUiKitGallery('local');
    registerUiKitGallery('local');
    expect(galleryPages().map((page) => page.path)).toEqual(['/ui-kit']);
  });

  it('opens at its address with both schemes, and shows what the generic dialog closed with', async () => {
    // Changes nothing after the first test, but lets this one run alone.
    registerUiKitGallery('local');
    const app = await createTestApp();
    // Without completed onboarding the redirect would replace '/ui-kit' with '/onboarding'.
    await app.prefs.store.setBool('onboarding_complete', true);
    renderRouterAt(app, '/ui-kit');
    await act(() => settle());
    expect(screen.getByTestId('gallery-scheme-light')).toBeTruthy();
    expect(screen.getByTestId('gallery-scheme-dark')).toBeTruthy();
    const lastResult = () => screen.getByTestId('gallery-last-result').props.children as string;
    // The press is passed as a function so that its button is looked up only after the dialog has
    // opened and settled.
    const answer = async (press: () => void) => {
      await act(async () => {
        fireEvent.press(screen.getByText('Generic dialog'));
        await settle();
      });
      await act(async () => {
        press();
        await settle();
      });
    };
    await answer(() => fireEvent.press(screen.getByText('Keep')));
    expect(lastResult()).toBe('Last dialog result: false');
    // The barrier closes without a value, which reads differently from the false of 'Keep'.
    await answer(() => fireEvent.press(screen.getByTestId('modal-barrier')));
    expect(lastResult()).toBe('Last dialog result: none');
    await answer(() => fireEvent.press(screen.getByText('Delete')));
    expect(lastResult()).toBe('Last dialog result: true');
  });
});
