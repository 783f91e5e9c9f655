/*
 * Builds providers of several kinds through a container and checks the values they give, what
 * listeners are told and when clean-ups run. Every test makes its own container, so state and
 * overrides stay apart even where a suite shares one provider object. The usual path is to listen
 * or read, which builds the provider, then to set, invalidate or call a notifier method, and to
 * compare recorded events in order. The small notifiers declared between the suites are used by
 * more than one test, so a change to one can shift expectations elsewhere.
 */
import { UnimplementedError } from '../exception/unimplemented_error';
import { AsyncValue } from './async_value';
import { family } from './family';
import { AsyncNotifier, Notifier, asyncNotifierProvider, notifierProvider } from './notifier';
import { createProviderContainer } from './provider_container';
import { provider } from './service_provider';
import { streamProvider } from './stream_provider';
import type { StreamObserver } from './stream_provider';

/**
 * Waits one timer turn. Promise callbacks already queued, and those they queue in turn, run before
 * the timeout fires, so builds made of resolved promises have settled by then. It needs real
 * timers: under fake ones it would hang until the clock is advanced.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('service providers', () => {
  it('build lazily, once per container, and can be overridden by setting them', () => {
    let builds = 0;
    const counter = provider('counter', () => ({ id: ++builds }));
    const a = createProviderContainer();
    expect(builds).toBe(0);
    // Compares object identity, and the build makes a new object per run, so a second build would
    // fail here as well as in the count below.
    expect(a.read(counter)).toBe(a.read(counter));
    expect(builds).toBe(1);
    // The override is in place from creation, so this container has no reason to run the build and
    // the count stays at 1.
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
    // The failed read above must leave nothing behind that blocks a later value: setting one
    // replaces the build that throws.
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
    // The listener is told of changes, not of the value current when it joins, which is why "A" is
    // missing from the list below.
    container.listen(derived, (v) => seen.push(v));
    expect(container.read(derived)).toBe('A');
    // There is no await before the check, so a provider with a listener has to rebuild within this
    // call.
    container.set(source, 'b');
    expect(seen).toEqual(['B']);
    container.invalidate(derived);
    container.read(derived);
    container.dispose();
    // The old build is cleaned up before the next one starts. Invalidating builds from "b" again
    // because it touches only the derived provider; the value set on the source stays.
    expect(events).toEqual(['build a', 'dispose a', 'build b', 'dispose b', 'build b', 'dispose b']);
  });
});

class CounterController extends Notifier<number> {
  /**
   * Kept outside the state, so the timer can count without telling listeners.
   */
  ticks = 0;
  build(): number {
    const timer = setInterval(() => this.ticks++, 10);
    // Without this the interval would outlive its build and go on counting on a notifier nobody
    // uses.
    this.onDispose(() => clearInterval(timer));
    return 0;
  }
  increment(): void {
    this.state = this.state + 1;
  }
}

describe('notifiers', () => {
  // Has to come before the controller is built, since its build looks up setInterval at that
  // moment.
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
    // The interval fires at 10, 20 and 30 ms, which makes 3. Had it survived the dispose, the next
    // 100 ms would bring the count to 13.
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
    // Listening to the notifier part holds the provider just as listening to its state does.
    const stop = container.listen(counterProvider.notifier, () => undefined);
    const first = container.read(counterProvider.notifier);
    first.increment();
    stop();
    // Checked straight after the last subscriber left, so the release may not be put off to a
    // later turn here.
    expect(first.mounted).toBe(false);
    // No time had passed before the release, so a single tick would mean that the interval was not
    // cleared.
    jest.advanceTimersByTime(50);
    expect(first.ticks).toBe(0);
    const second = container.read(counterProvider.notifier);
    expect(second).not.toBe(first);
    // The first controller had reached 1; the new build starts from 0 and takes over nothing.
    expect(container.read(counterProvider)).toBe(0);
  });
});

