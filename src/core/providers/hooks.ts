import { useAtomValue, useStore } from 'jotai';
import type { Atom } from 'jotai';
import { useEffect, useEffectEvent } from 'react';

import { containerOf } from './provider_container';
import type { ListenOptions, ProviderContainer, ProviderListener } from './provider_container';

/**
 * The controller behind a notifier provider, for calling its methods. The screen subscribes to it,
 * so an `autoDispose` controller lives as long as the screen does.
 */
export function useNotifier<N>(provider: { readonly notifier: Atom<N> }): N {
  return useAtomValue(provider.notifier);
}

/**
 * Calls `listener` with each new value of `provider` and the one before it, for one-off effects such
 * as a message or a navigation, without rendering the screen again. It listens while the screen is
 * mounted (keeping an `autoDispose` provider built), and always calls the latest listener.
 */
export function useProviderListener<T>(provider: Atom<T>, listener: ProviderListener<T>, options: ListenOptions = {}): void {
  const container = useProviderContainer();
  const onChange = useEffectEvent(listener);
  const fireImmediately = options.fireImmediately === true;
  useEffect(
    () => container.listen(provider, (next, previous) => onChange(next, previous), { fireImmediately }),
    [container, provider, fireImmediately],
  );
}

/** The container of the store the screen is in, for flows that read and invalidate several providers. */
export function useProviderContainer(): ProviderContainer {
  const store = useStore();
  return containerOf((provider) => store.get(provider));
}
