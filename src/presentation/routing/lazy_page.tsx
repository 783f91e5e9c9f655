import { useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '../../../gen_l10n/app_localizations_scope';
import { AppIconAssets } from '../../../ui_kit/src/theme/app_icon_assets';
import { AppIcons } from '../../../ui_kit/src/theme/app_icons';
import { useThemeX } from '../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../ui_kit/src/utils/screen_scale';
import { errorText, stackOf } from '../../core/exception/app_exception';
import { devLog } from '../../core/logging/dev_log';
import { recordError } from '../../core/utils/record_error';
import { GoHomeButton } from './error_view';
import { addLazyPagePreload } from './lazy_page_registry';

const ICON_SIZE = 64;

/** A page whose code loads on first use; `preload` fetches it ahead (the tests load every page so). */
export type LazyPage<P extends object> = ComponentType<P> & { readonly preload: () => Promise<ComponentType<P>> };

type LoadState<P> =
  { readonly kind: 'loading' } | { readonly kind: 'loaded'; readonly Page: ComponentType<P> } | { readonly kind: 'failed' };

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

/**
 * A page loaded through the bundler's `import()`: the web export keeps its code in a file of its own,
 * fetched when the page is first shown; a native build keeps one bundle and resolves it from there.
 * A failed load shows the error view with "Go Home" and is tried afresh the next time the page opens.
 *
 *   [Routes.chat.name]: lazyPage(() => import('../../features/chat/views/chat_route_page').then((m) => m.ChatRoutePage)),
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const preload = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (Page) => {
        loaded = Page;
        return Page;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function LazilyLoadedPage(props: P) {
    const [state, setState] = useState<LoadState<P>>(() => (loaded === null ? { kind: 'loading' } : { kind: 'loaded', Page: loaded }));
    useEffect(() => {
      if (state.kind !== 'loading') return undefined;
      let mounted = true;
      preload().then(
        (Page) => {
          if (mounted) setState({ kind: 'loaded', Page });
        },
        (error: unknown) => {
          devLog(`A page's code failed to load: ${errorText(error)}`, { name: 'lazyPage' });
          recordError(error, stackOf(error), { context: 'Page code failed to load' });
          if (mounted) setState({ kind: 'failed' });
        },
      );
      return () => {
        mounted = false;
      };
    }, [state.kind]);
    switch (state.kind) {
      case 'loading':
        return <PageLoading />;
      case 'loaded':
        return <state.Page {...props} />;
      case 'failed':
        return <PageLoadFailed />;
      default: {
        const never: never = state;
        return never;
      }
    }
  }

  addLazyPagePreload(preload);
  return Object.assign(LazilyLoadedPage, { preload });
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  message: { marginTop: 16, marginBottom: 24, textAlign: 'center' },
});
