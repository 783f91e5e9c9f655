/*
 * Renders the onboarding page with a host that serves a fixed document, and follows it from the
 * splash to the second section. Fake timers drive the loading and the page move, while a listener
 * on the host collects the messages the buttons cause.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../../test/render_screen';
import { advanceInSteps } from '../../../../test/test_container';
import { RemoteOnboarding } from '../../../../vant_onboarding/src/remote_onboarding';
import { OnboardingHost } from '../host/onboarding_host';
import { onboardingHostProvider } from '../host/onboarding_host_provider';
import { OnboardingPage } from './onboarding_page';

/**
 * The heading is split by an inline tag to check that its text is joined to "First page", and the
 * script would leave the word "Injected" if it were run or drawn as text.
 */
const DOCUMENT = `
  <section>
    <h1>First <em>page</em></h1>
    <script>document.body.innerHTML = 'Injected'</script>
    <ul><li>One point</li><li><strong>Two</strong> points</li></ul>
    <img src="https://img.example/a.png" alt="A picture" />
    <button data-action="next">Onward</button>
  </section>
  <section><p>Second page</p><button data-action="back">Back again</button><button data-action="complete">Done</button></section>`;

// The remote onboarding is disposed on the class itself, so its state would otherwise outlive the
// test.
afterEach(() => {
  RemoteOnboarding.dispose();
  jest.useRealTimers();
});

describe('OnboardingPage', () => {
  it('shows the splash, then the page document over it, drawn without its script, and moves with its buttons', async () => {
    jest.useFakeTimers();
    const host = new OnboardingHost(async () => ({ kind: 'text', text: DOCUMENT }));
    const sent: unknown[] = [];
    host.listen((event) => sent.push(event));
    await renderScreen(<OnboardingPage />, { overrides: [[onboardingHostProvider, host]] });
    expect(screen.getByTestId('splash')).toBeTruthy();
    await advanceInSteps(1_000);
    expect(screen.getByTestId('onboarding-host')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'First page' })).toBeTruthy();
    expect(screen.getByText('One point')).toBeTruthy();
    expect(screen.getByLabelText('A picture')).toBeTruthy();
    expect(screen.queryByText(/Injected/)).toBeNull();
    await act(() => fireEvent.press(screen.getByText('Onward')));
    await advanceInSteps(300);
    expect(screen.getByText('Second page')).toBeTruthy();
    expect(screen.queryByText('One point')).toBeNull();
    // Checks that these messages are present; their order and further messages do not matter here.
    expect(sent.map((event) => (event as { message: string }).message)).toEqual(
      expect.arrayContaining(['pageView', 'beforePageChange', 'nextPage']),
    );
  });
});
