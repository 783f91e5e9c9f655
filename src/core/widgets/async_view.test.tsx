/*
 * Checks that AsyncView picks the branch matching its AsyncValue and uses its own spinner or error
 * text when the screen passes none. Each case renders through renderScreen, which the error case
 * also gives a locale.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '../../../test/render_screen';
import { AsyncValue } from '../providers/async_value';
import { AsyncView } from './async_view';

const showName = (name: string) => <Text>{`Hello ${name}`}</Text>;

describe('AsyncView', () => {
  it('shows the data branch with its value', async () => {
    await renderScreen(<AsyncView value={AsyncValue.data('Ada')} data={showName} />);
    expect(screen.getByText('Hello Ada')).toBeTruthy();
  });

  it('shows a spinner while loading, unless the screen gives its own', async () => {
    const rendered = await renderScreen(<AsyncView value={AsyncValue.loading<string>()} data={showName} />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // Rerendering with the same loading state changes just the loading prop, so the missing
    // spinner below shows that the custom branch replaces the default instead of joining it.
    rendered.rerender(<AsyncView value={AsyncValue.loading<string>()} data={showName} loading={() => <Text>Fetching</Text>} />);
    expect(screen.getByText('Fetching')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it("shows the generic error text of the app's language, never the failure itself", async () => {
    // The message is distinctive so that the query below would find it if the default error branch
    // ever rendered the failure.
    const failure = AsyncValue.error<string>(new Error('secret token rejected'));
    await renderScreen(<AsyncView value={failure} data={showName} />, { locale: 'de' });
    expect(screen.getByRole('alert').props.children).toBe('Ein Fehler ist aufgetreten');
    expect(screen.queryByText(/secret token/)).toBeNull();
  });

  it('hands a custom error branch the failure and its stack', async () => {
    const error = new Error('offline');
    const branch = jest.fn((e: unknown) => <Text>{`Failed: ${(e as Error).message}`}</Text>);
    await renderScreen(<AsyncView value={AsyncValue.error<string>(error)} data={showName} error={branch} />);
    expect(screen.getByText('Failed: offline')).toBeTruthy();
    // The stack expected here is the error's own, though AsyncValue.error was given no separate
    // one.
    expect(branch).toHaveBeenCalledWith(error, error.stack);
  });
});
