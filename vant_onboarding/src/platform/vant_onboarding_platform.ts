import { JsMessage } from '../events/js_message';

export const METHOD_CHANNEL_NAME = 'vant_onboarding';
export const EVENT_CHANNEL_NAME = 'vant_onboarding/events';

export type ChannelArguments = Readonly<Record<string, unknown>>;
export type StopListening = () => void;

/** The host's side of "vant_onboarding": one call by method name, answered asynchronously. */
export interface MethodChannel {
  invokeMethod(method: string, args?: ChannelArguments): Promise<unknown>;
}

/** The host's side of "vant_onboarding/events": every page message, as the host received it. */
export interface EventChannel {
  listen(onEvent: (event: unknown) => void): StopListening;
}

export interface OnboardingChannels {
  readonly methods: MethodChannel;
  readonly events: EventChannel;
}

/** The page's messages, shared by every listener; the host's channel is opened once. */
export class JsMessageStream {
  private readonly listeners = new Set<(message: JsMessage) => void>();
  private stopSource: StopListening | null = null;

  constructor(private readonly source: EventChannel) {}

  listen(listener: (message: JsMessage) => void): StopListening {
    if (this.stopSource === null) this.stopSource = this.source.listen((event) => this.deliver(event));
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private deliver(event: unknown): void {
    const message = JsMessage.fromEvent(event);
    for (const listener of [...this.listeners]) listener(message);
  }
}

/** The channel protocol: five methods with their argument keys in this order, and one event stream. */
export class VantOnboardingPlatform {
  private static bound: OnboardingChannels | null = null;
  private static stream: JsMessageStream | null = null;

  /** The host binds its native side before the component is used; binding the same side again keeps its one stream. */
  static bind(channels: OnboardingChannels): void {
    const bound = VantOnboardingPlatform.bound;
    if (bound !== null && bound.methods === channels.methods && bound.events === channels.events) return;
    VantOnboardingPlatform.bound = channels;
    VantOnboardingPlatform.stream = null;
  }

  private static get channels(): OnboardingChannels {
    const channels = VantOnboardingPlatform.bound;
    if (channels === null) throw new Error('No native side is bound to the vant_onboarding channel');
    return channels;
  }

  static preloadOnboarding(url: string, languageCode: string): Promise<void> {
    return VantOnboardingPlatform.call('preloadOnboarding', { url, languageCode });
  }

  static showOnboarding(url: string, languageCode: string): Promise<void> {
    return VantOnboardingPlatform.call('showOnboarding', { url, languageCode, waitForPreload: true });
  }

  static async isPreloadReady(): Promise<boolean> {
    return (await VantOnboardingPlatform.channels.methods.invokeMethod('isPreloadReady')) === true;
  }

  static async waitForPreloadCompletion(): Promise<boolean> {
    return (await VantOnboardingPlatform.channels.methods.invokeMethod('waitForPreloadCompletion')) === true;
  }

  static dismissOnboarding(): Promise<void> {
    return VantOnboardingPlatform.call('dismissOnboarding');
  }

  /** The same stream for every caller for the rest of the process. */
  static events(): JsMessageStream {
    VantOnboardingPlatform.stream ??= new JsMessageStream(VantOnboardingPlatform.channels.events);
    return VantOnboardingPlatform.stream;
  }

  private static async call(method: string, args?: ChannelArguments): Promise<void> {
    await VantOnboardingPlatform.channels.methods.invokeMethod(method, args);
  }
}