class LoaderController extends AsyncNotifier<string> {
  /**
   * Takes a function instead of a promise, so the work starts when build runs and a rebuild gets a
   * promise of its own.
   */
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
    // Even a promise that is already resolved reports its result in a later microtask, so the
    // first read sees loading.
    expect(container.read(ok).status).toBe('loading');
    expect(container.read(bad).status).toBe('loading');
    await expect(container.read(ok.notifier).future).resolves.toBe('done');
    // The future and the state are settled separately; this gives the state time to follow before
    // it is read.
    await flush();
    expect(container.read(ok)).toEqual(AsyncValue.data('done'));
    const failed = container.read(bad);
    // Checking the status first narrows the type. For another status the expression is false,
    // which fails the comparison with "boom".
    expect(failed.status === 'error' && (failed.error as Error).message).toBe('boom');
  });

  it('drop the result of a build that was invalidated meanwhile', async () => {
    let n = 0;
    // The number is taken when a build starts, so the text tells which build a result came from.
    const slow = asyncNotifierProvider('slow', () => new LoaderController(async () => `run ${++n}`));
    const container = createProviderContainer();
    const first = container.read(slow.notifier);
    container.invalidate(slow);
    const second = container.read(slow.notifier);
    // Waits for the outdated build too, so that its "run 1" has had its chance to overwrite the
    // state before the check.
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
        // Keeps the observer of the latest subscription for a key, so the test can push values by
        // hand.
        observers.set(id, observer);
        return () => unsubscribed.push(id);
      }),
    );
    // The container keeps state per provider object. A new object per call would make the listen
    // and the read below work on different entries.
    expect(noteProvider('n1')).toBe(noteProvider('n1'));
    expect(noteProvider('n1')).not.toBe(noteProvider('n2'));

    const container = createProviderContainer();
    const seen: AsyncValue<number>[] = [];
    container.listen(noteProvider('n1'), (v) => seen.push(v));
    expect(container.read(noteProvider('n1')).status).toBe('loading');
    observers.get('n1')?.next(1);
    observers.get('n1')?.next(2);
    // The second question mark is needed because an observer may leave out its error callback.
    observers.get('n1')?.error?.(new Error('denied'));
    // Loading is the initial state set during the build, not a change, so the listener does not
    // receive it.
    expect(seen.map((v) => v.status)).toEqual(['data', 'data', 'error']);
    // Should the second entry be missing, the fallback carries no value and the check fails
    // instead of throwing.
    expect(AsyncValue.valueOf(seen[1] ?? AsyncValue.loading())).toBe(2);
    container.invalidate(noteProvider('n1'));
    expect(unsubscribed).toEqual(['n1']);
    container.dispose();
    // The listener is still there after the invalidate, so the stream is opened a second time
    // without a read; the dispose ends that second subscription.
    expect(unsubscribed).toEqual(['n1', 'n1']);
  });
});

/**
 * Starts at 0 and lets a test write the state from outside through a method.
 */
class Holder extends Notifier<number> {
  build(): number {
    return 0;
  }
  set(value: number): void {
    this.state = value;
  }
}

describe('asynchronous builds that watch', () => {
  const nameProvider = provider('name', () => 'ann');

  class Greeting extends AsyncNotifier<string> {
    /**
     * Set by the first statement of build, so a test can tell that the build has begun by the time
     * a read returns.
     */
    started = false;
    constructor(private readonly watchLate: boolean) {
      super();
    }
    async build(): Promise<string> {
      this.started = true;
      const early = this.watch(nameProvider);
      // What follows runs in a microtask, after the provider's own build has returned. This is the
      // border between the early and the late watch.
      await Promise.resolve();
      // The late watch is refused and rejects the build; without it the value taken before the
      // await is used again.
      const late = this.watchLate ? this.watch(nameProvider) : early;
      return `hello ${late}`;
    }
  }

  it('start within the provider build, so a watch before the first await rebuilds them', async () => {
    const greeting = asyncNotifierProvider('greeting', () => new Greeting(false));
    const container = createProviderContainer();
    const seen: AsyncValue<string>[] = [];
    container.listen(greeting, (v) => seen.push(v));
    expect(container.read(greeting.notifier).started).toBe(true);
    await flush();
    expect(container.read(greeting)).toEqual(AsyncValue.data('hello ann'));
    // The listener makes this start a new build by itself; the read below comes only after the
    // flush.
    container.set(nameProvider, 'bob');
    await flush();
    expect(container.read(greeting)).toEqual(AsyncValue.data('hello bob'));
    // Shows the value where there is one and the status otherwise. The entry in the middle is the
    // second build's initial state, which does not carry the old greeting along.
    expect(seen.map((v) => AsyncValue.valueOf(v) ?? v.status)).toEqual(['hello ann', 'loading', 'hello bob']);
  });

  it('end in the error state when they watch after an await', async () => {
    const greeting = asyncNotifierProvider('lateGreeting', () => new Greeting(true));
    const container = createProviderContainer();
    // The future rejects here. Swallowing that lets the test go on to the state, which must hold
    // the same failure.
    await container.read(greeting.notifier).future.catch(() => undefined);
    await flush();
    const state = container.read(greeting);
    expect(state.status === 'error' && String(state.error)).toMatch(/before the first await/);
  });
});

