/*
 * Shows a button that gets the note's audio file and hands it to the platform's share, changing
 * its look between icon, spinner and Retry. One async function does the work: it finds or
 * downloads the file, shares it and reports the outcome through a message or the error state.
 * State values decide what is drawn, while two refs hold what that function must know at once:
 * whether work is already running and whether the button is still mounted.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '../../../../../../gen_l10n/app_localizations_scope';
import { AppIcons } from '../../../../../../ui_kit/src/theme/app_icons';
import type { AppAsset } from '../../../../../../ui_kit/src/theme/app_icons';
import { argbToCss } from '../../../../../../ui_kit/src/theme/argb';
import { ACCENT } from '../../../../../../ui_kit/src/theme/app_theme_color_scheme';
import { useThemeX } from '../../../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../../../ui_kit/src/utils/screen_scale';
import { errorText } from '../../../../../core/exception/app_exception';
import { shareProvider } from '../../../../../core/firebase/platform_providers';
import { devLog } from '../../../../../core/logging/dev_log';
import { useNotifier, useProviderContainer } from '../../../../../core/providers/hooks';
import { runDetached } from '../../../../../core/utils/record_error';
import { ShareResultStatus } from '../../../../../platform/ports/share';
import { globalNotificationManagerProvider } from '../../../../../shared/global_notification_manager';
import { audioFileToShare } from './audio_file_download';
import { ShareIcons } from './share_icons';

export const AUDIO_SHARE_SUBJECT = 'Audio recording';

export interface DownloadButtonProps {
  readonly localPath: string;
  /** The uploaded copy's address; empty for none. */
  readonly remoteUrl: string;
  /**
   * Colours the idle icon only; Retry takes the theme's error colour.
   */
  readonly iconColor?: string;
  readonly iconSize?: number;
  readonly icon?: AppAsset;
}

/**
 * Shares the note's audio file, downloading it first when it is not on the device; a spinner while
 * it works, Retry after a failure. Work that ends after the button left changes nothing.
 */
export function DownloadButton({ localPath, remoteUrl, iconColor, iconSize = 40, icon = ShareIcons.download }: DownloadButtonProps) {
  const l10n = useAppLocalizations();
  const { color, textStyle } = useThemeX();
  const { w, sp } = useScreenScale();
  const container = useProviderContainer();
  const messages = useNotifier(globalNotificationManagerProvider);
  const [busy, setBusy] = useState(false);
  // Any text here switches the button to Retry; the text itself goes to the log and is not drawn.
  const [error, setError] = useState<string | null>(null);
  // A ref changes at once, while `busy` changes with the next render. Two taps before that render
  // would both see `busy` as false and start two downloads.
  const busyNow = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each mount, because React's strict mode runs the cleanup and then the effect
    // once more in development, which would otherwise leave this false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const downloadAndShare = async () => {
    if (busyNow.current) return;
    busyNow.current = true;
    setBusy(true);
    // Clearing the error takes Retry off the screen, so a second attempt shows the spinner.
    setError(null);
    try {
      const file = await audioFileToShare(container, { localPath, remoteUrl });
      // The MIME type is left out when the name gives none, instead of being passed as undefined.
      const status = await container.read(shareProvider).shareFile({
        path: file.path,
        ...(file.mimeType !== undefined ? { mimeType: file.mimeType } : {}),
        subject: AUDIO_SHARE_SUBJECT,
        anchor: { x: 1, y: 1, width: 1, height: 1 },
      });
      // Only success and unavailable give a message; a dismissed share ends silently.
      if (mounted.current && status === ShareResultStatus.success) messages.showSuccess(l10n.download_shareSuccess);
      if (mounted.current && status === ShareResultStatus.unavailable) messages.showError(l10n.download_shareError);
    } catch (failure) {
      // Logged even when the button has gone; only the state change depends on it being mounted.
      devLog(`error: ${errorText(failure)}`);
      if (mounted.current) setError(errorText(failure));
    } finally {
      // Released after success and failure alike, or no later tap would get past the check at the
      // top.
      busyNow.current = false;
      if (mounted.current) setBusy(false);
    }
  };
  const onPress = () => runDetached(downloadAndShare(), 'DownloadButton.downloadAndShare');
  // With the default 40 and a screen scale of 1, the square is 40 wide and the icon, at 0.6 of it,
  // is 24.
  const size = w(iconSize);

  // Can come before the busy look, because starting work clears the error.
  if (error !== null) {
    return (
      <Pressable onPress={onPress} accessibilityRole="button" testID="download-button-retry" style={[styles.retry, { gap: w(4) }]}>
        {AppIcons.svg(ShareIcons.error, { width: w(18), height: w(18), color: color.error })}
        <Text style={[textStyle.labelMedium.toStyle(sp), { color: color.error }]}>{l10n.download_retry}</Text>
      </Pressable>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ busy }}
      testID="download-button"
      style={[styles.square, { width: size, minHeight: size }]}
    >
      {busy ? (
        <View testID="download-button-progress">
          <ActivityIndicator size="small" color={argbToCss(ACCENT)} />
        </View>
      ) : (
        AppIcons.svg(icon, { width: size * 0.6, height: size * 0.6, color: iconColor ?? color.onPrimary })
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  square: { alignItems: 'center', justifyContent: 'center' },
  retry: { flexDirection: 'row', alignItems: 'center' },
});
