/*
 * Settles page loads by hand to check what is shown while code is pending, after it arrives and
 * after it fails, both for a wholly lazy component and for a page that only draws with a lazy
 * module. Each scripted helper adds one entry to `loads` per loader call, so the array's length
 * counts fetches and its index picks the attempt to settle. Settling happens inside `act`, so the
 * resulting render is done before the next expectation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { captureCrashReports } from '../../../test/crash_reports';
import { renderScreen } from '../../../test/render_screen';
import { settle } from '../../../test/test_container';
import { lazyModule } from '../../core/utils/lazy_module';
import { WithPageCode, lazyPage } from './lazy_page';
import { navigationServiceProvider } from './navigation_service';

function Greeting({ name }: { readonly name: string }) {
  return <Text>{`Hello ${name}`}</Text>;
}

/** A page whose code arrives when the test says so, or fails. */
function scriptedPage() {
  // Stays empty until a mounted page starts the load; settling before that would do nothing,
  // because of the `?.` at the call sites.
  const loads: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const Page = lazyPage<{ readonly name: string }>(
    () =>
      new Promise((resolve, reject) => {
        loads.push({ resolve: () => resolve(Greeting), reject });
      }),
  );
  return { Page, loads };
}

describe('lazyPage', () => {
  it('shows the loading state until the code arrives, then the page with its props; a later mount shows it at once', async () => {
    const { Page, loads } = scriptedPage();
    const rendered = await renderScreen(<Page name="Ada" />);
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    await act(async () => loads[0]?.resolve());
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    // The loaded code belongs to `Page`, not to the mounted view, so it outlives this unmount and
    // the second mount needs no new fetch.
    rendered.unmount();
    await renderScreen(<Page name="Grace" />);
    expect(screen.getByText('Hello Grace')).toBeTruthy();
    expect(loads).toHaveLength(1);
  });

  it('shows the error view with "Go Home" on a failed load, reports it, and tries again on the next mount', async () => {
    const crash = captureCrashReports();
    const { Page, loads } = scriptedPage();
    const rendered = await renderScreen(<Page name="Ada" />);
    await act(async () => loads[0]?.reject(new Error('Loading chunk 7 failed')));
    expect(screen.getByText('An error occurred')).toBeTruthy();
    // Compares the whole list, so a second report of the same failure would fail the test too.
    expect(crash.reports.map(({ error, report }) => [String(error), report.reason])).toEqual([
      ['Error: Loading chunk 7 failed', 'Page code failed to load'],
    ]);
    // Replaced so that the press is recorded without navigating; the button has to reach this same
    // service instance.
    const go = jest.spyOn(rendered.app.container.read(navigationServiceProvider), 'go').mockImplementation(() => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Go Home' }));
    // Expects a call with no arguments, so the press event must not be passed on to `go`.
    expect(go).toHaveBeenCalledWith();
    // A failed load is retried by a new mount, not while the failed view stays up, so the page has
    // to leave first.
    rendered.unmount();

    await renderScreen(<Page name="Ada" />);
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    await act(async () => loads[1]?.resolve());
    expect(screen.getByText('Hello Ada')).toBeTruthy();
  });

  it('loads the code once for pages mounted while it is on its way', async () => {
    const { Page, loads } = scriptedPage();
    await renderScreen(
      <>
        <Page name="Ada" />
        <Page name="Grace" />
      </>,
    );
    // Only one load is settled, yet both greetings must appear, since the two pages share one
    // pending load.
    await act(async () => loads[0]?.resolve());
    await settle();
    expect([screen.getByText('Hello Ada'), screen.getByText('Hello Grace')]).toHaveLength(2);
    expect(loads).toHaveLength(1);
  });
});

describe('WithPageCode', () => {
  /** Code that arrives when the test says so, or fails; the page shows it through `WithPageCode`. */
  function scriptedCode() {
    const loads: { resolve: () => void; reject: (error: Error) => void }[] = [];
    // Made once per script and outside `Page`, so successive mounts share its loaded code.
    const module = lazyModule<{ readonly greet: (name: string) => string }>(
      () =>
        new Promise((resolve, reject) => {
          loads.push({ resolve: () => resolve({ greet: (name) => `Hello ${name}` }), reject });
        }),
    );
    const Page = ({ name }: { readonly name: string }) => (
      <WithPageCode module={module}>{(code) => <Text>{code.greet(name)}</Text>}</WithPageCode>
    );
    return { Page, loads };
  }

  it('shows the loading state until the code arrives, then the page drawn with it; a later mount draws it at once', async () => {
    const { Page, loads } = scriptedCode();
    const rendered = await renderScreen(<Page name="Ada" />);
    // `queryByText` gives null for missing text where `getByText` would throw, so one comparison
    // covers both presence and absence.
    expect([screen.getByTestId('page-loading'), screen.queryByText('Hello Ada')]).toEqual([expect.anything(), null]);
    await act(async () => loads[0]?.resolve());
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    rendered.unmount();
    await renderScreen(<Page name="Grace" />);
    expect([screen.queryByTestId('page-loading'), screen.getByText('Hello Grace')]).toEqual([null, expect.anything()]);
    expect(loads).toHaveLength(1);
  });

  it('shows the error view with "Go Home" when the code cannot load, reports it, and tries again on the next mount', async () => {
    const crash = captureCrashReports();
    const { Page, loads } = scriptedCode();
    const rendered = await renderScreen(<Page name="Ada" />);
    await act(async () => loads[0]?.reject(new Error('Loading chunk 9 failed')));
    expect([screen.getByText('An error occurred'), screen.getByRole('button', { name: 'Go Home' })]).toHaveLength(2);
    // The reason is the same as for `lazyPage`, as both take it from the shared page states.
    expect(crash.reports.map(({ error, report }) => [String(error), report.reason])).toEqual([
      ['Error: Loading chunk 9 failed', 'Page code failed to load'],
    ]);
    rendered.unmount();

    await renderScreen(<Page name="Ada" />);
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    // Index 1 is the retry; the first promise is already rejected and can't settle again.
    await act(async () => loads[1]?.resolve());
    expect(screen.getByText('Hello Ada')).toBeTruthy();
  });
});
