/*
 * Stands in for both the method channel and the event channel in tests. Calls are recorded before
 * their scripted answer is looked up, and events reach whichever listeners are subscribed at that
 * moment.
 */
import type { ChannelArguments, EventChannel, MethodChannel, StopListening } from '../platform/vant_onboarding_platform';

export interface ChannelCall {
  readonly method: string;
  readonly args: ChannelArguments | undefined;
}

/** A native side whose answers a test scripts; it records every call and sends any event. */
export class ScriptedChannels implements MethodChannel, EventChannel {
  readonly calls: ChannelCall[] = [];
  readonly answers = new Map<string, () => Promise<unknown>>();
  private readonly listeners = new Set<(event: unknown) => void>();
  /**
   * Counts calls to listen and does not go down when a listener stops.
   */
  subscriptions = 0;

  invokeMethod(method: string, args?: ChannelArguments): Promise<unknown> {
    this.calls.push({ method, args });
    // A method without a script resolves to null rather than rejecting.
    return this.answers.get(method)?.() ?? Promise.resolve(null);
  }

  answer(method: string, value: unknown): void {
    this.answers.set(method, () => Promise.resolve(value));
  }

  listen(onEvent: (event: unknown) => void): StopListening {
    this.subscriptions += 1;
    this.listeners.add(onEvent);
    return () => {
      this.listeners.delete(onEvent);
    };
  }

  send(event: unknown): void {
    // Iterates over a copy, so listeners may subscribe or stop during delivery without changing
    // who gets this event.
    for (const listener of [...this.listeners]) listener(event);
  }

  methods(): string[] {
    return this.calls.map((call) => call.method);
  }
}

/** Lets every promise chain that is already resolvable run. */
export async function flush(rounds = 10): Promise<void> {
  // Each await yields one microtask turn, so longer chains need more rounds, and timers are not
  // waited for.
  for (let i = 0; i < rounds; i += 1) await Promise.resolve();
}
