import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppIcons } from '../../../../ui_kit/src/theme/app_icons';
import { useThemeX } from '../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../ui_kit/src/utils/screen_scale';
import { EmailVerificationIconAssets } from './email_verification_icon_assets';

const MAX_CARD_WIDTH = 420;

/** The centred card the e-mail dialogs draw themselves on, with corners of 16. */
export function EmailDialogCard({ children, testID }: { readonly children: ReactNode; readonly testID: string }) {
  const { color } = useThemeX();
  const { w, h } = useScreenScale();
  // The dialog frame takes its content's size, so the card sets its own: inset from the screen's edges.
  const width = Math.min(useWindowDimensions().width - 2 * w(24), MAX_CARD_WIDTH);
  return (
    <View style={[{ width, backgroundColor: color.primary, borderRadius: w(16), padding: w(20), gap: h(14) }]} testID={testID}>
      {children}
    </View>
  );
}

/** The title with a round close button (×) that closes the dialog without a result. */
export function EmailDialogHeader({ title, onClose }: { readonly title: string; readonly onClose: () => void }) {
  const { color, textStyle } = useThemeX();
  const { w, sp } = useScreenScale();
  return (
    <View style={[styles.header, { gap: w(12) }]}>
      <Text accessibilityRole="header" style={[textStyle.titleLarge.toStyle(sp), styles.title, { color: color.onPrimary }]}>
        {title}
      </Text>
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="email-dialog-close"
        style={[styles.close, { width: w(32), height: w(32), borderRadius: w(16), backgroundColor: color.secondary }]}
      >
        {AppIcons.svg(EmailVerificationIconAssets.close, { width: w(16), height: w(16), color: color.onPrimary })}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  close: { alignItems: 'center', justifyContent: 'center' },
});
