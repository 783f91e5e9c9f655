import { View } from 'react-native';
import type { ReactNode } from 'react';

import { AppPageFrame } from '../../../ui_kit/src/theme/theme_parts';
import { ForceUpdateWrapper } from '../../core/widgets/force_update_wrapper';
import { LowBatteryWarningListener } from '../../features/recording/views/low_battery_warning_listener';
import { RecordingWarningListener } from '../../features/recording/views/recording_warning_listener';

/** The page's scaffold in the theme's page colour: every page gets one, even one built without content. */
export function PageFrame({ children }: { readonly children?: ReactNode }) {
  return <AppPageFrame>{children ?? <View style={{ width: 0, height: 0 }} />}</AppPageFrame>;
}

/** The low-battery and then the recording warning listener wrap each page, innermost first. */
export function PageWarningListeners({ children }: { readonly children: ReactNode }) {
  return (
    <RecordingWarningListener>
      <LowBatteryWarningListener>{children}</LowBatteryWarningListener>
    </RecordingWarningListener>
  );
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
