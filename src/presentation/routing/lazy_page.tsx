import type { ComponentType, ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '../../../gen_l10n/app_localizations_scope';
import { AppIconAssets } from '../../../ui_kit/src/theme/app_icon_assets';
import { AppIcons } from '../../../ui_kit/src/theme/app_icons';
import { useThemeX } from '../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../ui_kit/src/utils/screen_scale';
import { lazyModule } from '../../core/utils/lazy_module';
import type { LazyModule } from '../../core/utils/lazy_module';
import { useLazyModule } from '../../core/widgets/use_lazy_module';
import type { LazyModuleState } from '../../core/widgets/use_lazy_module';
import { GoHomeButton } from './error_view';

const ICON_SIZE = 64;

/** A view whose code loads on first use; `preload` fetches it ahead (the tests load every one so). */
export type LazyPage<P extends object> = ComponentType<P> & { readonly preload: () => Promise<ComponentType<P>> };

/** The kit's page-sized loading state, shown for the moment a page's code takes to arrive. */
function PageLoading() {
  const { color } = useThemeX();
  return (
    <View style={[styles.centre, { backgroundColor: color.secondary }]} testID="page-loading">
      <ActivityIndicator color={color.onPrimary} accessible accessibilityRole="progressbar" />
    </View>
  );
}

/** A page whose code did not arrive (a cut network, a file missing after an update). */
function PageLoadFailed() {
  const l10n = useAppLocalizations();
  const { color, textStyle } = useThemeX();
  const { sp } = useScreenScale();
  return (
    <View style={[styles.centre, { backgroundColor: color.secondary }]} testID="page-load-failed">
      {AppIcons.svg(AppIconAssets.errorOutline, { width: ICON_SIZE, height: ICON_SIZE, color: color.error })}
      <Text style={[textStyle.titleLarge.toStyle(sp), styles.message, { color: color.onPrimary }]} accessibilityRole="alert">
        {l10n.general_error}
      </Text>
      <GoHomeButton />
    </View>
  );
}

/** How a lazily loaded view looks while its code is on its way, and when the code did not arrive. */
export interface LazyViewStates {
  readonly Loading: ComponentType;
  readonly Failed: ComponentType;
  /** The reason a failed load is reported under. */
  readonly failure: string;
}

/** What a lazy module's load shows: the states' loading or failed view, or `loaded` with the code. */
function viewOfLoad<T>(state: LazyModuleState<T>, states: LazyViewStates, loaded: (code: T) => ReactNode): ReactNode {
  switch (state.kind) {
    case 'loading':
      return <states.Loading />;
    case 'loaded':
      return loaded(state.value);
    case 'failed':
      return <states.Failed />;
    default: {
      const never: never = state;
      return never;
    }
  }
}

/**
 * A view loaded through the bundler's `import()`: the web export keeps its code in a file of its own,
 * fetched when the view is first shown; a native build keeps one bundle and resolves it from there.
 * Until the code arrives the view shows `states.Loading`; a failed load shows `states.Failed` and is
 * tried afresh the next time the view mounts.
 */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>, states: LazyViewStates): LazyPage<P> {
  const module = lazyModule(load);

  function LazilyLoadedView(props: P) {
    const state = useLazyModule(module, states.failure);
    return viewOfLoad(state, states, (View) => <View {...props} />);
  }

  return Object.assign(LazilyLoadedView, { preload: module.preload });
}

const PAGE_STATES: LazyViewStates = { Loading: PageLoading, Failed: PageLoadFailed, failure: 'Page code failed to load' };

/**
 * A page whose code loads on first use, behind the page-sized loading state; a failed load shows the
 * error view with "Go Home".
 *
 *   [Routes.chat.name]: lazyPage(() => import('../../features/chat/views/chat_route_page').then((m) => m.ChatRoutePage)),
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  return lazyView(load, PAGE_STATES);
}

/**
 * `children` with the code of `module` once it has arrived, behind the page-sized loading state; the
 * error view with "Go Home" if it cannot load. For a page that loads its heavy libraries apart from
 * its own code, so they stay in a file of their own.
 */
export function WithPageCode<T>({ module, children }: { readonly module: LazyModule<T>; readonly children: (code: T) => ReactNode }) {
  const state = useLazyModule(module, PAGE_STATES.failure);
  return <>{viewOfLoad(state, PAGE_STATES, children)}</>;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  message: { marginTop: 16, marginBottom: 24, textAlign: 'center' },
});