describe('clean-ups registered late', () => {
  // A bare subscription source that exposes its listeners, so their number shows whether a
  // clean-up has run.
  const source = () => {
    const listeners = new Set<() => void>();
    return {
      listeners,
      subscribe(listener: () => void) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
  };

  class LateSubscriber extends Notifier<number> {
    build(): number {
      return 0;
    }
    async connect(to: ReturnType<typeof source>): Promise<void> {
      // Delays the subscription by a turn, so a test can end the build between the call and the
      // registration.
      await flush();
      // The subscription exists before onDispose is called. If the build is already over,
      // onDispose must run the clean-up itself, or the listener would stay in the set.
      this.onDispose(to.subscribe(() => undefined));
    }
  }

  it.each([
    ['the container is disposed', (c: ReturnType<typeof createProviderContainer>) => c.dispose()],
    ['the provider is invalidated', (c: ReturnType<typeof createProviderContainer>) => c.invalidate(lateProvider)],
  ])('run at once when %s before they are added', async (_case, end) => {
    const feed = source();
    const container = createProviderContainer();
    // Deliberately not awaited: the call is parked in its flush while the build is ended on the
    // next line.
    const connecting = container.read(lateProvider.notifier).connect(feed);
    end(container);
    await connecting;
    expect(feed.listeners.size).toBe(0);
  });

  it('wait for the dispose of a build that is still live', async () => {
    const feed = source();
    const container = createProviderContainer();
    await container.read(lateProvider.notifier).connect(feed);
    // One listener left means that onDispose only stored the clean-up for a live build.
    expect(feed.listeners.size).toBe(1);
    container.dispose();
    expect(feed.listeners.size).toBe(0);
  });

  // Can stand below its uses because the callbacks above mention it only when a test runs, after
  // the suite's body has been executed.
  const lateProvider = notifierProvider('lateProvider', () => new LateSubscriber());
});

describe('overriding notifiers', () => {
  class FakeCounter extends CounterController {
    /**
     * Leaves out the interval of the real counter, so this suite needs no fake timers, and starts
     * at 41 to be told apart from the real 0.
     */
    override build(): number {
      return 41;
    }
  }

  // Both forms of container entry go through the same steps: a pair of the notifier part with a
  // ready instance, and a factory.
  it.each([
    ['an instance', (p: typeof counterProvider) => [p.notifier, new FakeCounter()] as const],
    ['overrideWith', (p: typeof counterProvider) => p.overrideWith(() => new FakeCounter())],
  ])('starts %s like the original, so its methods drive the state', (_form, entry) => {
    const container = createProviderContainer([entry(counterProvider)]);
    const seen: number[] = [];
    container.listen(counterProvider, (v) => seen.push(v));
    const fake = container.read(counterProvider.notifier);
    expect(fake).toBeInstanceOf(FakeCounter);
    expect(container.read(counterProvider)).toBe(41);
    fake.increment();
    expect(seen).toEqual([42]);
    container.invalidate(counterProvider);
    expect(container.read(counterProvider)).toBe(41);
    container.read(counterProvider.notifier).increment();
    // The 42 is the first increment, the 41 the restart caused by the invalidate, and the last 42
    // an increment from there. The listener stays attached across the rebuild.
    expect(seen).toEqual([42, 41, 42]);
    container.dispose();
    expect(fake.mounted).toBe(false);
  });

  it('builds a fresh fake per build with overrideWith, and overrides asynchronous ones and services', async () => {
    const loader = asyncNotifierProvider('loader', () => new LoaderController(() => Promise.resolve('real')));
    const service = provider('service', () => 'real');
    const container = createProviderContainer([
      counterProvider.overrideWith(() => new FakeCounter()),
      loader.overrideWith(() => new LoaderController(() => Promise.resolve('fake'))),
      service.overrideWith((ref) => `fake ${ref.watch(counterProvider)}`),
    ]);
    const first = container.read(counterProvider.notifier);
    container.invalidate(counterProvider);
    // The factory runs per build, so the second controller is a different object.
    expect(container.read(counterProvider.notifier)).not.toBe(first);
    // The replaced service build watches a provider that is replaced as well, and gets the fake's
    // 41 from the same container.
    expect(container.read(service)).toBe('fake 41');
    await expect(container.read(loader.notifier).future).resolves.toBe('fake');
  });

  const counterProvider = notifierProvider('overriddenCounter', () => new CounterController());
});

describe('kept-alive providers over autoDispose ones', () => {
  function setUp() {
    const events: string[] = [];
    const repository = provider(
      'repository',
      (ref) => {
        events.push('repository built');
        ref.onDispose(() => events.push('repository disposed'));
        // A new object per build, so identity tells a repository that was kept from one built
        // again. The id is the length after the push: 2 when the checklist triggers the build.
        return { id: events.length };
      },
      { autoDispose: true },
    );
    const useRepository = provider('useRepository', () => true);
    const checklist = provider('checklist', (ref) => {
      // Recorded before the watch, so this event comes ahead of the repository's own.
      events.push('checklist built');
      // Once the flag is false the next build no longer watches the repository, which is how the
      // tests make the checklist let go of it.
      return ref.watch(useRepository) ? ref.watch(repository) : null;
    });
    const container = createProviderContainer();
    return { events, repository, useRepository, checklist, container };
  }

  it('hold the short-lived one while they watch it, through its listeners coming and going', async () => {
    const { events, repository, checklist, container } = setUp();
    const watched = container.read(checklist);
    const stop = container.listen(repository, () => undefined);
    // Removes the only listener. If the checklist's watch did not count, the repository would be
    // released here and the next read would give another object.
    stop();
    await flush();
    expect(container.read(checklist)).toBe(watched);
    expect(container.read(repository)).toBe(watched);
    expect(events).toEqual(['checklist built', 'repository built']);
  });

  it('release it when their last watcher or listener lets go', async () => {
    const { events, repository, useRepository, checklist, container } = setUp();
    container.read(checklist);
    const stop = container.listen(repository, () => undefined);
    container.set(useRepository, false);
    // Makes the checklist rebuild without the repository, leaving the test's listener as its last
    // holder.
    container.read(checklist);
    await flush();
    expect(events).not.toContain('repository disposed');
    stop();
    expect(events).toEqual(['checklist built', 'repository built', 'checklist built', 'repository disposed']);
  });

  it('keep it across a rebuild that still watches it, and release it on dispose', async () => {
    const { events, checklist, container } = setUp();
    container.read(checklist);
    container.invalidate(checklist);
    container.read(checklist);
    // Allows time for a release that was merely postponed, so the events show that the repository
    // was really kept.
    await flush();
    expect(events).toEqual(['checklist built', 'repository built', 'checklist built']);
    container.dispose();
    // Skips the three events checked above; the dispose adds exactly one.
    expect(events.slice(3)).toEqual(['repository disposed']);
  });

  it('count a watch of an autoDispose notifier or stream, and a ref.listen, as holding it', async () => {
    let unsubscribed = 0;
    // The arrows are, in order, the opener given the ref, the stream given an observer, and the
    // unsubscribe that counts its calls.
    const page = streamProvider<number>('page', () => () => () => unsubscribed++, { autoDispose: true });
    const controller = notifierProvider('controller', () => new Holder(), { autoDispose: true });
    const folders = provider('folders', (ref) => {
      ref.watch(page);
      ref.listen(controller, () => undefined);
      return {};
    });
    const container = createProviderContainer();
    const built = container.read(folders);
    await flush();
    const held = container.read(controller.notifier);
    // Subscribes and leaves in one expression; such a passing listener must not release what the
    // folders provider holds.
    container.listen(page, () => undefined)();
    container.listen(controller, () => undefined)();
    await flush();
    expect([unsubscribed, held.mounted, container.read(folders) === built]).toEqual([0, true, true]);
    container.invalidate(folders);
    container.listen(folders, () => undefined);
    await flush();
    // The same controller object after the rebuild shows that it was held throughout, not released
    // and built anew.
    expect([unsubscribed, container.read(controller.notifier) === held]).toEqual([0, true]);
  });
});

describe('writes made while a provider builds', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Records warnings and keeps them out of the test output; the tests below expect none.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it('defer a first stream value delivered during subscribe until the build has returned', async () => {
    const sync = streamProvider<number>('sync', () => (observer) => {
      // Runs while the holder is still inside its start method, so the value reaches the state
      // setter before the build has returned.
      observer.next(1);
      return () => undefined;
    });
    const container = createProviderContainer();
    const seen: AsyncValue<number>[] = [];
    container.listen(sync, (v) => seen.push(v));
    await flush();
    // Exactly one entry: the deferred value arrives once, and loading is not reported.
    expect(seen).toEqual([AsyncValue.data(1)]);
    expect(container.read(sync)).toEqual(AsyncValue.data(1));
    expect(warn).not.toHaveBeenCalled();
  });

  it('defer a set of another notifier made before the first await, so its listeners never re-enter the build', async () => {
    const progress = notifierProvider('progress', () => new Holder());
    let builds = 0;
    class Steps extends AsyncNotifier<void> {
      async build(): Promise<void> {
        builds++;
        // This write and the next fall in the synchronous part of the build and are held back; the
        // one after the await is made when the build has returned.
        this.read(progress.notifier).set(1);
        this.read(progress.notifier).set(2);
        await Promise.resolve();
        this.read(progress.notifier).set(3);
      }
    }
    const steps = asyncNotifierProvider('steps', () => new Steps());
    const container = createProviderContainer();
    const seen: number[] = [];
    container.listen(progress, (v) => {
      seen.push(v);
      // Reads the provider that made the write. Delivered at once, the first value would lead back
      // into an unfinished build.
      container.read(steps);
    });
    container.listen(steps, () => undefined);
    await flush();
    // Deferred writes keep their order and are not merged, so the 1 is reported although a 2
    // followed directly.
    expect(seen).toEqual([1, 2, 3]);
    expect(builds).toBe(1);
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('ref.listen', () => {
  it('calls back on changes without rebuilding the listener, and closes with its build', async () => {
    const source = notifierProvider('listenedSource', () => new Holder());
    const seen: [number, number | undefined][] = [];
    let builds = 0;
    const logger = provider('logger', (ref) => {
      builds++;
      // Only the first build asks for the current value, so the pair of 0 and undefined cannot
      // appear again after the rebuild.
      ref.listen(source, (next, previous) => seen.push([next, previous]), { fireImmediately: builds === 1 });
      return builds;
    });
    const container = createProviderContainer();
    const holder = container.read(source.notifier);
    container.read(logger);
    holder.set(1);
    await flush();
    holder.set(2);
    expect(seen).toEqual([
      [0, undefined],
      [1, 0],
      [2, 1],
    ]);
    container.invalidate(logger);
    expect(container.read(logger)).toBe(2);
    await flush();
    holder.set(3);
    container.dispose();
    holder.set(4);
    // A subscription left over from the first build would record this pair twice. The previous
    // value is 2 because rebuilding the logger leaves the source alone, and the 4 set after the
    // dispose is not heard.
    expect(seen.slice(3)).toEqual([[3, 2]]);
    expect(builds).toBe(2);
  });
});
