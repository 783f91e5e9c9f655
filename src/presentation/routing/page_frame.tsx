import { View } from 'react-native';
import type { ReactNode } from 'react';

import { AppPageFrame } from '../../../ui_kit/src/theme/theme_parts';
import { ForceUpdateWrapper } from '../../core/widgets/force_update_wrapper';

/** The page's scaffold in the theme's page colour: every page gets one, even one built without content. */
export function PageFrame({ children }: { readonly children?: ReactNode }) {
  return <AppPageFrame>{children ?? <View style={{ width: 0, height: 0 }} />}</AppPageFrame>;
}

/**
 * Where the low-battery and then the recording warning listener wrap each page, innermost first;
 * the recording feature puts them here. Until then the page passes through.
 */
export function PageWarningListeners({ children }: { readonly children: ReactNode }) {
  return <>{children}</>;
}

/**
 * The wrappers around every page the router shows, innermost first: the scaffold, the warning
 * listeners and the force-update cover. The theme is the app root's, above the navigator.
 */
export function WrappedPage({ children }: { readonly children?: ReactNode }) {
  return (
    <ForceUpdateWrapper>
      <PageWarningListeners>
        <PageFrame>{children}</PageFrame>
      </PageWarningListeners>
    </ForceUpdateWrapper>
  );
}
