import { UnimplementedError } from '../exception/unimplemented_error';
import { AsyncValue } from './async_value';
import { family } from './family';
import { AsyncNotifier, Notifier, asyncNotifierProvider, notifierProvider } from './notifier';
import { createProviderContainer } from './provider_container';
import { provider } from './service_provider';
import { streamProvider } from './stream_provider';
import type { StreamObserver } from './stream_provider';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('service providers', () => {
  it('build lazily, once per container, and can be overridden by setting them', () => {
    let builds = 0;
    const counter = provider('counter', () => ({ id: ++builds }));
    const a = createProviderContainer();
    expect(builds).toBe(0);
    expect(a.read(counter)).toBe(a.read(counter));
    expect(builds).toBe(1);
    const b = createProviderContainer([[counter, { id: 99 }]]);
    expect(b.read(counter).id).toBe(99);
    expect(builds).toBe(1);
  });

  it('fail with the unimplemented error until overridden', () => {
    const prefs = provider<string>('prefs', () => {
      throw new UnimplementedError();
    });
    const container = createProviderContainer();
    expect(() => container.read(prefs)).toThrow(UnimplementedError);
    container.set(prefs, 'ready');
    expect(container.read(prefs)).toBe('ready');
  });

  it('rebuild when a watched provider changes or on invalidate, cleaning up the old build', () => {
    const events: string[] = [];
    const source = provider('source', () => 'a');
    const derived = provider('derived', (ref) => {
      const value = ref.watch(source);
      events.push(`build ${value}`);
      ref.onDispose(() => events.push(`dispose ${value}`));
      return value.toUpperCase();
    });
    const container = createProviderContainer();
    const seen: string[] = [];
    container.listen(derived, (v) => seen.push(v));
    expect(container.read(derived)).toBe('A');
    container.set(source, 'b');
    expect(seen).toEqual(['B']);
    container.invalidate(derived);
    container.read(derived);
    container.dispose();
    expect(events).toEqual(['build a', 'dispose a', 'build b', 'dispose b', 'build b', 'dispose b']);
  });
});

class CounterController extends Notifier<number> {
  ticks = 0;
  build(): number {
    const timer = setInterval(() => this.ticks++, 10);
    this.onDispose(() => clearInterval(timer));
    return 0;
  }
  increment(): void {
    this.state = this.state + 1;
  }
}

describe('notifiers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hold state, notify listeners and stop their timers when disposed', () => {
    const counterProvider = notifierProvider('counterProvider', () => new CounterController());
    const container = createProviderContainer();
    const seen: number[] = [];
    container.listen(counterProvider, (v) => seen.push(v));
    const controller = container.read(counterProvider.notifier);
    controller.increment();
    controller.increment();
    expect(seen).toEqual([1, 2]);
    jest.advanceTimersByTime(35);
    expect(controller.ticks).toBe(3);
    container.dispose();
    jest.advanceTimersByTime(100);
    expect(controller.ticks).toBe(3);
    expect(controller.mounted).toBe(false);
  });

  it('with autoDispose are released when the last subscriber leaves and rebuilt on the next read', () => {
    const counterProvider = notifierProvider('counterProvider', () => new CounterController(), { autoDispose: true });
    const container = createProviderContainer();
    const stop = container.listen(counterProvider.notifier, () => undefined);
    const first = container.read(counterProvider.notifier);
    first.increment();
    stop();
    expect(first.mounted).toBe(false);
    jest.advanceTimersByTime(50);
    expect(first.ticks).toBe(0);
    const second = container.read(counterProvider.notifier);
    expect(second).not.toBe(first);
    expect(container.read(counterProvider)).toBe(0);
  });
});

class LoaderController extends AsyncNotifier<string> {
  constructor(private readonly result: () => Promise<string>) {
    super();
  }
  build(): Promise<string> {
    return this.result();
  }
}

describe('asynchronous notifiers', () => {
  it('go from loading to data, or to error with the failure', async () => {
    const ok = asyncNotifierProvider('ok', () => new LoaderController(() => Promise.resolve('done')));
    const bad = asyncNotifierProvider('bad', () => new LoaderController(() => Promise.reject(new Error('boom'))));
    const container = createProviderContainer();
    expect(container.read(ok).status).toBe('loading');
    expect(container.read(bad).status).toBe('loading');
    await expect(container.read(ok.notifier).future).resolves.toBe('done');
    await flush();
    expect(container.read(ok)).toEqual(AsyncValue.data('done'));
    const failed = container.read(bad);
    expect(failed.status === 'error' && (failed.error as Error).message).toBe('boom');
  });

  it('drop the result of a build that was invalidated meanwhile', async () => {
    let n = 0;
    const slow = asyncNotifierProvider('slow', () => new LoaderController(async () => `run ${++n}`));
    const container = createProviderContainer();
    const first = container.read(slow.notifier);
    container.invalidate(slow);
    const second = container.read(slow.notifier);
    await Promise.all([first.future, second.future]);
    await flush();
    expect(container.read(slow)).toEqual(AsyncValue.data('run 2'));
  });
});

describe('families and stream providers', () => {
  it('give one provider per key, fed by its stream, and unsubscribe on release', async () => {
    const observers = new Map<string, StreamObserver<number>>();
    const unsubscribed: string[] = [];
    const noteProvider = family((id: string) =>
      streamProvider<number>(`note(${id})`, () => (observer) => {
        observers.set(id, observer);
        return () => unsubscribed.push(id);
      }),
    );
    expect(noteProvider('n1')).toBe(noteProvider('n1'));
    expect(noteProvider('n1')).not.toBe(noteProvider('n2'));

    const container = createProviderContainer();
    const seen: AsyncValue<number>[] = [];
    container.listen(noteProvider('n1'), (v) => seen.push(v));
    expect(container.read(noteProvider('n1')).status).toBe('loading');
    observers.get('n1')?.next(1);
    observers.get('n1')?.next(2);
    observers.get('n1')?.error?.(new Error('denied'));
    expect(seen.map((v) => v.status)).toEqual(['data', 'data', 'error']);
    expect(AsyncValue.valueOf(seen[1] ?? AsyncValue.loading())).toBe(2);
    container.invalidate(noteProvider('n1'));
    expect(unsubscribed).toEqual(['n1']);
    container.dispose();
    expect(unsubscribed).toEqual(['n1', 'n1']);
  });
});
