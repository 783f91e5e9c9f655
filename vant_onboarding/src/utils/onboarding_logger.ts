export type OnboardingLogSink = (line: string) => void;

/** The component's developer log: one prefix for errors, one for everything else. */
export class OnboardingLogger {
  constructor(private readonly sink: OnboardingLogSink = (line) => console.log(line)) {}

  log(text: string, { isError = false }: { readonly isError?: boolean } = {}): void {
    this.sink(`${isError ? '🛑' : 'ℹ️'} VantOnboarding: ${text}`);
  }
}
